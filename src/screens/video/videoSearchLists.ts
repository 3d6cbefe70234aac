import type { SquadPlayerRecord, VenueRecord } from '../../records/teams';
import { playerListOf, recordsOf, textOf } from '../../services/records';

export type { SquadPlayerRecord, VenueRecord };
export { playerListOf, recordsOf, textOf };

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

/** True when no user is signed in: the stored user id is absent, empty or "0". */
export function isNoUser(userId: string | null): boolean {
  return userId === null || userId === '' || userId === '0';
}

/** True when an id was chosen (ids come as texts or numbers). */
export function isChosen(id: unknown): boolean {
  return textOf(id) !== '';
}

/**
 * The entries whose `key` contains `text`, case-insensitively, in the list's order. An entry without a
 * name matches only the empty text.
 */
export function filterByName<T extends Record<string, unknown>>(
  list: readonly T[],
  key: string,
  text: string,
) {
  const wanted = text.toUpperCase();
  return list.filter((entry) => {
    const name = entry[key];
    if (name === undefined || name === null) return wanted === '';
    return String(name).toUpperCase().includes(wanted);
  });
}
