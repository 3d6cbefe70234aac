/** Parameters of the players' routes: the profile, recent innings, analytic statistics, one innings. */

/** The batting or bowling tab of the profile and of "My Performance". */
export type CareerTab = 'Batting_Info' | 'Bowling_Stats';

/** `Playerprofile_Module`: the first two keys are read; callers put in the others. */
export interface PlayerProfileParams {
  PlayerId_Graphicsmodules?: unknown;
  StatusFlag_Graphicsmodules?: string;
  CompetitionID_Graphicsmodules?: unknown;
  InningsFlag_Graphicsmodules?: unknown;
  CompetitiondataList_Graphicsmodules?: unknown;
  PlayerId?: unknown;
}

/** `RecentMatch_Module`. `Player_Format` is carried along and not read. */
export interface RecentMatchParams {
  PlayerId_Stats?: unknown;
  PlayerId_Name?: unknown;
  PlayerId_Tab?: unknown;
  Player_Format?: string;
}

/** `Stats_Matches`: `Player_Type` "1" batting, "2" bowling. */
export interface AnalyticStatsParams {
  PlayerId_Stats?: unknown;
  PlayerId_Name?: unknown;
  Player_Type?: '1' | '2';
}

/** `MatchStatsvideo_Module`: one player's balls in one match. */
export interface MatchStatsVideoParams {
  MatchPlayerID?: unknown;
  MatchID?: unknown;
  Match_Format?: unknown;
  /** true or 1: the balls faced; anything else: the balls bowled. */
  Match_statusflag?: unknown;
  MatchPlayer_Name?: unknown;
  MatchPlayer_Runs?: unknown;
  MatchPlayer_Balls?: unknown;
  MatchPlayer_SR?: unknown;
}
