/** Loose readings of the match record's values, which arrive as numbers or as their texts. */

/** Loose equality of two ids or run values: 4 and "4" are equal; null and objects equal nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return plain(a) && plain(b) && String(a).trim() === String(b).trim();
}

/** The number a value stands for, or null for a missing, empty or non-numeric value. */
export function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The whole-number part of a value ("7.5" is 7), or null when it is no number. */
export function wholeNumber(value: unknown): number | null {
  const n = numeric(value);
  return n === null ? null : Math.trunc(n);
}

/** A value as shown: null, missing values and objects draw as nothing. */
export function shown(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'object') return '';
  return String(value);
}
