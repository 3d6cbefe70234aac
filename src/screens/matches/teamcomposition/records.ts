export type { CompetitionRecord, SquadPlayerRecord, TeamRecord } from '../../../records/teams';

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
