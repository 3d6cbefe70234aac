/** Routes of the root stack, in declaration order. */
export const ROOT_ROUTES = ['Splashscreen', 'OVT_Live_Login', 'Drawer'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The drawer's one screen, which holds the main stack. */
export const DRAWER_ROUTES = ['DrawerApps'] as const;

/** The drawer's built-in names and the drawer action each one stands for. */
export const DRAWER_ACTION_NAMES = {
  DrawerOpen: 'OPEN_DRAWER',
  DrawerClose: 'CLOSE_DRAWER',
  DrawerToggle: 'TOGGLE_DRAWER',
} as const;

/** Routes of the main stack, in declaration order. */
export const MAIN_ROUTES = [
  'Dashboard',
  'Matchcenter_Module',
  'Graphics_Module',
  'Video_Search',
  'Pointstable_Screen',
  'Playerprofile_Module',
  'Video_Results',
  'Home_Screen',
  'OVT_Live_Login',
  'Player_Search',
  'Playlist_Results',
  'Bookmark_list',
  'Playlist_details',
  'Video_Module_All',
  'PlayerstatsInfo_Module',
  'GM_Playlist',
  'RecentMatch_Module',
  'AdvancedSearch_Module',
  'MatchStatsvideo_Module',
  'Docs_Results',
  'Docs_Stats',
  'Capsule_Results',
  'Team_Composition',
  'Teamcomposition_Details',
  'Calendar_Screen',
  'Calender_details',
  'Capsule_Details',
  'RT_Matches',
  'Other_Playersearch',
  'Other_Capulse',
  'Stats_Matches',
  'Receivedfile_Screen',
  'AdminHome',
  'SelectedFolder',
  'FolderPath',
  'Tour_Statistics',
  'VideoCapsules',
  'WebViewIos',
  'AdminCompetition',
  'AllVideos',
  'VideoPlayer',
  'WebViewPlayer',
] as const;
export type MainRouteName = (typeof MAIN_ROUTES)[number];

/** Main-stack routes on which no swipe opens the side menu. */
export const DRAWER_LOCKED_ROUTES: ReadonlySet<string> = new Set<MainRouteName>([
  'Matchcenter_Module',
  'Graphics_Module',
  'Playerprofile_Module',
  'Video_Results',
  'Home_Screen',
  'OVT_Live_Login',
  'Player_Search',
]);

/** Back on these routes asks to close the app. */
export const EXIT_CONFIRM_ROUTES: ReadonlySet<string> = new Set([
  'Dashboard',
  'OVT_Live_Login',
  'Splashscreen',
  'Home_Screen',
]);

/** These screens handle the back button themselves. */
export const SELF_BACK_ROUTES: ReadonlySet<string> = new Set(['Stats_Matches', 'Tour_Statistics']);

/** Routes shown in any orientation; every other route is kept portrait. */
export const FREE_ORIENTATION_ROUTES: ReadonlySet<string> = new Set([
  'Video_Module_All',
  'Tour_Statistics',
  'Stats_Matches',
]);
