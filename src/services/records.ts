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

/** True when no user is signed in: the stored user id is absent, empty or "0". */
export function isNoUser(userId: string | null): boolean {
  return userId === null || userId === '' || userId === '0';
}

/** True when an id was chosen (ids come as texts or numbers). */
export function isChosen(id: unknown): boolean {
  return textOf(id) !== '';
}

/**
 * The entries whose `key` contains `text`, case-insensitively, in the list's order. An entry without a
 * name matches only the empty text.
 */
export function filterByName<T extends Record<string, unknown>>(
  list: readonly T[],
  key: string,
  text: string,
) {
  const wanted = text.toUpperCase();
  return list.filter((entry) => {
    const name = entry[key];
    if (name === undefined || name === null) return wanted === '';
    return String(name).toUpperCase().includes(wanted);
  });
}
