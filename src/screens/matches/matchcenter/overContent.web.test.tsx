/*
 * Tests of the hook that holds back a list row's contents in the browser and hands them out a few
 * rows per frame. Frame callbacks are collected in `frames` and timers are faked, so a test
 * decides when a frame passes by calling `frame()`, then reads the drawn texts through `drawn()`.
 * The hook's module keeps its queue of rows and the last noted scroll outside React, so both
 * outlive a single render; the hook after each test puts the scroll state back to rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MOVE_HOLD_MS, ROWS_PER_FRAME, noteScroll, useRowContent } from './overContent.web';

interface Box {
  current: { getBoundingClientRect: () => { top: number; bottom: number } };
}

/**
 * Stands in for a list row: it renders nothing until the hook gives the value. Without a `box` its
 * distance counts as infinite, so such rows tie and are drawn in the order they came.
 */
function Row({ value, box }: { value: string; box?: Box }) {
  const shown = useRowContent(value, box);
  return shown ? <Text>{shown}</Text> : null;
}

const frames: FrameRequestCallback[] = [];

/** The browser draws a frame: its frame callbacks run, then the timers they set. */
function frame() {
  // `splice(0)` empties the queue before the callbacks run, because the timers they set may plan
  // the next frame and push a new callback, which has to wait for the next `frame()`.
  act(() => {
    frames.splice(0).forEach((callback) => callback(0));
    jest.runOnlyPendingTimers();
  });
}

/**
 * Texts come in the order of the tree, not in the order they were drawn.
 */
const drawn = () => screen.queryAllByText(/^row /).map((row) => row.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  // Set after the fake timers, which replace `requestAnimationFrame` as well. `push` returns the
  // new length, which serves as the numeric handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => {
  // a list never seen before, at rest
  noteScroll({}, 0, 0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('row contents in the browser', () => {
  it('come a few rows per frame, in the order the rows came, and follow later changes', () => {
    const rows = (labels: string[]) => labels.map((label, index) => <Row key={index} value={label} />);
    // Two full frames and one row over: with 2 rows per frame that is 5 rows, drawn as 2, 4, then
    // 5.
    const names = Array.from({ length: 2 * ROWS_PER_FRAME + 1 }, (_, index) => `row ${index}`);
    const view = render(<>{rows(names)}</>);
    expect(drawn()).toEqual([]);
    frame();
    expect(drawn()).toEqual(names.slice(0, ROWS_PER_FRAME));
    frame();
    expect(drawn()).toEqual(names.slice(0, 2 * ROWS_PER_FRAME));
    frame();
    expect(drawn()).toEqual(names);
    // The keys are indexes, so the same rows stay mounted and already shown; their new labels need
    // no further frame.
    view.rerender(<>{rows(names.map((name) => `${name} changed`))}</>);
    expect(drawn()).toEqual(names.map((name) => `${name} changed`));
  });

  it('skip a row that left the list before its turn', () => {
    const names = Array.from({ length: ROWS_PER_FRAME + 1 }, (_, index) => `row ${index}`);
    const view = render(
      <>
        {names.map((name) => (
          <Row key={name} value={name} />
        ))}
      </>,
    );
    // the first rows leave at once: the rest are drawn in the first frame
    view.rerender(
      <>
        {names.slice(ROWS_PER_FRAME - 1).map((name) => (
          <Row key={name} value={name} />
        ))}
      </>,
    );
    frame();
    expect(drawn()).toEqual(names.slice(ROWS_PER_FRAME - 1));
    // An empty queue proves that no frame is planned once no row is waiting.
    expect(frames).toHaveLength(0);
  });

  it('wait while the list flies past, and come once it has slowed', () => {
    const list = {};
    const names = Array.from({ length: ROWS_PER_FRAME }, (_, index) => `row ${index}`);
    render(
      <>
        {names.map((name) => (
          <Row key={name} value={name} />
        ))}
      </>,
    );
    const start = performance.now();
    noteScroll(list, 0, start - 100);
    // 400 px in 100 ms is 4 px per ms, above the flying limit of 1, so both frames below only plan
    // another.
    noteScroll(list, 400, start);
    frame();
    frame();
    expect(drawn()).toEqual([]);
    // The fake clock moves `performance.now()` too; once the hold time has passed, the last move
    // no longer counts.
    act(() => jest.advanceTimersByTime(MOVE_HOLD_MS));
    frame();
    expect(drawn()).toEqual(names);
  });

  it('do not wait for a list moved slowly', () => {
    const list = {};
    const start = performance.now();
    noteScroll(list, 0, start - 32);
    // 10 px in 16 ms is about 0.6 px per ms, below the flying limit.
    noteScroll(list, 10, start - 16);
    noteScroll(list, 20, start);
    render(<Row value="row 0" />);
    frame();
    expect(drawn()).toEqual(['row 0']);
  });

  it('come to the rows in view first, then the nearest', () => {
    const innerHeight = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    try {
      const at = (top: number): Box => ({
        current: { getBoundingClientRect: () => ({ top, bottom: top + 100 }) },
      });
      const rows: [string, number][] = [
        ['row far above', -2000],
        ['row below', 1000],
        ['row in view', 300],
        ['row above', -150],
        ['row far below', 3000],
      ];
      render(
        <>
          {rows.map(([name, top]) => (
            <Row key={name} value={name} box={at(top)} />
          ))}
        </>,
      );
      // nearest first: in view, 50 px above, 200 px below, 1,900 px above, 2,200 px below
      const order = ['row in view', 'row above', 'row below', 'row far above', 'row far below'];
      // Compared as sets, since tree order hides the drawing order. With 2 rows per frame the
      // count runs 2, 4, 6, and the last slice simply ends at the 5 rows.
      for (let count = ROWS_PER_FRAME; count < rows.length + ROWS_PER_FRAME; count += ROWS_PER_FRAME) {
        frame();
        expect(new Set(drawn())).toEqual(new Set(order.slice(0, count)));
      }
    } finally {
      if (innerHeight) Object.defineProperty(window, 'innerHeight', innerHeight);
      else delete (window as { innerHeight?: number }).innerHeight;
    }
  });
});
