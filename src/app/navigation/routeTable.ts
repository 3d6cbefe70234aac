/*
 * Decides which component stands behind the route names, in one table per stack. Most components
 * wrap a dynamic import in lazyScreen, while the splash and the login are imported directly and
 * given a preload step with withPreload. Both tables are Records over the route name types, so a
 * name left without a screen is a type error. The wrapped constants are built while the module
 * loads, so they have to stand above the tables that read them.
 */
import type { ComponentType } from 'react';

import LoginRouteScreen from '../../screens/signin/LoginScreen';
import SplashRouteScreen from '../../screens/signin/SplashScreen';
import { opensLoginAtStart, readUserId } from '../../session/signInRecord';
import { lazyScreen, schedulePreload, withPreload } from './lazyScreen';
import type { MainRouteName, RootRouteName } from './routeNames';

// Every screen but the splash and the login is fetched when first shown or preloaded (lazyScreen).

const AdminCompetitionRoute = lazyScreen(() => import('../../screens/folders/AdminCompetitionScreen'));
/**
 * The path is written out as a literal inside import() because the bundler finds the module by
 * reading the source; a path assembled at run time could not be resolved.
 */
const AdminHomeRoute = lazyScreen(() => import('../../screens/folders/AdminHomeScreen'));
const AllVideosRoute = lazyScreen(() => import('../../screens/folders/AllVideosScreen'));
const FolderPathRoute = lazyScreen(() => import('../../screens/folders/FolderPathScreen'));
const SelectedFolderRoute = lazyScreen(() => import('../../screens/folders/SelectedFolderScreen'));
const VideoCapsulesRoute = lazyScreen(() => import('../../screens/folders/VideoCapsulesScreen'));
/**
 * Registered as VideoPlayer. The ball video player is a different component, BallVideoPlayerRoute,
 * and its route is Video_Module_All.
 */
const VideoPlayerRoute = lazyScreen(() => import('../../screens/folders/VideoPlayerScreen'));
const WebViewIosRoute = lazyScreen(() => import('../../screens/folders/WebViewIosScreen'));
const WebViewPlayerRoute = lazyScreen(() => import('../../screens/folders/WebViewPlayerScreen'));
const BookmarkListRoute = lazyScreen(() => import('../../screens/library/BookmarkListScreen'));
/**
 * Route and component names differ here: this one opens as Docs_Stats and needs
 * PlanReportViewerParams, while PlanReportsRoute opens as Docs_Results without parameters.
 */
const PlanReportViewerRoute = lazyScreen(() => import('../../screens/library/PlanReportViewerScreen'));
const PlanReportsRoute = lazyScreen(() => import('../../screens/library/PlanReportsScreen'));
const PlayerPlaylistsRoute = lazyScreen(() => import('../../screens/library/PlayerPlaylistsScreen'));
const PlaylistDetailsRoute = lazyScreen(() => import('../../screens/library/PlaylistDetailsScreen'));
const PlaylistGroupsRoute = lazyScreen(() => import('../../screens/library/PlaylistGroupsScreen'));
const ReceivedFilesRoute = lazyScreen(() => import('../../screens/library/ReceivedFilesScreen'));
const SpecialVideosRoute = lazyScreen(() => import('../../screens/library/SpecialVideosScreen'));
const DashboardRoute = lazyScreen(() => import('../../screens/matches/DashboardScreen'));
const GraphicsRoute = lazyScreen(() => import('../../screens/matches/GraphicsScreen'));
const MatchCenterRoute = lazyScreen(() => import('../../screens/matches/MatchCenterScreen'));
const PointsTableRoute = lazyScreen(() => import('../../screens/matches/PointsTableScreen'));
const TeamCompositionDetailsRoute = lazyScreen(
  () => import('../../screens/matches/TeamCompositionDetailsScreen'),
);
const TeamCompositionRoute = lazyScreen(() => import('../../screens/matches/TeamCompositionScreen'));
const TeamRecentMatchesRoute = lazyScreen(() => import('../../screens/matches/TeamRecentMatchesScreen'));
const AnalyticalStatsRoute = lazyScreen(() => import('../../screens/players/AnalyticalStatsScreen'));
const EventCalendarRoute = lazyScreen(() => import('../../screens/players/EventCalendarScreen'));
/**
 * Its route name is spelt Calender_details, while EventCalendarRoute's is Calendar_Screen. Callers
 * must keep those exact spellings, since the reducer ignores an undeclared name.
 */
const EventDetailsRoute = lazyScreen(() => import('../../screens/players/EventDetailsScreen'));
const MatchStatsVideoRoute = lazyScreen(() => import('../../screens/players/MatchStatsVideoScreen'));
const OtherPlayersRoute = lazyScreen(() => import('../../screens/players/OtherPlayersScreen'));
const PlayerProfileRoute = lazyScreen(() => import('../../screens/players/PlayerProfileScreen'));
const PlayerSearchRoute = lazyScreen(() => import('../../screens/players/PlayerSearchScreen'));
const PlayerStatsInfoRoute = lazyScreen(() => import('../../screens/players/PlayerStatsInfoScreen'));
const RecentMatchRoute = lazyScreen(() => import('../../screens/players/RecentMatchScreen'));
const TournamentStatsRoute = lazyScreen(() => import('../../screens/players/TournamentStatsScreen'));
/**
 * Home is the first route of the main stack, so it shows as soon as a drawer is pushed. That is
 * why both the splash and the login fetch it early.
 */
const HomeRoute = lazyScreen(() => import('../../screens/signin/HomeScreen'));
const AdvancedSearchPlayerRoute = lazyScreen(() => import('../../screens/video/AdvancedSearchPlayerScreen'));
/**
 * Shared by the route Video_Module_All and by opensBallPlayer, so a preload and the later
 * navigation use the same lazy component.
 */
const BallVideoPlayerRoute = lazyScreen(() => import('../../screens/video/BallVideoPlayerScreen'));
const CapsulePlayerRoute = lazyScreen(() => import('../../screens/video/CapsulePlayerScreen'));
const GeneralVideosPlayerRoute = lazyScreen(() => import('../../screens/video/GeneralVideosPlayerScreen'));
const VideoResultsRoute = lazyScreen(() => import('../../screens/video/VideoResultsScreen'));
const VideoSearchRoute = lazyScreen(() => import('../../screens/video/VideoSearchScreen'));

/**
 * The props are any because the screens take different parameters and one Record value type has to
 * fit them all. Parameters are checked through RouteParamMap instead, so a screen put under the
 * wrong name in these tables still compiles.
 */
type Screen = ComponentType<any>;

// The splash and the login are in the first load. On a signed-in start the splash fetches home, its
// next screen, at once; the login fetches the others once it is shown, home first.
const preloadHome = () => void HomeRoute.preload().catch(() => undefined);
const SplashRoute = withPreload(SplashRouteScreen, () => {
  // The id is read asynchronously and the promise is not awaited, so this callback returns before
  // the read ends.
  void readUserId().then((userId) => {
    // A start that opens the login skips this fetch, because LoginRoute schedules home itself.
    // preloadHome swallows a failed fetch, since a preload is only a head start and must not
    // surface as an unhandled rejection.
    if (!opensLoginAtStart(userId)) preloadHome();
  });
});
/**
 * The wrapped component stands under OVT_Live_Login in both tables, so the preloads are scheduled
 * whether the root stack or the main stack shows the login.
 */
const LoginRoute = withPreload(LoginRouteScreen, () => schedulePreload(HomeRoute));

/** A screen that opens the ball video player fetches the player's code as it shows, ahead of the tap. */
const opensBallPlayer = (route: Screen) =>
  withPreload(route, () => void BallVideoPlayerRoute.preload().catch(() => undefined));

/** Screens of the main stack by route name. */
export const MAIN_SCREENS: Record<MainRouteName, Screen> = {
  Dashboard: DashboardRoute,
  Matchcenter_Module: opensBallPlayer(MatchCenterRoute),
  Graphics_Module: GraphicsRoute,
  Video_Search: VideoSearchRoute,
  Pointstable_Screen: PointsTableRoute,
  Playerprofile_Module: PlayerProfileRoute,
  Video_Results: opensBallPlayer(VideoResultsRoute),
  Home_Screen: HomeRoute,
  OVT_Live_Login: LoginRoute,
  Player_Search: PlayerSearchRoute,
  Playlist_Results: PlayerPlaylistsRoute,
  Bookmark_list: opensBallPlayer(BookmarkListRoute),
  Playlist_details: opensBallPlayer(PlaylistDetailsRoute),
  Video_Module_All: BallVideoPlayerRoute,
  PlayerstatsInfo_Module: PlayerStatsInfoRoute,
  GM_Playlist: PlaylistGroupsRoute,
  RecentMatch_Module: RecentMatchRoute,
  AdvancedSearch_Module: AdvancedSearchPlayerRoute,
  MatchStatsvideo_Module: MatchStatsVideoRoute,
  Docs_Results: PlanReportsRoute,
  Docs_Stats: PlanReportViewerRoute,
  Capsule_Results: SpecialVideosRoute,
  Team_Composition: TeamCompositionRoute,
  Teamcomposition_Details: TeamCompositionDetailsRoute,
  Calendar_Screen: EventCalendarRoute,
  Calender_details: EventDetailsRoute,
  Capsule_Details: CapsulePlayerRoute,
  RT_Matches: TeamRecentMatchesRoute,
  Other_Playersearch: OtherPlayersRoute,
  Other_Capulse: GeneralVideosPlayerRoute,
  Stats_Matches: AnalyticalStatsRoute,
  Receivedfile_Screen: ReceivedFilesRoute,
  AdminHome: AdminHomeRoute,
  SelectedFolder: SelectedFolderRoute,
  FolderPath: FolderPathRoute,
  Tour_Statistics: TournamentStatsRoute,
  VideoCapsules: VideoCapsulesRoute,
  WebViewIos: WebViewIosRoute,
  AdminCompetition: AdminCompetitionRoute,
  AllVideos: AllVideosRoute,
  VideoPlayer: VideoPlayerRoute,
  WebViewPlayer: WebViewPlayerRoute,
};

/** Screens of the root stack; `Drawer` is the drawer navigator itself. */
export const ROOT_SCREENS: Record<Exclude<RootRouteName, 'Drawer'>, Screen> = {
  Splashscreen: SplashRoute,
  OVT_Live_Login: LoginRoute,
};
