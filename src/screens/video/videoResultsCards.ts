import { isRecord, type ClipRecord } from '../../records/clipRecord';
import { recordsOf, textOf as text } from '../../services/records';

export { cardText, runsColour, runsText } from '../../records/clipCard';

/** The criteria the video search form hands the result list. */
export interface VideoResultsParams {
  MatchCompID?: unknown;
  MatchPlayerID?: unknown;
  MatchPlayerName?: unknown;
  MatchBowlerID?: unknown;
  MatchBowlerName?: unknown;
  MatchFielderID?: unknown;
  Match_Format?: unknown;
  Report_Id?: unknown;
  GenerallistName?: unknown;
  BowlerTypeID?: unknown;
  /** Paging offset of the request; the form does not set it, so the first page is asked for. */
  MatchPlayerRoutename?: unknown;
}

/** The clips of an answer's `Data` list; an answer without one holds no clips. */
export function clipsOf(answer: unknown): ClipRecord[] {
  return recordsOf<ClipRecord>(isRecord(answer) ? answer.Data : undefined);
}

/** The title that names the search: batsman, bowler and general search, joined as they are. */
export function resultsTitle(params: VideoResultsParams): string {
  const batsman = text(params.MatchPlayerName);
  const bowler = text(params.MatchBowlerName);
  const general = text(params.GenerallistName);
  if (bowler !== '' && general !== '') return `${batsman} v ${bowler} - ${general}`;
  if (bowler === '') return `${batsman} - ${general}`;
  return `${batsman} v ${bowler}`;
}

/** "N Videos Found", or nothing when there are no clips. */
export function countText(count: number): string {
  return count > 0 ? `${count} Videos Found` : '';
}
