/** The player profile's records: the profile answer, the groups by type and what the rows open. */
import { isRecord } from '../../../services/records';
import type { FolderToken } from '../../../records/cloudFolders';
import type { CareerTab } from '../playerRouteParams';

export type Row = Record<string, unknown>;

/** The profile answer: the player, his batting rows and his bowling rows (matched by position). */
export interface PlayerProfile {
  player: Row | null;
  batting: Row[];
  bowling: Row[];
}

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Reads a `get_PlayerInfo` answer; anything else reads as a profile without a player. */
export function readProfile(answer: unknown): PlayerProfile {
  if (!Array.isArray(answer)) return { player: null, batting: [], bowling: [] };
  const first: unknown = Array.isArray(answer[0]) ? answer[0][0] : undefined;
  return { player: isRecord(first) ? first : null, batting: rowsOf(answer[1]), bowling: rowsOf(answer[2]) };
}

/** A player who bowls has a `bowlingtypeid`; null or none means no bowling figures. */
export function bowls(player: Row | null): boolean {
  return player !== null && player.bowlingtypeid !== null && player.bowlingtypeid !== undefined;
}

export type GroupKind = 'Capsule' | 'PlaylistItems' | 'Plans';
export type ItemType = 'Batting' | 'Bowling';

/** Where each kind of group keeps its items and its heading. */
export const GROUP_SHAPES: Record<GroupKind, { items: string; title: string }> = {
  Capsule: { items: 'capsule', title: 'Title' },
  PlaylistItems: { items: 'PlaylistItems', title: 'Category' },
  Plans: { items: 'PlanList', title: 'Category' },
};

export interface GroupsByType {
  batting: Row[];
  bowling: Row[];
}

/**
 * Splits a group answer by its items' `Type`: a group stands under a tab once, at its first item of
 * that tab's type, in the server's order. Throws on an answer that is not a list of groups with
 * their item lists.
 */
export function groupByType(answer: unknown, kind: GroupKind): GroupsByType {
  if (!Array.isArray(answer)) throw new Error(`${kind} groups: not a list`);
  const key = GROUP_SHAPES[kind].items;
  const batting: Row[] = [];
  const bowling: Row[] = [];
  for (const group of answer) {
    const items: unknown = isRecord(group) ? group[key] : undefined;
    if (!isRecord(group) || !Array.isArray(items)) throw new Error(`${kind} group without ${key}`);
    for (const item of items) {
      const type = isRecord(item) ? item.Type : undefined;
      if (type === 'Batting' && !batting.includes(group)) batting.push(group);
      if (type === 'Bowling' && !bowling.includes(group)) bowling.push(group);
    }
  }
  return { batting, bowling };
}

/** A group's items of one type, in order, each once. */
export function itemsOfType(items: unknown, type: ItemType): Row[] {
  if (!Array.isArray(items)) return [];
  const kept: Row[] = [];
  for (const item of items) {
    if (isRecord(item) && item.Type === type && !kept.includes(item)) kept.push(item);
  }
  return kept;
}

export const tabType = (tab: CareerTab): ItemType => (tab === 'Batting_Info' ? 'Batting' : 'Bowling');

/** The folder answer's first entry name, or null for "Error", an empty list or a malformed answer. */
export function firstFolderName(answer: unknown): string | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  if (!isRecord(first)) return null;
  return typeof first.FolderName === 'string' ? first.FolderName : String(first.FolderName ?? '');
}

/** The capsule player's parameters as the profile sends them. */
export type CapsuleGroupParams = {
  Video_RouteName: 'Capsule' | 'PlaylistItems';
  Video_Listarray: Row[];
  Video_Header: unknown;
  Header_Title: string;
};

/** The plan report viewer's parameters as the profile sends them. */
export type PlanGroupParams = {
  Video_Listarray: Row[];
  Video_RouteName: 'Plans';
  Video_Header: unknown;
  Header_Title: string;
};

/** The route and parameters a group row opens: plans the report viewer, the rest the capsule player. */
export function groupTarget(
  title: unknown,
  items: unknown,
  kind: GroupKind,
  type: ItemType,
  playerName: string,
):
  | { route: 'Docs_Stats'; params: PlanGroupParams }
  | { route: 'Capsule_Details'; params: CapsuleGroupParams } {
  const Video_Listarray = itemsOfType(items, type);
  if (kind === 'Plans') {
    return {
      route: 'Docs_Stats',
      params: { Video_Listarray, Video_RouteName: 'Plans', Video_Header: title, Header_Title: playerName },
    };
  }
  return {
    route: 'Capsule_Details',
    params: { Video_RouteName: kind, Video_Listarray, Video_Header: title, Header_Title: playerName },
  };
}

/** The folder viewer's route on this platform. */
export function folderViewerRoute(os: string): 'WebViewIos' | 'VideoCapsules' {
  return os === 'ios' ? 'WebViewIos' : 'VideoCapsules';
}

/** The authorisation kept from a `tokenAuthAPI` answer; "Error" or a malformed answer keep none. */
export function folderToken(answer: unknown): FolderToken | null {
  if (!isRecord(answer)) return null;
  return { token: answer.authorizationToken, url: answer.apiUrl };
}
