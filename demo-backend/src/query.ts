/**
 * The query string as the app writes it: empty segments from "&&", keys without "=", and the
 * texts "null" and "undefined" for values it did not have. Values are decoded once (percent
 * escapes and "+" as a blank); a malformed escape leaves the text as it came.
 */
function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export class Query {
  readonly raw: string;
  readonly entries: readonly (readonly [string, string])[];

  constructor(raw: string) {
    this.raw = raw;
    this.entries = raw
      .split('&')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const at = segment.indexOf('=');
        return at < 0
          ? ([decode(segment), ''] as const)
          : ([decode(segment.slice(0, at)), decode(segment.slice(at + 1))] as const);
      });
  }

  static fromUrl(url: string): Query {
    const at = url.indexOf('?');
    return new Query(at < 0 ? '' : url.slice(at + 1));
  }

  /** The first value of a key (exact name), or undefined when the key is absent. */
  get(key: string): string | undefined {
    return this.entries.find(([name]) => name === key)?.[1];
  }

  has(key: string): boolean {
    return this.entries.some(([name]) => name === key);
  }

  /** A value that counts: absent, "", "null" and "undefined" all give null. */
  value(key: string): string | null {
    return meaningful(this.get(key));
  }

  /** A whole number, or null when the value does not count or is not a number. */
  number(key: string): number | null {
    const value = this.value(key);
    if (value === null || !/^-?\d+(\.\d+)?$/.test(value.trim())) return null;
    return Number(value);
  }

  /**
   * A value written straight after a fixed key without "=" ("&VenueId3"); "VenueId=3" is read
   * the same way.
   */
  glued(prefix: string): string | null {
    for (const [name, value] of this.entries) {
      if (name === prefix) return meaningful(value);
      if (name.startsWith(prefix)) return meaningful(name.slice(prefix.length));
    }
    return null;
  }
}

export function meaningful(value: string | undefined | null): string | null {
  if (value === undefined || value === null) return null;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null' || trimmed === 'undefined') return null;
  return value;
}
