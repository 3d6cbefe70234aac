/*
 * Counts draws of a test row to check when the cell from `fixedListCell` skips a redraw. Each case
 * renders a cell, renders it again with a new row element, then compares the count.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { fixedListCell } from './FixedListCell';

const drawn = jest.fn();
function Row({ label }: { label: string; onPress?: () => void }) {
  drawn(label);
  return <Text>{label}</Text>;
}

/**
 * Shared by both renders: props are compared with `Object.is`, so a handler made inline would
 * force a redraw.
 */
const press = () => {};
const style = { height: 40 };

describe('a placed list cell in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    drawn.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'the same row made anew', next: { label: 'over 1', style }, again: false },
    { name: 'a row of another label', next: { label: 'over 2', style }, again: true },
    { name: 'the row under another style', next: { label: 'over 1', style: { height: 41 } }, again: true },
  ])('$name: drawn again $again', ({ next, again }) => {
    // Called after `beforeEach` sets the web platform; on another one it returns undefined.
    const Cell = fixedListCell()!;
    const screen = render(
      <Cell style={style}>{[<Row key="row" label="over 1" onPress={press} />, undefined]}</Cell>,
    );
    screen.rerender(
      <Cell style={next.style}>{[<Row key="row" label={next.label} onPress={press} />, undefined]}</Cell>,
    );
    // The first render counts one, a redraw makes two.
    expect(drawn).toHaveBeenCalledTimes(again ? 2 : 1);
    expect(screen.getByText(next.label)).toBeTruthy();
  });
});
