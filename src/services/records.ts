/** True for a plain record of a backend answer (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; anything that is not a list counts as an empty one. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records under an answer's `player` key. */
export function playerListOf<T extends object>(answer: unknown): T[] {
  return recordsOf<T>(isRecord(answer) ? answer.player : undefined);
}

/** A value as shown: absent and null show as nothing. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
