import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a windowed list of rows of known heights is given, on a phone and in the browser. */
export interface WindowedListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Where each row starts, and where the last one ends (`rowOffsets`): one more than the rows. */
  offsets: readonly number[];
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Rows drawn with the list itself. */
  initialNumToRender: number;
  /** Screens of rows kept drawn, the one shown included. */
  windowSize?: number;
  /** Rows that come in together, at most. */
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  /**
   * In the browser, what a row shows until it is filled: rows that come in while the list scrolls
   * show it, and get their contents once it rests, a row a frame.
   */
  renderPlaceholder?: (info: { item: T; index: number }) => React.ReactElement | null;
}

/** Where each row starts when drawn one after another, and where the last one ends. */
export function rowOffsets<T>(rows: readonly T[], heightOf: (row: T, index: number) => number): number[] {
  const offsets = [0];
  rows.forEach((row, index) => offsets.push(offsets[index] + heightOf(row, index)));
  return offsets;
}

/** The first row that ends below `y` (the row count when none does). */
function rowEndingBelow(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows [first, end) that overlap the band [top, bottom). */
export function rowsBetween(offsets: readonly number[], top: number, bottom: number): [number, number] {
  const first = rowEndingBelow(offsets, top);
  let end = first;
  while (end < offsets.length - 1 && offsets[end] < bottom) end += 1;
  return [first, end];
}

/** The part of the rows in view: its top from the first row's top, and its height. */
export interface RowsView {
  top: number;
  height: number;
}

export interface WindowRules {
  /** Screens of rows drawn beyond the view on each side. */
  ahead: number;
  /** Screens of rows kept drawn on each side; rows farther away leave. */
  keep: number;
  /** Rows that come in at one update, at most. */
  perUpdate: number;
}

/**
 * The rows drawn after one update, in order: rows beyond the kept screens leave, and the missing
 * rows of the view and the screens ahead of it come in, those in view first (top down), then the
 * nearest, never more than `perUpdate` of them. `drawn` itself when nothing changes.
 */
export function nextDrawn(
  drawn: readonly number[],
  offsets: readonly number[],
  view: RowsView,
  rules: WindowRules,
): readonly number[] {
  const count = offsets.length - 1;
  const screen = Math.max(view.height, 1);
  const [keepFirst, keepEnd] = rowsBetween(
    offsets,
    view.top - rules.keep * screen,
    view.top + (1 + rules.keep) * screen,
  );
  const kept = drawn.filter((row) => row >= keepFirst && row < keepEnd && row < count);
  const have = new Set(kept);
  const [shownFirst, shownEnd] = rowsBetween(offsets, view.top, view.top + screen);
  const [wantFirst, wantEnd] = rowsBetween(
    offsets,
    view.top - rules.ahead * screen,
    view.top + (1 + rules.ahead) * screen,
  );
  const coming: number[] = [];
  const take = (row: number) => {
    if (coming.length < rules.perUpdate && !have.has(row)) coming.push(row);
  };
  for (let row = shownFirst; row < shownEnd; row += 1) take(row);
  // then outward from the view, a row below before the row above at the same step
  for (let step = 0; coming.length < rules.perUpdate; step += 1) {
    const below = shownEnd + step;
    const above = shownFirst - 1 - step;
    if (below >= wantEnd && above < wantFirst) break;
    if (below < wantEnd) take(below);
    if (above >= wantFirst) take(above);
  }
  if (coming.length === 0 && kept.length === drawn.length) return drawn;
  return [...kept, ...coming].sort((a, b) => a - b);
}

/** How far a row lies from the view, to its far edge (0 for a row in it). */
function distance(offsets: readonly number[], row: number, view: RowsView): number {
  if (offsets[row + 1] <= view.top) return view.top - offsets[row];
  if (offsets[row] >= view.top + view.height) return offsets[row + 1] - (view.top + view.height);
  return 0;
}

/**
 * The drawn rows still blank that get their contents next: those in view first (top down), then
 * the nearest, at most `count`. `filled` itself when there are none.
 */
export function nextFilled(
  drawn: readonly number[],
  filled: ReadonlySet<number>,
  offsets: readonly number[],
  view: RowsView,
  count: number,
): ReadonlySet<number> {
  const blank = drawn.filter((row) => !filled.has(row));
  if (blank.length === 0 || count < 1) return filled;
  // the drawn rows are in order, so ties go top down
  const chosen = nearestFirst(blank, (row) => distance(offsets, row, view), count);
  const next = new Set(drawn.filter((row) => filled.has(row)));
  chosen.forEach((row) => next.add(row));
  return next;
}

/** The `count` items least `away`, nearest first; items as far away keep their order. */
export function nearestFirst<T>(items: readonly T[], away: (item: T) => number, count: number): T[] {
  return items
    .map((item, order) => ({ item, order, away: away(item) }))
    .sort((a, b) => a.away - b.away || a.order - b.order)
    .slice(0, count)
    .map(({ item }) => item);
}
