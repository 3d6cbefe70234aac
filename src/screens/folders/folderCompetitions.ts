import { Orvantabase_URL } from '../../services/ApiUrls';
import { httpRequest } from '../../services/http';
import { isRecord } from '../../services/records';
import type { FolderCompetitionRecord } from '../../records/cloudFolders';

/** The competitions that have video folders; any failure gives none. */
export async function getFolderCompetitions(): Promise<FolderCompetitionRecord[]> {
  const result = await httpRequest(`${Orvantabase_URL}/videofolder/getcompetition`);
  if (!result.ok || !Array.isArray(result.data)) return [];
  return result.data
    .filter(isRecord)
    .map((record) => ({ ...record, compid: record.compid, compname: record.compname }));
}

/** The competition's name as text ("" when it has none). */
export function competitionName(record: unknown): string {
  if (!isRecord(record)) return '';
  const name = record.compname;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The competitions whose names hold the search text, in any case; an empty text keeps all. */
export function searchCompetitions(
  records: FolderCompetitionRecord[],
  text: string,
): FolderCompetitionRecord[] {
  const wanted = text.toLowerCase();
  return records.filter((record) => competitionName(record).toLowerCase().includes(wanted));
}
