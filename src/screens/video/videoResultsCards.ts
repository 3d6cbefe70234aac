import { color } from '../../theme';
import { isRecord, type ClipRecord } from './clipRecord';
import { recordsOf, textOf as text } from './videoSearchLists';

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

/** A clip field as a card shows it: a text or number as received, anything else as nothing. */
export function cardText(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The runs badge: "Out" for a dismissal ball, else the runs as received. */
export function runsText(clip: ClipRecord): string {
  return text(clip.Dismissal) === '1' ? 'Out' : String(cardText(clip.Runs));
}

/** The clip's bookmark colour, gold for none. */
export function runsColour(clip: ClipRecord): string {
  const code = text(clip.colourcode);
  if (code === '1') return color.Font_Fav1;
  if (code === '2') return color.Font_Fav2;
  return color.Font_GOLD;
}
