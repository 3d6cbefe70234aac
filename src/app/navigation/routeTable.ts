import type { ComponentType } from 'react';

import AdminCompetitionRoute from '../../screens/folders/AdminCompetitionScreen';
import AdminHomeRoute from '../../screens/folders/AdminHomeScreen';
import AllVideosRoute from '../../screens/folders/AllVideosScreen';
import FolderPathRoute from '../../screens/folders/FolderPathScreen';
import SelectedFolderRoute from '../../screens/folders/SelectedFolderScreen';
import VideoCapsulesRoute from '../../screens/folders/VideoCapsulesScreen';
import VideoPlayerRoute from '../../screens/folders/VideoPlayerScreen';
import WebViewIosRoute from '../../screens/folders/WebViewIosScreen';
import WebViewPlayerRoute from '../../screens/folders/WebViewPlayerScreen';
import BookmarkListRoute from '../../screens/library/BookmarkListScreen';
import PlanReportViewerRoute from '../../screens/library/PlanReportViewerScreen';
import PlanReportsRoute from '../../screens/library/PlanReportsScreen';
import PlayerPlaylistsRoute from '../../screens/library/PlayerPlaylistsScreen';
import PlaylistDetailsRoute from '../../screens/library/PlaylistDetailsScreen';
import PlaylistGroupsRoute from '../../screens/library/PlaylistGroupsScreen';
import ReceivedFilesRoute from '../../screens/library/ReceivedFilesScreen';
import SpecialVideosRoute from '../../screens/library/SpecialVideosScreen';
import DashboardRoute from '../../screens/matches/DashboardScreen';
import GraphicsRoute from '../../screens/matches/GraphicsScreen';
import MatchCenterRoute from '../../screens/matches/MatchCenterScreen';
import PointsTableRoute from '../../screens/matches/PointsTableScreen';
import TeamCompositionDetailsRoute from '../../screens/matches/TeamCompositionDetailsScreen';
import TeamCompositionRoute from '../../screens/matches/TeamCompositionScreen';
import TeamRecentMatchesRoute from '../../screens/matches/TeamRecentMatchesScreen';
import AnalyticalStatsRoute from '../../screens/players/AnalyticalStatsScreen';
import EventCalendarRoute from '../../screens/players/EventCalendarScreen';
import EventDetailsRoute from '../../screens/players/EventDetailsScreen';
import MatchStatsVideoRoute from '../../screens/players/MatchStatsVideoScreen';
import OtherPlayersRoute from '../../screens/players/OtherPlayersScreen';
import PlayerProfileRoute from '../../screens/players/PlayerProfileScreen';
import PlayerSearchRoute from '../../screens/players/PlayerSearchScreen';
import PlayerStatsInfoRoute from '../../screens/players/PlayerStatsInfoScreen';
import RecentMatchRoute from '../../screens/players/RecentMatchScreen';
import TournamentStatsRoute from '../../screens/players/TournamentStatsScreen';
import HomeRoute from '../../screens/signin/HomeScreen';
import LoginRoute from '../../screens/signin/LoginScreen';
import SplashRoute from '../../screens/signin/SplashScreen';
import AdvancedSearchPlayerRoute from '../../screens/video/AdvancedSearchPlayerScreen';
import BallVideoPlayerRoute from '../../screens/video/BallVideoPlayerScreen';
import CapsulePlayerRoute from '../../screens/video/CapsulePlayerScreen';
import GeneralVideosPlayerRoute from '../../screens/video/GeneralVideosPlayerScreen';
import VideoResultsRoute from '../../screens/video/VideoResultsScreen';
import VideoSearchRoute from '../../screens/video/VideoSearchScreen';

import type { MainRouteName, RootRouteName } from './routeNames';

type Screen = ComponentType<any>;

/** Screens of the main stack by route name. */
export const MAIN_SCREENS: Record<MainRouteName, Screen> = {
  Dashboard: DashboardRoute,
  Matchcenter_Module: MatchCenterRoute,
  Graphics_Module: GraphicsRoute,
  Video_Search: VideoSearchRoute,
  Pointstable_Screen: PointsTableRoute,
  Playerprofile_Module: PlayerProfileRoute,
  Video_Results: VideoResultsRoute,
  Home_Screen: HomeRoute,
  OVT_Live_Login: LoginRoute,
  Player_Search: PlayerSearchRoute,
  Playlist_Results: PlayerPlaylistsRoute,
  Bookmark_list: BookmarkListRoute,
  Playlist_details: PlaylistDetailsRoute,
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
