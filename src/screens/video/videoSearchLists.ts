import type { SquadPlayerRecord, VenueRecord } from '../../records/teams';
import { filterByName, isChosen, isNoUser, playerListOf, recordsOf, textOf } from '../../services/records';

export type { SquadPlayerRecord, VenueRecord };
export { filterByName, isChosen, isNoUser, playerListOf, recordsOf, textOf };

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
