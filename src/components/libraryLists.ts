import { isRecord } from '../services/records';

/** One format chip: `label` and `Format` hold the same upper-cased format, or "ALL". */
export interface FormatChip {
  label: string;
  Format: string;
}

/** The chip that lets every record through; the initial selection of every chip row. */
export const ALL_FORMATS = 'ALL';

/**
 * When a list adds the "ALL" chip: `always`, or only when at least one record gave a format
 * (`withFormats`).
 */
export type AllChipRule = 'always' | 'withFormats';

/** A record's format as a chip text: upper-cased, or null when the record has none. */
export function formatOf(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const value = record.Format;
  if (value === undefined || value === null || value === '') return null;
  return String(value).toUpperCase();
}

/**
 * The chips of a list answer: one per distinct upper-cased format in answer order, "ALL" added by
 * `rule`, then sorted by a locale-aware comparison ("ALL" takes its alphabetical place). Blanks are
 * kept, so "T20 " is a chip of its own. An answer that is not a list gives the chips of no records.
 */
export function buildFormatChips(records: unknown, rule: AllChipRule): FormatChip[] {
  const formats: string[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    const format = formatOf(record);
    if (format !== null && !formats.includes(format)) formats.push(format);
  }
  if (rule === 'always' || formats.length > 0) formats.push(ALL_FORMATS);
  return formats.sort((a, b) => a.localeCompare(b)).map((format) => ({ label: format, Format: format }));
}

/** The selection a tapped chip makes. */
export function chipSelection(chip: FormatChip): string {
  return String(chip.Format).toUpperCase();
}

/**
 * The records drawn under a chip: all under "ALL", else those whose format equals the chip's, in
 * list order. A record without a format is drawn only under "ALL".
 */
export function filterByFormat<T>(records: readonly T[], selected: string): T[] {
  const wanted = String(selected).toUpperCase();
  if (wanted === ALL_FORMATS) return [...records];
  return records.filter((record) => formatOf(record) === wanted);
}

/**
 * The name search: the records of the full list whose `key` field, upper-cased, contains the typed
 * text upper-cased (blanks count; a missing name counts as the empty text), in full-list order.
 * When the full list is not a list the shown list stays as it was (`shown`).
 */
export function searchByName<T>(full: unknown, key: string, text: string, shown: T[]): T[] {
  if (!Array.isArray(full)) return shown;
  const wanted = String(text ?? '').toUpperCase();
  return (full as T[]).filter((record) => {
    const name = isRecord(record) ? record[key] : undefined;
    const value = name === undefined || name === null ? '' : String(name);
    return value.toUpperCase().includes(wanted);
  });
}

/** A record field as a card shows it: a text or number as received, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
