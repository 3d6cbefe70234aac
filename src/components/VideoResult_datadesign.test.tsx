/*
 * Checks the clip card through its rendered output: who may tap it, which action icon and frame it
 * draws, and how it limits long texts. Each test goes through `renderCard`, which fills the card
 * from a shared fixture and returns the press mocks along with the render utilities. The account
 * and stroke band cases come from the same fixture module as tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ACCOUNT_GATE_CASES, STROKE_BAND_CASES, cardClip } from '../../test/clipCard.fixture';
import { App_COM_THEME } from '../theme/colors';
import { VideoResult_datadesign, type VideoResult_datadesignProps } from './VideoResult_datadesign';

// Jest hoists this call above the imports, so the card already receives the mock. The factory
// loads its module itself because imported names are not yet available at that point.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/vectorIconsMock'));

const clip = cardClip;

/**
 * `extra` is spread last, so a test can override both the fixture's values and the two mock
 * handlers.
 */
function renderCard(extra: Partial<VideoResult_datadesignProps> = {}) {
  const onPress_Videomodule = jest.fn();
  const onPress_Video = jest.fn();
  const utils = render(
    <VideoResult_datadesign
      {...clip}
      onPress_Videomodule={onPress_Videomodule}
      onPress_Video={onPress_Video}
      {...extra}
    />,
  );
  return { ...utils, onPress_Videomodule, onPress_Video };
}

describe('VideoResult_datadesign account gate', () => {
  test.each(ACCOUNT_GATE_CASES)('status %p: body responds %p, action icon %p', (status, responds, action) => {
    // `isClicked` is held at false, which draws the button form of the play icon, so the presence
    // of that button depends on the status alone.
    const { onPress_Videomodule } = renderCard({ AccountStatusValidation: status, isClicked: false });
    expect(screen.queryByTestId('VideoResult_datadesign.body') !== null).toBe(responds);
    expect(screen.queryByTestId('VideoResult_datadesign.plain') !== null).toBe(!responds);
    // The press starts at the text and climbs to the nearest handler. In the plain body there is
    // none, hence zero calls.
    fireEvent.press(screen.getByText('Lions vs Tigers'));
    expect(onPress_Videomodule).toHaveBeenCalledTimes(responds ? 1 : 0);
    expect(screen.queryByTestId('VideoResult_datadesign.playButton') !== null).toBe(action);
  });

  test('is decided once at mount: a later status change keeps the first choice', () => {
    const open = renderCard({ AccountStatusValidation: '1' });
    // Rerendering keeps the same mounted instance, so state set on the first render survives the
    // new status.
    open.rerender(
      <VideoResult_datadesign
        {...clip}
        AccountStatusValidation="2"
        onPress_Videomodule={open.onPress_Videomodule}
      />,
    );
    fireEvent.press(screen.getByText('Lions vs Tigers'));
    expect(open.onPress_Videomodule).toHaveBeenCalledTimes(1);
    // Without this unmount the second card would be rendered beside the first, and looking up the
    // match name would find two.
    open.unmount();

    const closed = renderCard({ AccountStatusValidation: '2' });
    closed.rerender(
      <VideoResult_datadesign
        {...clip}
        AccountStatusValidation="1"
        onPress_Videomodule={closed.onPress_Videomodule}
      />,
    );
    fireEvent.press(screen.getByText('Lions vs Tigers'));
    expect(closed.onPress_Videomodule).not.toHaveBeenCalled();
    expect(screen.getByTestId('VideoResult_datadesign.plain')).toBeTruthy();
  });
});

describe('VideoResult_datadesign look', () => {
  test.each([
    // isClicked, action testID, border
    [undefined, 'VideoResult_datadesign.play', false],
    [false, 'VideoResult_datadesign.playButton', false],
    [true, 'VideoResult_datadesign.playButton', true],
    [1, 'VideoResult_datadesign.playButton', true],
    ['Delete', 'VideoResult_datadesign.delete', false],
  ])('isClicked %p draws %s, border %p', (isClicked, testID, border) => {
    const { onPress_Video } = renderCard({ isClicked });
    const icon = screen.getByTestId(testID);
    const style = StyleSheet.flatten(screen.getByTestId('VideoResult_datadesign.body').props.style);
    // The comparison relies on the fixture's theme code picking `App_COM_THEME`.
    expect(style.borderColor === App_COM_THEME.YU_APP_THEME_2).toBe(border);
    fireEvent.press(icon);
    // With `isClicked` undefined the icon is not a button, so the press passes it by and never
    // reaches `onPress_Video`.
    if (isClicked === undefined) expect(onPress_Video).not.toHaveBeenCalled();
    else expect(onPress_Video).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Out', '20%'],
    ['out', '10%'],
    ['OUT', '10%'],
    ['6', '10%'],
  ])('runs %p takes a badge of %s', (runs, widthPct) => {
    // Only the exact spelling "Out" gets the double width; other casings are treated like a run
    // count.
    renderCard({ PlayerRuns_VR: runs });
    expect(StyleSheet.flatten(screen.getByTestId('VideoResult_datadesign.badge').props.style).width).toBe(
      widthPct,
    );
  });

  test.each(STROKE_BAND_CASES)('Class_Status %p shows the stroke band: %p', (Class_Status, shown) => {
    renderCard({ Class_Status });
    expect(screen.queryByText('Stroke Type') !== null).toBe(shown);
    expect(screen.queryByText('Cover Drive') !== null).toBe(shown);
  });
});

describe('VideoResult_datadesign fixed height', () => {
  // Eight repeats of 15 characters make 120, so "match" becomes a text of 126 characters with its
  // label and space.
  const long = (label: string) => `${label} ${'very long text '.repeat(8)}`;

  test('long texts are cut to their lines rather than growing the card', () => {
    const texts = {
      MatchName: long('match'),
      Playername_BatsmanVR: long('batter'),
      Playername_BowlerVR: long('bowler'),
      Ball_Stroke: long('stroke'),
      Ball_Length: long('length'),
      Ball_Line: long('line'),
    };
    renderCard(texts);
    for (const value of Object.values(texts)) {
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(value);
      // The detail values are nested texts without a limit of their own, so the search climbs to
      // the ancestor that sets one.
      while (node && node.props.numberOfLines === undefined) node = node.parent;
      // The text is paired with its limit so that a failure names it. If no ancestor has a limit,
      // undefined fails the number check.
      expect([value, node?.props.numberOfLines]).toEqual([value, expect.any(Number)]);
    }
  });
});
