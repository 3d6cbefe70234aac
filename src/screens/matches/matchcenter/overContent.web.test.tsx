import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROWS_PER_FRAME, useRowContent } from './overContent.web';

function Row({ value }: { value: string }) {
  const shown = useRowContent(value);
  return shown ? <Text>{shown}</Text> : null;
}

const frames: FrameRequestCallback[] = [];

/** The browser draws a frame: its frame callbacks run, then the timers they set. */
function frame() {
  act(() => {
    frames.splice(0).forEach((callback) => callback(0));
    jest.runOnlyPendingTimers();
  });
}

const drawn = () => screen.queryAllByText(/^row /).map((row) => row.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('row contents in the browser', () => {
  it('come a few rows per frame, in the order the rows came, and follow later changes', () => {
    const rows = (labels: string[]) => labels.map((label, index) => <Row key={index} value={label} />);
    const names = Array.from({ length: 2 * ROWS_PER_FRAME + 1 }, (_, index) => `row ${index}`);
    const view = render(<>{rows(names)}</>);
    expect(drawn()).toEqual([]);
    frame();
    expect(drawn()).toEqual(names.slice(0, ROWS_PER_FRAME));
    frame();
    expect(drawn()).toEqual(names.slice(0, 2 * ROWS_PER_FRAME));
    frame();
    expect(drawn()).toEqual(names);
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
    expect(frames).toHaveLength(0);
  });
});
