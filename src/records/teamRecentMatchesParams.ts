/** The parameters of route `RT_Matches`: one team's recent matches in one competition. */
export interface TeamRecentMatchesParams {
  /** The team's id, sent as `teamId`. */
  TC_Team_ID: unknown;
  /** The competition's id, sent as `compId`. */
  TC_Comp_ID: unknown;
  /** The title of the header bar (the team's name). */
  Header_Title: unknown;
}
