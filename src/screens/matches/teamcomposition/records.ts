/** One competition of the client, as the competition list gives it. */
export interface CompetitionRecord {
  CompID?: unknown;
  CompName?: unknown;
  Year?: unknown;
  Format?: unknown;
  matchtype?: unknown;
  [field: string]: unknown;
}

/** One team of a competition. */
export interface TeamRecord {
  team_id?: unknown;
  teamname?: unknown;
  TeamImage?: unknown;
  Format?: unknown;
  [field: string]: unknown;
}

/** One player of a squad. */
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

/** One player of a match's eleven. */
export interface ElevenPlayerRecord {
  Player?: unknown;
  PlayerRole?: unknown;
  Playerid?: unknown;
  [field: string]: unknown;
}

/** One match of a team's playing elevens. */
export interface PlayingElevenRecord {
  Matchno?: unknown;
  Date?: unknown;
  Matchname?: unknown;
  Result?: unknown;
  Players?: unknown;
  In?: unknown;
  Out?: unknown;
  [field: string]: unknown;
}

/** An entry of the format picker: the format in upper case, twice. */
export interface FormatEntry {
  label: string;
  Format: string;
  [field: string]: unknown;
}
