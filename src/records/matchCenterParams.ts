/**
 * The parameters of route `Matchcenter_Module`, as the fixtures list and a team's recent matches
 * hand them over. Values come from the backend's fixture records as they are (text or number).
 */
export interface MatchCenterParams {
  /** The match of the score-card, team-summary and playing-eleven requests. */
  MatchId: unknown;
  TeamAID: unknown;
  TeamBID: unknown;
  /** The match number of the header line. */
  MatchNo: unknown;
  /** Passed along; not read by the match center. */
  Match_Name?: unknown;
  /** The format of the match center's requests, sent as it comes. */
  Match_Format: unknown;
  /** The competition of the team-summary and playing-eleven requests. */
  Comp_ID: unknown;
  /** "RT_Matches": the back arrow goes back; any other value: it opens `Drawer` afresh. */
  Match_Routename: MatchCenterOrigin | (string & {});
  /** The toss text; only the fixtures list passes it. */
  TossUpdate?: unknown;
}

/** Where the match center was opened from. */
export type MatchCenterOrigin = 'Dash_Matches' | 'RT_Matches';
