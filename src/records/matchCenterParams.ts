/** Where the match center was opened from: its back arrow returns there. */
export type MatchCenterOrigin = 'Dash_Matches' | 'RT_Matches';

/** Navigation parameters of route `Matchcenter_Module`. */
export interface MatchCenterParams {
  /** Sent as `matchid` by all three requests. */
  MatchId: string | number;
  /** Sent as `compid` by the team-summary and playing-eleven requests. */
  Comp_ID: string | number;
  /** Sent as `format`, as it comes. */
  Match_Format: string;
  /** The two teams; they split the playing elevens into the summary's columns. */
  TeamAID: string | number;
  TeamBID: string | number;
  /** First item of the header's second line. */
  MatchNo: string | number;
  /** Last band of the summary; absent when the caller has none. */
  TossUpdate?: string;
  /** "RT_Matches": back goes to the previous screen; any other value opens a fresh drawer. */
  Match_Routename: MatchCenterOrigin | string;
  /** Passed by the fixtures list; not read. */
  Match_Name?: string;
}
