import { isRecord, recordsOf } from '../../services/records';

export { filterByName, isChosen, isNoUser, recordsOf, textOf } from '../../services/records';

/** One player of a squad list; this form reads only the id and the name. */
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

/** One entry of a search list: the general search categories or the bowler types. */
export interface SearchListRecord {
  SearchList?: unknown;
  Bowlingtypeid?: unknown;
  [field: string]: unknown;
}

/** One tournament of the chosen players. */
export interface PlayerCompetitionRecord {
  id?: unknown;
  name?: unknown;
  Year?: unknown;
  [field: string]: unknown;
}

/** The records under an answer's `player` key. */
export function playerListOf<T extends object>(answer: unknown): T[] {
  return recordsOf<T>(isRecord(answer) ? answer.player : undefined);
}

