import { fieldText } from '../../records/clipRecord';

/** One group of the capsule player's list: a sub-category and its items in list order. */
export interface ItemGroup<T> {
  Subcategory: string;
  Capsule_Array: T[];
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Groups items by the text of one field: one group per distinct text, items in list order, groups
 * in the order of their first appearance, except that texts that are whole numbers in plain digits
 * without a leading zero come first in rising order. Items without the field share the group "".
 * Entries that are not records are left out.
 */
export function groupBySubcategory<T>(items: unknown, field: string): ItemGroup<T>[] {
  if (!Array.isArray(items)) return [];
  const groups = new Map<string, T[]>();
  for (const item of items) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const key = fieldText((item as Record<string, unknown>)[field]);
    const group = groups.get(key);
    if (group) group.push(item as T);
    else groups.set(key, [item as T]);
  }
  const all = [...groups.entries()].map(([Subcategory, Capsule_Array]) => ({ Subcategory, Capsule_Array }));
  const numeric = all
    .filter((group) => PLAIN_WHOLE_NUMBER.test(group.Subcategory))
    .sort((a, b) => Number(a.Subcategory) - Number(b.Subcategory));
  return [...numeric, ...all.filter((group) => !PLAIN_WHOLE_NUMBER.test(group.Subcategory))];
}

/** The received clips as passed, each record once (the very same record twice counts once). */
export function uniqueRecords<T>(items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  return [...new Set(items)].filter((item) => item !== null && typeof item === 'object') as T[];
}
