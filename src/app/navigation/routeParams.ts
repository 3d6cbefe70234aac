import type { PlanReportViewerParams } from '../../records/planRecord';
import type { AdvancedSearchParams, CapsulePlayerParams } from '../../records/clipPlayerRecords';
import type { CloudFolderViewerParams, SelectedFolderParams } from '../../records/cloudFolders';
import type { GraphicsParams } from '../../records/graphicsParams';
import type { MatchCenterParams } from '../../records/matchCenterParams';
import type { TeamRecentMatchesParams } from '../../records/teamRecentMatchesParams';
import type { VideoPlayerParams } from '../../records/videoPlayerParams';
import type { PlayerPlaylistsParams, PlaylistDetailsParams } from '../../screens/library/libraryParams';
import type { TeamCompositionDetailsParams } from '../../screens/matches/teamcomposition/params';
import type {
  AnalyticStatsParams,
  MatchStatsVideoParams,
  PlayerProfileParams,
  RecentMatchParams,
} from '../../screens/players/playerRouteParams';
import type { VideoResultsParams } from '../../screens/video/videoResultsCards';
import type { DRAWER_ACTION_NAMES, MainRouteName, RootRouteName } from './routeNames';
import type { ScreenProps } from './types';

/** Parameters of a route that is opened without any. */
type NoParams = undefined;

/** Parameters of a route whose screen does not read them yet. */
type LooseParams = Record<string, unknown> | undefined;

/**
 * The parameters of every route, by route name. `navigate` and each screen's props are typed from
 * it, so a misspelt route or parameter name is a type error.
 */
export interface RouteParamMap {
  Splashscreen: NoParams;
  OVT_Live_Login: NoParams;
  Drawer: NoParams;
  Home_Screen: NoParams;
  Video_Search: NoParams;
  Video_Results: VideoResultsParams;
  Video_Module_All: VideoPlayerParams;
  Dashboard: NoParams;
  Matchcenter_Module: MatchCenterParams;
  Graphics_Module: GraphicsParams;
  Pointstable_Screen: NoParams;
  Playerprofile_Module: PlayerProfileParams;
  Player_Search: LooseParams;
  Playlist_Results: PlayerPlaylistsParams;
  Bookmark_list: NoParams;
  Playlist_details: PlaylistDetailsParams;
  PlayerstatsInfo_Module: LooseParams;
  GM_Playlist: NoParams;
  RecentMatch_Module: RecentMatchParams;
  AdvancedSearch_Module: AdvancedSearchParams;
  MatchStatsvideo_Module: MatchStatsVideoParams;
  Docs_Results: NoParams;
  Docs_Stats: PlanReportViewerParams;
  Capsule_Results: NoParams;
  Team_Composition: NoParams;
  Teamcomposition_Details: TeamCompositionDetailsParams;
  Calendar_Screen: LooseParams;
  Calender_details: LooseParams;
  Capsule_Details: CapsulePlayerParams;
  RT_Matches: TeamRecentMatchesParams;
  Other_Playersearch: LooseParams;
  Other_Capulse: NoParams;
  Stats_Matches: AnalyticStatsParams;
  Receivedfile_Screen: NoParams;
  AdminHome: NoParams;
  SelectedFolder: SelectedFolderParams;
  FolderPath: NoParams;
  Tour_Statistics: LooseParams;
  VideoCapsules: CloudFolderViewerParams;
  WebViewIos: CloudFolderViewerParams;
  AdminCompetition: NoParams;
  AllVideos: CloudFolderViewerParams;
  VideoPlayer: NoParams;
  WebViewPlayer: NoParams;
}

/** Every route has an entry, and every entry is a route. */
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const ROUTE_PARAMS_COVER_ROUTES: Exact<keyof RouteParamMap, MainRouteName | RootRouteName> = true;

export type RouteName = keyof RouteParamMap;

/** The names `navigate` takes: the routes and the drawer's own names. */
export type NavigableName = RouteName | keyof typeof DRAWER_ACTION_NAMES;

export type ParamsOf<Name extends NavigableName> = Name extends RouteName ? RouteParamMap[Name] : undefined;

/** The rest arguments of `navigate(name, ...)`: optional when the route may open without parameters. */
export type NavigateArgs<Name extends NavigableName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** The props of the screen of route `Name`. */
export type RouteScreenProps<Name extends RouteName> = ScreenProps<RouteParamMap[Name]>;
