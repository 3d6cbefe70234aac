import type { GroupListRecord } from '../../../records/capsulePlayerParams';
import { isRecord } from '../../../services/records';

export type GroupKind = 'Capsule' | 'PlaylistItems' | 'Plans';

/** Where each kind of group keeps its items and its title. */
export const GROUP_FIELDS: Record<GroupKind, { items: keyof GroupListRecord; title: keyof GroupListRecord }> =
  {
    Capsule: { items: 'capsule', title: 'Title' },
    PlaylistItems: { items: 'PlaylistItems', title: 'Category' },
    Plans: { items: 'PlanList', title: 'Category' },
  };

/** The items of a group, in order. */
export function groupItems(group: GroupListRecord, kind: GroupKind): unknown[] {
  const items = group[GROUP_FIELDS[kind].items];
  return Array.isArray(items) ? items : [];
}

/** The groups of an answer that hold at least one item, in answer order; anything else gives none. */
export function groupsWithItems(answer: unknown, kind: GroupKind): GroupListRecord[] {
  if (!Array.isArray(answer)) return [];
  const kept = answer.filter(
    (group): group is GroupListRecord => isRecord(group) && groupItems(group, kind).length > 0,
  );
  return [...new Set(kept)];
}
