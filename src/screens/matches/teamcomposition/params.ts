/** Parameters of `Teamcomposition_Details`: the team and competition, and the squad's format. */
export interface TeamCompositionDetailsParams {
  Competition_ID?: unknown;
  Team_ID?: unknown;
  Team_Name?: unknown;
  Match_Formattype?: unknown;
  /** Set by the home screen; not read. */
  Status_Flag?: unknown;
}
