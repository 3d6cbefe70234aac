/*
 * Builds the backend addresses once, when the module loads, from the root in settings. The table
 * holds them by name, and APIService joins an operation's values onto the end of an entry. What an
 * entry ends in therefore decides how the joining template has to start: after "username=" the
 * bare value follows, after SerachList2 the template must bring its own "?", and ClientList takes
 * nothing. Later changes to settings do not reach these strings. The delete-account and
 * competition-list addresses stand beside the table as exports of their own.
 */
import { settings } from './settings';

/**
 * Has to end in "/", because "api/" and "token" are appended without a separator: a root ending in
 * "cricketapi/" gives "cricketapi/api/" and "cricketapi/token". The token address is built on this
 * root and not on the api/ base.
 */
const root = settings.backendRoot;

/** The backend root followed by "api/": base of the addresses built outside the endpoint table. */
export const Orvantabase_URL = `${root}api/`;

/**
 * Joins by plain concatenation: nothing is encoded or normalised, so a path keeps exactly the
 * slashes and query text it is given. For example 'master/team?format=' yields the base followed
 * by that very text, ready for a format value. It must stay above the table, whose entries call it
 * while the module loads; a const used before its line has run throws.
 */
const api = (path: string): string => `${Orvantabase_URL}${path}`;

/** Endpoint table: each address up to the place of its operation's first value. */
export const ApiUrls = {
  // Sign-in and configuration
  UserLogin_URL: api('Cricketapp/login?username='),
  OVTRegistration_URL: api('Cricketapp/Registration_OVT?username='),
  UserRegistration_URL: api('Cricketapp/Registration?username='),
  User_Signup: api('CricketApp/signup?username='),
  Configuration_URL: api('cricketapp/Configurationjson?userid='),
  Pushnotification_URL: api('cricketapp/PushNotification?userid='),
  APP_Clienturl: api('cricketapp/ClientList'),

  // Competitions, teams and matches
  Complist_Yearwise_YU_URL: api('master/complist_yearwise?client='),
  TeamName_URL: api('master/ClientTeam?format='),
  Fixtures_URL: api('OVT/Fixtures?compid='),
  VenueSearch_URL: api('Cricketapp/Venue?CompId='),
  GP_Pointstable: api('cricketapp/pointstable?userid='),
  Competitiondata_URL: api('videoscorecard?format='),
  TeamSummary_URL: api('master/TeamSummary?format='),
  Teamplaying11_URL: api('master/playing11?format='),
  TeamComposition_Squad_URL: api('master/TeamComposition?format='),
  GC_TeamURL: api('cricketapp/groupcapsule_team?reporttype='),
  GPlayTeam: api('cricketapp/GroupModule_team?reportType='),
  GPteam_listURL: api('cricketapp/GroupPlans_team?reportType='),
  GP_RecentURL: api('cricketapp/RecentMatches_Team?clientId='),

  // Video search and clips
  SerachList_URL: api('Cricketapp/SerachList2'),
  Yu_PlayerSearch_URL: api('master/competitionid?format='),
  PlayerCompFilter_URL: api('/master/PlayerCompFilter?batsmanid='),
  PlayerVideos_URL: api('Cricketapp/VideoSearch?reportid='),
  VideoHistory_URL: api('Cricketapp/AddVideoHistory?videopath='),
  AddBookmark_URL: api('Cricketapp/Bookmark?format='),
  Othercapsulelist_URL: api('cricketapp/usercapsule?reporttype=8&trackerid='),
  PlayerSearchID_URL: api('master/tournamentId?format=t20&tournamentId=5'),

  // Players and statistics
  Player_InfoURL: api('Cricketapp/playerprofile?playerid='),
  AdcancedPlayerstats_URL: api('cricketapp/playercategory?playerid='),
  Groupcapsule_URL: api('cricketapp/groupcapsule?reporttype='),
  GroupPlay_list_URL: api('cricketapp/GroupModule_v2?reportType='),
  GroupPlans_listURL: api('cricketapp/GroupPlans?reportType='),
  Player_MatchInfoURL: api('cricketapp/playermatchinfo?playerid='),
  Player_MatchVideoURL: api('cricketapp/ballbyball?playerid='),
  Team_Playerlist_URL: api('master/PlayerTeamList?format='),
  User_Fav_player: api('Cricketapp/FavPlayer?userid='),
  Otherplayerlist_URL: api('master/OtherPlayers'),
  GP_Statsheaderwise: api('cricketapp/playerstats?userid='),
  GP_StatswiseURL: api('cricketapp/AnalyticStats?reportType='),
  GP_TourStatsheaderwise: api('cricketapp/TournamentStats?userid='),
  GP_TourStatswiseURL: api('cricketapp/TournamentStatDetails?userid='),
  EventDatelist_URL: api('cricketapp/EventDateList?userid='),
  Eventlist_URL: api('cricketapp/EventList?userid='),

  // Library
  BookMarkList_URL: api('Cricketapp/BookMarkList?userid='),
  DeleteBookMarkVideos_URL: api('Cricketapp/DeleteBookMarkVideos?bookmarkid='),
  AddBookMarkToPlayList_URL: api('Cricketapp/AddBookMarkToPlayList?bookmarkid='),
  CreatePlayList_URL: api('Cricketapp/AddPlayList?PlayerListName='),
  PlayListuser_URL: api('Cricketapp/ListOfPlayList?userid='),
  PlayList_GroupModule: api('cricketapp/GroupModule?reportType='),
  PlayList_GroupName_URL: api('cricketapp/GroupName?userid='),
  PlayList_URL: api('Cricketapp/PlayList?userid='),
  DeletePlaylist_URL: api('Cricketapp/DeletePlaylist?playlistid='),
  DeleteBookMarkToPlayList_URL: api('Cricketapp/DeletePlayListVideos?bookmarkid='),
  PlanlistUser_URL: api('cricketapp/Report?userid='),
  CapsulelistUser_URL: api('cricketapp/videocapsule?userid='),
  GP_DirectShare: api('cricketapp/directshare?userid='),
  ShareUser_URL: api('Cricketapp/ShareUser?reportid=7&userid='),
  Fromwebtoapp_Shareplaylist_URL: api('cricketapp/OVTToPlayLIstApp?userid='),

  // Token request, the api/ base and two addresses that no operation uses
  Authorization_URL: `${root}token`,
  Orvantabase_URL,
  Year_CompteamName_URL: api('master/Compettationdetails'),
  CompName_Yearwise_URL: api('master/team?format='),
} as const;

/**
 * The union of the table's keys, so a misspelt entry name fails at compile time and a new entry is
 * included by itself.
 */
export type ApiUrlName = keyof typeof ApiUrls;

/** Delete-account request of the side menu (the user id and "&isactive=0" follow). */
export const DeleteUser_URL = api('cricketapp/deleteuser?userid=');

/** The administrator's competition list (note the doubled "/" after "api/"). */
export const AdminCompetition_URL = `${Orvantabase_URL}/videofolder/getcompetition`;

/**
 * The same object as the named export, so either form of import sees the same addresses.
 */
export default ApiUrls;
