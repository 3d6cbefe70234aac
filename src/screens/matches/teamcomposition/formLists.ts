import { isRecord, recordsOf, textOf } from '../../../services/records';
import type { CompetitionRecord, FormatEntry, TeamRecord } from './records';

/** Clients whose form shows the format row. */
export const FORMAT_ROW_CLIENTS: readonly string[] = ['1', '28', '6'];

/**
 * The format picker's entries: the first competition of each format (formats that differ only in
 * case count as one) gives an entry in upper case; sorted by format. Competitions without a format
 * give none.
 */
export function formatEntries(competitions: readonly CompetitionRecord[]): FormatEntry[] {
  const seen = new Set<string>();
  const entries: FormatEntry[] = [];
  for (const competition of competitions) {
    const format = textOf(competition.Format).toUpperCase();
    if (format.trim() === '' || seen.has(format)) continue;
    seen.add(format);
    entries.push({ label: format, Format: format });
  }
  return entries.sort((a, b) => a.Format.localeCompare(b.Format));
}

/** The competitions the picker lists: those of the chosen format while the format row is shown. */
export function competitionsShown(
  competitions: readonly CompetitionRecord[],
  formatRowShown: boolean,
  format: string,
): readonly CompetitionRecord[] {
  if (!formatRowShown) return competitions;
  const wanted = format.toUpperCase();
  return competitions.filter(
    (competition) =>
      competition.Format !== undefined &&
      competition.Format !== null &&
      String(competition.Format).toUpperCase() === wanted,
  );
}

/** The competition list of an answer (under `player`); null when the answer has none. */
export function competitionListOf(answer: unknown): CompetitionRecord[] | null {
  const list = isRecord(answer) ? answer.player : undefined;
  return Array.isArray(list) ? recordsOf<CompetitionRecord>(list) : null;
}

/** The team list of an answer (under `team`); null when the answer has none. */
export function teamListOf(answer: unknown): TeamRecord[] | null {
  const list = isRecord(answer) ? answer.team : undefined;
  return Array.isArray(list) ? recordsOf<TeamRecord>(list) : null;
}
