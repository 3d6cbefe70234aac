/** One team of a competition's team list. */
export interface TeamRecord {
  team_id?: unknown;
  teamname?: unknown;
  TeamImage?: unknown;
  Format?: unknown;
  [field: string]: unknown;
}

/** One competition of the configuration record's `Player` list. */
export interface CompetitionRecord {
  CompName?: unknown;
  matchtype?: unknown;
  CompID?: unknown;
  Year?: unknown;
  Format?: unknown;
  [field: string]: unknown;
}

/** One player of a squad list; squads also carry the styles, the picture and the availability. */
export interface SquadPlayerRecord {
  player_id?: unknown;
  playername?: unknown;
  battingtype?: unknown;
  bowlingtype?: unknown;
  PlayerImage?: unknown;
  /** The text "false" marks a player who is not available. */
  Player_Availabe?: unknown;
  [field: string]: unknown;
}

/** One venue of the venue list. */
export interface VenueRecord {
  Venue?: unknown;
  StadiumID?: unknown;
  [field: string]: unknown;
}
