import type { BookmarkRecord } from '../../records/libraryRecords';
import { recordsOf, textOf } from '../../services/records';

/** A bookmark as the list holds it: the record as received, its mark and its place in the answer. */
export type BookmarkEntry = BookmarkRecord & { isClicked: boolean; BookMark_FliterID: number };

/** The working copy of a bookmark answer; an answer that is not a list gives none. */
export function workingCopy(answer: unknown): BookmarkEntry[] {
  return recordsOf<BookmarkRecord>(answer).map((record, index) => ({
    ...record,
    isClicked: false,
    BookMark_FliterID: index,
  }));
}

const sameId = (a: unknown, b: unknown) => textOf(a) === textOf(b);

/** The rows drawn under a colour filter ("" for none). */
export function drawnRows(entries: readonly BookmarkEntry[], colour: string): BookmarkEntry[] {
  return colour === '' ? [...entries] : entries.filter((entry) => sameId(entry.colourcode, colour));
}

/** The ids of every bookmark of one colour, in answer order. */
export function idsOfColour(bookmarks: readonly BookmarkRecord[], colour: string): unknown[] {
  return bookmarks.filter((mark) => sameId(mark.colourcode, colour)).map((mark) => mark.BookmarkID);
}

export interface MarkResult {
  entries: BookmarkEntry[];
  selection: unknown[];
  /** "1" after a tap that marked a row; "" once an unmarking tap leaves the selection empty. */
  state?: string;
}

/**
 * A tap on a row: marks it and adds its id to the selection (once), or unmarks it and takes its id
 * out of the selection when the selection holds it.
 */
export function toggleMark(
  entries: readonly BookmarkEntry[],
  tapped: BookmarkEntry,
  selection: readonly unknown[],
): MarkResult {
  const at = entries.findIndex((entry) => entry.BookMark_FliterID === tapped.BookMark_FliterID);
  if (at < 0) return { entries: [...entries], selection: [...selection] };
  const entry = entries[at];
  const next = [...entries];
  next[at] = { ...entry, isClicked: !entry.isClicked };
  if (!entry.isClicked) {
    const held = selection.some((id) => sameId(id, entry.BookmarkID));
    return { entries: next, selection: held ? [...selection] : [...selection, entry.BookmarkID], state: '1' };
  }
  const left = selection.filter((id) => !sameId(id, entry.BookmarkID));
  return { entries: next, selection: left, state: left.length === 0 ? '' : undefined };
}

/**
 * What "Remove Video" deletes: the ids of the selection whose rows are marked and drawn, in
 * selection order. A colour filter alone selects a whole colour for filing, never for removal.
 */
export function removalIds(
  entries: readonly BookmarkEntry[],
  selection: readonly unknown[],
  colour: string,
): unknown[] {
  const marked = drawnRows(entries, colour).filter((entry) => entry.isClicked);
  return selection.filter((id) => marked.some((entry) => sameId(entry.BookmarkID, id)));
}
