/*
 * Pins the route name lists against a second copy written out by hand, so a route renamed, moved,
 * added or dropped in routeNames must be changed here too. One table of name and lock pairs serves
 * both checks: the first reads its names in order, the second only the rows marked locked.
 */
import { DRAWER_LOCKED_ROUTES, MAIN_ROUTES, ROOT_ROUTES } from './routeNames';

// The routes as the app's screens and links name them, in declaration order; "locked" keeps the
// side menu shut while the route is shown.
const MAIN: [string, 'locked' | ''][] = [
  ['Dashboard', ''],
  ['Matchcenter_Module', 'locked'],
  ['Graphics_Module', 'locked'],
  ['Video_Search', ''],
  ['Pointstable_Screen', ''],
  ['Playerprofile_Module', 'locked'],
  ['Video_Results', 'locked'],
  ['Home_Screen', 'locked'],
  ['OVT_Live_Login', 'locked'],
  ['Player_Search', 'locked'],
  ['Playlist_Results', ''],
  ['Bookmark_list', ''],
  ['Playlist_details', ''],
  ['Video_Module_All', ''],
  ['PlayerstatsInfo_Module', ''],
  ['GM_Playlist', ''],
  ['RecentMatch_Module', ''],
  ['AdvancedSearch_Module', ''],
  ['MatchStatsvideo_Module', ''],
  ['Docs_Results', ''],
  ['Docs_Stats', ''],
  ['Capsule_Results', ''],
  ['Team_Composition', ''],
  ['Teamcomposition_Details', ''],
  ['Calendar_Screen', ''],
  ['Calender_details', ''],
  ['Capsule_Details', ''],
  ['RT_Matches', ''],
  ['Other_Playersearch', ''],
  ['Other_Capulse', ''],
  ['Stats_Matches', ''],
  ['Receivedfile_Screen', ''],
  ['AdminHome', ''],
  ['SelectedFolder', ''],
  ['FolderPath', ''],
  ['Tour_Statistics', ''],
  ['VideoCapsules', ''],
  ['WebViewIos', ''],
  ['AdminCompetition', ''],
  ['AllVideos', ''],
  ['VideoPlayer', ''],
  ['WebViewPlayer', ''],
];

describe('route table', () => {
  it('declares the root stack and the main stack with these names, in this order', () => {
    // OVT_Live_Login is declared in both the root stack and the main stack.
    expect([...ROOT_ROUTES]).toEqual(['Splashscreen', 'OVT_Live_Login', 'Drawer']);
    expect([...MAIN_ROUTES]).toEqual(MAIN.map(([name]) => name));
  });

  it('locks the side menu on exactly the locked routes', () => {
    // Order carries no meaning in the lock set, so both sides are sorted, and one extra or missing
    // lock fails; the table marks seven.
    expect([...DRAWER_LOCKED_ROUTES].sort()).toEqual(
      MAIN.filter(([, lock]) => lock === 'locked')
        .map(([name]) => name)
        .sort(),
    );
  });
});
