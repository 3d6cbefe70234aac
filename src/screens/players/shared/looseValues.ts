/** Loose readings of backend values, which arrive as numbers or their texts. */

/** A value as the server sent it, for display: null and missing values draw as nothing. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/** A value as shown, or `fallback` when it is null or missing. */
export function shownOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : shown(value);
}

/**
 * The number a value stands for: a number itself, a text by its number (an empty text is 0); null,
 * a missing value or a text that is no number stand for none.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string') {
    const number = Number(value);
    return Number.isNaN(number) ? null : number;
  }
  return null;
}

/** True when the value stands for the number `n`. */
export function isNumber(value: unknown, n: number): boolean {
  return numberOf(value) === n;
}

/** Loose equality with a text ("4" and 4 both match "4"). */
export function isText(value: unknown, text: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === text;
}

/** True when no user is signed in: the stored user id is absent, empty or "0". */
export function isSignedOut(userId: string | null): boolean {
  return userId === null || userId === '' || userId === '0';
}
