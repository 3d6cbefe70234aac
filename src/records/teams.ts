/** One team of a competition's team list. */
export interface TeamRecord {
  team_id?: unknown;
  teamname?: unknown;
  TeamImage?: unknown;
  Format?: unknown;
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

/** One player of a squad list. */
export interface SquadPlayerRecord {
  player_id?: unknown;
  playername?: unknown;
  [field: string]: unknown;
}

/** One venue of the venue list. */
export interface VenueRecord {
  Venue?: unknown;
  StadiumID?: unknown;
  [field: string]: unknown;
}
