import { isRecord, recordsOf } from '../../../services/records';

export type GroupKind = 'Capsule' | 'PlaylistItems' | 'Plans';

/** One group of a group answer, read by the fields of its kind. */
export type GroupRecord = Record<string, unknown>;

/** Where each kind of group keeps its items and its title. */
export const GROUP_FIELDS: Record<GroupKind, { items: string; title: string }> = {
  Capsule: { items: 'capsule', title: 'Title' },
  PlaylistItems: { items: 'PlaylistItems', title: 'Category' },
  Plans: { items: 'PlanList', title: 'Category' },
};

/** The items of a group, in order. */
export function groupItems<T extends object = GroupRecord>(group: GroupRecord, kind: GroupKind): T[] {
  return recordsOf<T>(group[GROUP_FIELDS[kind].items]);
}

/** The groups of an answer that hold at least one item, in answer order; anything else gives none. */
export function groupsWithItems(answer: unknown, kind: GroupKind): GroupRecord[] {
  if (!Array.isArray(answer)) return [];
  const kept = answer.filter(
    (group): group is GroupRecord => isRecord(group) && groupItems(group, kind).length > 0,
  );
  return [...new Set(kept)];
}
