import { color } from '../../theme';
import type { ClipRecord } from './clipRecord';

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

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The clips of an answer's `Data` list; an answer without one holds no clips. */
export function clipsOf(answer: unknown): ClipRecord[] {
  const data = isRecord(answer) ? answer.Data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as ClipRecord[]) : [];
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

/** The runs badge: "Out" for a dismissal ball, else the runs as received. */
export function runsText(clip: ClipRecord): string {
  return text(clip.Dismissal) === '1' ? 'Out' : text(clip.Runs);
}

/** The clip's bookmark colour, gold for none. */
export function runsColour(clip: ClipRecord): string {
  const code = text(clip.colourcode);
  if (code === '1') return color.Font_Fav1;
  if (code === '2') return color.Font_Fav2;
  return color.Font_GOLD;
}
