/*
 * Tests the score text as a pure function, then the rendered card's account gate through its
 * labels and handlers. An accessibility label such as "4's" exists just on a live counter, so
 * looking up by label or by text tells a live counter from a plain one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inningsScore, Videostats_Design, type Videostats_DesignProps } from './Videostats_Design';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../../../test/vectorIconsMock'));

describe('the score', () => {
  // The trailing space in the "out" row is intended to match: the star is left off but the space
  // before it stays.
  it.each<[string, Partial<Videostats_DesignProps>, string]>([
    [
      'batting not out',
      { Stats_Status: true, Innings_Runs: '45', Innings_BallsFaced: '30', IsOut_Innings: false },
      '45 (30) *',
    ],
    [
      'batting out',
      { Stats_Status: true, Innings_Runs: '45', Innings_BallsFaced: '30', IsOut_Innings: true },
      '45 (30) ',
    ],
    [
      'bowling',
      { Stats_Status: false, Innings_Runs: '32', Innings_Wks: '2', Innings_BallsFaced: '4' },
      '32/2 ( 4 )',
    ],
  ])('%s', (_what, props, text) => {
    // The default comes before the spread, so the bowling row's false overrides it.
    expect(inningsScore({ Stats_Status: true, ...props })).toBe(text);
  });
});

/**
 * Renders a batting card with counts and a fresh mock for each action; a case's own props come
 * last and win.
 */
function renderCard(props: Partial<Videostats_DesignProps>) {
  const handlers = {
    onPress_VideoStatsdata: jest.fn(),
    onPress_Video_4s: jest.fn(),
    onPress_Video_6s: jest.fn(),
    onPress_Video_0s: jest.fn(),
    onPress_Video_Wkts: jest.fn(),
  };
  const view = render(
    <Videostats_Design Stats_Status Innings_4s="3" Innings_6s="1" Innings_0s="9" {...handlers} {...props} />,
  );
  return { handlers, view };
}

describe('the account gate', () => {
  // The status may be text or a number, and both forms of 1 must open the gate.
  it.each([['1'], [1]])('with status %j a counter calls only its own action', (status) => {
    const { handlers } = renderCard({ AccountStatusValidation: status });
    // The counter is nested in the pressable card, so the second expectation checks that its press
    // does not reach the card too.
    fireEvent.press(screen.getByLabelText("4's"));
    expect(handlers.onPress_Video_4s).toHaveBeenCalledTimes(1);
    expect(handlers.onPress_VideoStatsdata).not.toHaveBeenCalled();
  });

  it.each([['0'], [''], [undefined]])('with status %j the counters are plain parts of the card', (status) => {
    renderCard({ AccountStatusValidation: status });
    expect(screen.queryByLabelText("4's")).toBeNull();
    expect(screen.getByText("4's")).toBeTruthy();
  });

  it('keeps the gate of its mount when the status changes later', () => {
    const { view, handlers } = renderCard({ AccountStatusValidation: '0' });
    // The gate is read once on mount, so the new status must not turn the counters into buttons.
    view.rerender(<Videostats_Design Stats_Status AccountStatusValidation="1" {...handlers} />);
    expect(screen.queryByLabelText("4's")).toBeNull();
  });

  it('a bowling card without counts shows the slash alone, and no date', () => {
    const { handlers } = renderCard({
      Stats_Status: false,
      AccountStatusValidation: '1',
      Innings_Matchdate: '2024-04-05',
    });
    // The combined counter reads fours and sixes, which are not passed here. The 3 and 1 from
    // renderCard belong to other props, so the slash stands alone.
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.queryByText(/2024-04-05/)).toBeNull();
    // The combined counter has a single action, the one for sixes.
    fireEvent.press(screen.getByLabelText("4's/6's"));
    expect(handlers.onPress_Video_6s).toHaveBeenCalledTimes(1);
  });

  it('with a limited account a tap on a counter is a tap on the card', () => {
    const { handlers } = renderCard({ AccountStatusValidation: '0' });
    // The press on the text climbs to the nearest handler, which is the card's because a plain
    // counter has none.
    fireEvent.press(screen.getByText("4's"));
    expect(handlers.onPress_VideoStatsdata).toHaveBeenCalledTimes(1);
    expect(handlers.onPress_Video_4s).not.toHaveBeenCalled();
  });
});
