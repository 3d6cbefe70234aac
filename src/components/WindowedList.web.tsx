import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { nextDrawn, nextFilled, type WindowedListProps, type WindowRules } from './listWindow';

interface RowProps<T> {
  item: T;
  index: number;
  top: number;
  height: number;
  render: WindowedListProps<T>['renderItem'];
}

/** One row in its own box at its known place; drawn again only when its item or place changes. */
const Row = memo(function Row<T>({ item, index, top, height, render }: RowProps<T>) {
  return <View style={[styles.row, { top, height }]}>{render({ item, index })}</View>;
}) as <T>(props: RowProps<T>) => React.ReactElement;

/** The rows drawn for one data, and those of them filled. */
interface Drawn<T> {
  data: readonly T[];
  rows: readonly number[];
  filled: ReadonlySet<number>;
}

/** How long the list has not scrolled when it is at rest (ms). */
const REST_MS = 120;
/** Rows filled in one frame while at rest. */
const FILLED_PER_FRAME = 1;

function firstDrawn<T>(data: readonly T[], count: number): Drawn<T> {
  const rows = firstRows(Math.min(count, data.length));
  return { data, rows, filled: new Set(rows) };
}

/** `filled` without the rows no longer drawn. */
function stillDrawn(filled: ReadonlySet<number>, rows: readonly number[]): ReadonlySet<number> {
  const drawnNow = new Set(rows);
  return [...filled].every((row) => drawnNow.has(row))
    ? filled
    : new Set([...filled].filter((row) => drawnNow.has(row)));
}

const firstRows = (count: number) => Array.from({ length: count }, (_, row) => row);

/**
 * A list of rows of known heights: one box as tall as all the rows, with the rows near the view
 * placed in it at their offsets. The rows drawn follow the scrolling once a frame; rows coming in
 * are mounted a few at a time, those in view first, so that no frame lays out a whole screen of
 * new rows, and rows drawn before are left as they are.
 */
export function WindowedList<T>({
  data,
  renderItem,
  keyExtractor,
  offsets,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  style,
  testID,
  initialNumToRender,
  windowSize = 5,
  maxToRenderPerBatch = 3,
  renderPlaceholder,
}: WindowedListProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  const rules = useMemo<WindowRules>(() => {
    // as a phone's list: the screens beyond the view are shared out on both sides
    const ahead = Math.max(1, (windowSize - 1) / 2);
    return { ahead, keep: ahead + 0.5, perUpdate: maxToRenderPerBatch };
  }, [windowSize, maxToRenderPerBatch]);
  // the rows drawn belong to one data: new data keeps the rows still there, as they were drawn,
  // or starts again from its first rows
  const [drawn, setDrawn] = useState(() => firstDrawn(data, initialNumToRender));
  let shownRows = drawn;
  if (drawn.data !== data) {
    const still = drawn.rows.filter((row) => row < data.length);
    shownRows = still.length
      ? { data, rows: still, filled: stillDrawn(drawn.filled, still) }
      : firstDrawn(data, initialNumToRender);
    setDrawn(shownRows);
  }
  const { rows, filled } = shownRows;

  const latest = useRef({ data, offsets, rules, placeholders: !!renderPlaceholder });
  useLayoutEffect(() => {
    latest.current = { data, offsets, rules, placeholders: !!renderPlaceholder };
  });
  // once a frame at most: the rows drawn follow the view, and blank rows fill while it rests
  const [frames] = useState(() => {
    const plan = {
      next: null as number | null,
      scrolledAt: -Infinity,
      ask() {
        if (plan.next === null) plan.next = requestAnimationFrame(plan.update);
      },
      scrolled() {
        plan.scrolledAt = performance.now();
        plan.ask();
      },
      update() {
        plan.next = null;
        // the scrolling element and the rows' box, as the browser has them
        const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
        const rowsBox = box.current as unknown as HTMLElement | null;
        // a hidden list (its screen covered) keeps its rows: it looks again once it has a size
        if (!node || !rowsBox || node.clientHeight === 0) return;
        const boxTop =
          rowsBox.getBoundingClientRect().top - node.getBoundingClientRect().top - node.clientTop;
        const view = { top: -boxTop, height: node.clientHeight };
        const { data: shownData, offsets: shownOffsets, rules: shownRules, placeholders } = latest.current;
        const resting = performance.now() - plan.scrolledAt >= REST_MS;
        let blanksLeft = false;
        setDrawn((current) => {
          if (current.data !== shownData) return current;
          const rowsNext = nextDrawn(current.rows, shownOffsets, view, shownRules);
          let filledNext = placeholders ? stillDrawn(current.filled, rowsNext) : new Set(rowsNext);
          if (placeholders && resting) {
            filledNext = nextFilled(rowsNext, filledNext, shownOffsets, view, FILLED_PER_FRAME);
          }
          blanksLeft = rowsNext.some((row) => !filledNext.has(row));
          return rowsNext === current.rows && filledNext.size === current.filled.size
            ? current
            : { data: current.data, rows: rowsNext, filled: filledNext };
        });
        // blank rows wait for the list to rest
        if (blanksLeft && !resting) plan.ask();
      },
      stop() {
        if (plan.next !== null) cancelAnimationFrame(plan.next);
        plan.next = null;
      },
    };
    return plan;
  });
  // after each change of the rows drawn, the next frame looks again for rows still missing
  useEffect(() => frames.ask(), [frames, drawn, offsets, rules]);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    // shown again after being hidden: the view may have moved while the list was not drawn
    const resized =
      node && typeof ResizeObserver === 'function' ? new ResizeObserver(() => frames.ask()) : null;
    if (node) resized?.observe(node);
    return () => {
      resized?.disconnect();
      frames.stop();
    };
  }, [frames]);

  const total = offsets[offsets.length - 1] ?? 0;
  return (
    <ScrollView
      ref={scroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={frames.scrolled}
      scrollEventThrottle={16}
      testID={testID}
    >
      {ListHeaderComponent}
      <View ref={box} style={{ height: total }}>
        {rows.map((index) => {
          const item = data[index];
          return (
            <Row
              key={keyExtractor(item, index)}
              item={item}
              index={index}
              top={offsets[index]}
              height={offsets[index + 1] - offsets[index]}
              render={renderPlaceholder && !filled.has(index) ? renderPlaceholder : renderItem}
            />
          );
        })}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // each row is laid out and painted on its own at its fixed size: rows coming in or leaving leave
  // the others as they were drawn
  row: { position: 'absolute', left: 0, right: 0, contain: 'strict' } as ViewStyle,
});
