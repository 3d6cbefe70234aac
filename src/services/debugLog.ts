/**
 * Turns logged values into text for one console line; errors are handled before the JSON branch,
 * since JSON.stringify would lose their message.
 */
function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      // JSON.stringify throws on a cyclic object, for example.
      return String(value);
    }
  }
  return String(value);
}

/** Writes one debug-log line: the values, separated by blanks. */
export function debugLog(...values: unknown[]): void {
  console.log(values.map(show).join(' '));
}
