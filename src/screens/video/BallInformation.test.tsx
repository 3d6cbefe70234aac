/*
 * Checks which values the ball information panel shows for differently spelt records, how the
 * speed label rounds and stops at its top, and that four player panels draw their texts in the app
 * font. `show` renders an open panel for one record with the other props fixed and returns the
 * queries together with the `onClose` spy.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { BallInformation } from './BallInformation';
import { BookmarkPanel } from './BookmarkPanel';
import { CapsuleInfoCard } from './CapsuleInfoCard';
import { VideoErrorPopup } from './VideoErrorPopup';
import { formatSpeedRate } from './SpeedControl';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

function show(record: object) {
  const onClose = jest.fn();
  const view = render(
    <BallInformation visible record={record} markColour="#00a0a0" landscape={false} onClose={onClose} />,
  );
  return { ...view, onClose };
}

describe('BallInformation', () => {
  it('shows a list record with its dismissal when a wicket fell', () => {
    const { getByText, queryByText } = show({
      Matchname: 'Reds v Blues',
      Batsman: 'A Batter',
      Bowler: 'B Bowler',
      Stroke: 'Drive',
      Length: 'Full',
      deliverystyle: 'Pace',
      Overs: '4.3',
      Runs: 0,
      Dismissal: 1,
      dismissaltype: 'c Keeper b Bowler',
    });
    for (const text of [
      'Reds v Blues',
      'A Batter',
      'B Bowler',
      'Drive',
      'Full',
      'Pace',
      '4.3',
      'Overs  : ',
    ]) {
      expect(getByText(text)).toBeTruthy();
    }
    expect(getByText('Dismissal : ')).toBeTruthy();
    expect(getByText('c Keeper b Bowler')).toBeTruthy();
    // The record does hold `Runs: 0`, but a wicket ball shows the dismissal row in place of the
    // runs row.
    expect(queryByText('Runs : ')).toBeNull();
  });

  // Here the wicket flag is the string '1' under another name, where the record above had the
  // number 1 in `Dismissal`.
  it('reads the ball names of a match record and its Wicket text', () => {
    const { getByText } = show({
      strikername: 'S',
      bowlername: 'W',
      overs: '9.1',
      iswicket: '1',
      Wicket: 'bowled',
    });
    expect(getByText('S')).toBeTruthy();
    expect(getByText('9.1')).toBeTruthy();
    expect(getByText('bowled')).toBeTruthy();
  });

  it('shows the runs of a ball without a wicket, and Close closes', () => {
    const { getByText, getByTestId, onClose } = show({ Runs: 4, Dismissal: 0 });
    expect(getByText('Runs : ')).toBeTruthy();
    expect(getByText('4')).toBeTruthy();
    fireEvent.press(getByTestId('ball-info-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['1', '#FF0000'],
    [2, '#7FE817'],
    ['3', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('tints the bookmark mark for colourcode %p in %s', (colourcode, tint) => {
    // The code works as text or number ('1' and 2), and both an unlisted code and a missing one
    // fall back to white.
    const { getByTestId } = show({ colourcode });
    expect(getByTestId('ball-info-bookmark-mark').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: tint })]),
    );
  });
});

describe('formatSpeedRate', () => {
  // One decimal, with ties going up (0.25 gives 0.3), and rates above 3 are held there, so 3.5
  // reads 3.0x.
  it.each([
    [1, '1.0x'],
    [0.25, '0.3x'],
    [2.75, '2.8x'],
    [3, '3.0x'],
    [3.5, '3.0x'],
  ])('%p shows %s', (rate, label) => {
    expect(formatSpeedRate(rate)).toBe(label);
  });
});

describe('the players’ panels draw every text in the app font', () => {
  // Flattening lets the last `fontFamily` of a style array win, as it does on screen. A text
  // without a style gives undefined, which then fails the match below.
  const fontOf = (style: unknown) =>
    (StyleSheet.flatten(style as never) as { fontFamily?: string } | undefined)?.fontFamily;

  it.each([
    [
      'the ball information',
      () => (
        <BallInformation
          visible
          record={{ Batsman: 'A', Runs: 2 }}
          markColour="#000"
          landscape={false}
          onClose={() => {}}
        />
      ),
    ],
    ['the bookmark panel', () => <BookmarkPanel visible onPick={() => {}} onClose={() => {}} />],
    [
      'the capsule card',
      () => (
        <CapsuleInfoCard
          visible
          capsule={{ Type: 'Batting' }}
          landscape={false}
          footerColour="#000"
          onClose={() => {}}
        />
      ),
    ],
    ['the error popup', () => <VideoErrorPopup visible onClose={() => {}} />],
  ])('%s', (_, panel) => {
    const view = render(panel());
    // icons draw glyphs of their own font
    const glyph = (node: { props: { children?: unknown } }) =>
      /^[A-Za-z]+:[a-z-]+$/.test(String(node.props.children));
    // Nodes whose whole text looks like `Family:glyph-name` are left out as icons. A label such as
    // `Runs : ` stays in, since its spaces do not fit the pattern.
    const texts = [...view.UNSAFE_getAllByType(Text), ...view.UNSAFE_queryAllByType(TextInput)].filter(
      (node) => !glyph(node),
    );
    // Without this, a panel that drew no text would pass, because the loop below would have
    // nothing to check.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(fontOf(text.props.style)).toEqual(expect.stringMatching(/^Lato-/));
  });
});
