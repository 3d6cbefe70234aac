/** The folder mapping's records: users and groups in one list, mapped ids and the texts sent. */
import { isRecord, textOf } from '../../services/records';

/** A user or a group in the one list of the users-and-groups window. */
export interface MappingEntry {
  user_id: number;
  user_name: string;
  group: boolean;
}

export interface FolderPlayer {
  Playerid: unknown;
  Name: unknown;
  [key: string]: unknown;
}

const wholeNumber = (value: unknown): number | null => {
  const text = textOf(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  return Number(text);
};

/**
 * The users and groups of a `getUsersAPI` answer ([users, groups]) as one list: the groups first,
 * last to first, then the users, last to first. Items without a usable id are left out.
 */
export function mappingEntries(answer: unknown): MappingEntry[] {
  if (!Array.isArray(answer)) return [];
  const entries: MappingEntry[] = [];
  for (const list of answer) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!isRecord(item)) continue;
      const group = item.user_id === undefined;
      const id = wholeNumber(group ? item.GroupID : item.user_id);
      if (id === null) continue;
      entries.push({ user_id: id, user_name: textOf(group ? item.GroupName : item.user_name), group });
    }
  }
  return entries.reverse();
}

/** The players of a `getPlayersAPI` answer. */
export function folderPlayers(answer: unknown): FolderPlayer[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as FolderPlayer[]) : [];
}

/** The player whose name is the player folder's, in any case; none for an empty folder name. */
export function playerOfFolder(players: FolderPlayer[], folderPlayer: string): FolderPlayer | null {
  const wanted = folderPlayer.toLowerCase();
  if (wanted === '') return null;
  return players.find((player) => textOf(player.Name).toLowerCase() === wanted) ?? null;
}

/** The ids of a stored "|"-joined list; parts that are not whole numbers are dropped. */
export function idsOf(text: unknown): number[] {
  if (text === null || text === undefined) return [];
  return textOf(text)
    .split('|')
    .map(wholeNumber)
    .filter((id): id is number => id !== null);
}

/** The existing mapping of a `getAlreadyMappedUsersIdAPI` answer; null on failure. */
export function mappedIds(answer: unknown): { users: number[]; groups: number[] } | null {
  if (answer === 'Error' || !Array.isArray(answer)) return null;
  const first: unknown = answer[0];
  if (!isRecord(first)) return { users: [], groups: [] };
  return { users: idsOf(first.Userid), groups: idsOf(first.GroupID) };
}

/**
 * True when the save's answer says it was stored: anything but the failure value, except a body that
 * began as JSON or a page and could not be read (the client hands such a body on as its text).
 */
export function isSaved(answer: unknown): boolean {
  if (answer === 'Error') return false;
  return !(typeof answer === 'string' && /^\s*[[{<]/.test(answer));
}

/** The id text sent: one id alone, several joined by "|", none as "". */
export function idText(ids: number[]): string {
  return ids.filter((id) => Number.isFinite(id)).join('|');
}

/** Adds the id when it is not chosen yet, else removes it. */
export function toggled(ids: number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** Entries whose names hold the search text, in any case. */
export function searchByText<T>(list: T[], name: (item: T) => unknown, text: string): T[] {
  const wanted = text.toLowerCase();
  return list.filter((item) => textOf(name(item)).toLowerCase().includes(wanted));
}
