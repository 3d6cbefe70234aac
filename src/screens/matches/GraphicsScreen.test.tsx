/*
 * Renders the unconnected graphics screen with a fake navigation and a handed-in store state, then
 * checks it through labels, roles and test ids. One shared record supplies two batters and two
 * bowlers whose figures fit the ball fixture, so expected counts, fills and clip ids can be
 * followed by hand. The cases cover legend figures, clip playback, the empty-list popup with the
 * back key, account limits, shot zone sides, head to head totals and a record lacking the innings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import type { GraphicsParams } from '../../records/graphicsParams';
import { handleBackPress } from '../../platform/backHandler';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { GRAPHICS_BALLS } from '../../../test/graphicsBalls.fixture';
import { GraphicsScreen } from './GraphicsScreen';

/**
 * One innings in the nesting the screen is handed. The cards must agree with the balls: batter 11
 * has 9 runs from 4 balls, which the legend and head to head tests rely on.
 */
const RECORD = {
  ltinning: {
    ltinn: [
      {
        ltball: GRAPHICS_BALLS,
        ltbattingcard: [
          { id: 11, player: 'Batter 11', runs: '9', balls: '4', sr: '225.00' },
          { id: 12, player: 'Batter 12', runs: '6', balls: '3', sr: '200.00' },
        ],
        ltbowlingcard: [
          { id: 21, player: 'Bowler 21', overs: '0.4', runs: '11', econ: '16.50' },
          { id: 22, player: 'Bowler 22', overs: '0.3', runs: '4', econ: '8.00' },
        ],
      },
    ],
  },
};

/**
 * Mounts innings 0 of RECORD with a full account by default. The bowler tests pass the overs text
 * "0.4" as second; for a batter it falls back to the player id.
 */
function mount(player: number, flag: 'Battingcard' | 'Bowlingcard', account: unknown = '1', second?: string) {
  const navigation = makeNavigation();
  const store: AppState = { ...initialAppState, Account_Status: account };
  const route = makeRoute<GraphicsParams>('Graphics_Module', {
    PlayerId_Graphicsmodules: player,
    BlowerId_Graphicsmodules: second ?? player,
    StatusFlag_Graphicsmodules: flag,
    InningsFlag_Graphicsmodules: 0,
    CompetitiondataList_Graphicsmodules: RECORD,
  });
  render(<GraphicsScreen navigation={navigation} route={route} CommonReducer={store} />);
  return navigation;
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Reads the raw children of the count element, so the expected values are strings.
 */
const countOf = (label: string) => screen.getByTestId(`legend-${label}-count`).props.children;
/**
 * Looks at the latest navigate call only, so it must be used right after the press being tested.
 */
const played = (navigation: ReturnType<typeof makeNavigation>) =>
  (
    navigation.navigate.mock.calls.at(-1)?.[1] as { VideolistArray_Response: { BallID: string }[] }
  ).VideolistArray_Response.map((clip) => clip.BallID);

// The screen reads ClientId from storage on mount, so a value left by another test could change
// its colours.
beforeEach(() => AsyncStorage.clear());

describe('GraphicsScreen', () => {
  it("shows a batter's figures, counts and fills, and draws his scoring balls", async () => {
    mount(11, 'Battingcard');
    expect(screen.getByText('Batter 11')).toBeTruthy();
    expect(screen.getByText('BALLS')).toBeTruthy();
    expect(screen.getByText('S/R')).toBeTruthy();
    // Two fours, a dot and a single make 4 balls and 4 + 4 + 0 + 1 = 9 runs, the same as his card.
    expect(['6s', '5s', '4s', '0s', '1s', '2s', '3s'].map(countOf)).toEqual([
      '0',
      '0',
      '2',
      '1',
      '1',
      '0',
      '0',
    ]);
    // 2 of his 4 balls
    expect(screen.getByTestId('legend-4s-fill')).toHaveStyle({ width: '50%' });
    // A row with a count of 0 draws no fill element at all, not one of zero width.
    expect(screen.queryByTestId('legend-6s-fill')).toBeNull();
    expect(screen.queryByTestId('legend-Wkts-fill')).toBeNull();
    // Waits for the chart, which need not be there straight after the first draw.
    expect(await screen.findByTestId('chart-wagonwheel')).toBeTruthy();
  });

  it("plays a batter's run row with his wicket balls once each, and the Wkts row alone", () => {
    const navigation = mount(11, 'Battingcard');
    fireEvent.press(screen.getByLabelText('Play 4s'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Video_Module_All',
      expect.objectContaining({ VideoResults: 'Video_Module_All', Video_Routepath: 'From_Graphicsmodules' }),
    );
    // Ball "d" counts as a four and is also his wicket ball, yet it is listed once.
    expect(played(navigation)).toEqual(['b', 'd']);
    fireEvent.press(screen.getByLabelText('Play 0s'));
    // The legend counts a single dot ball, "g"; "d" is here only as the wicket ball.
    expect(played(navigation)).toEqual(['d', 'g']);
    fireEvent.press(screen.getByLabelText('Play Wkts'));
    expect(played(navigation)).toEqual(['d']);
  });

  it('a bowler leaves run outs out of his wickets; an empty list shows the popup, which OK closes', () => {
    const navigation = mount(21, 'Bowlingcard', '1', '0.4');
    expect(screen.getByText('OVERS')).toBeTruthy();
    expect(screen.getByText('ECON')).toBeTruthy();
    // 1 of 4 balls from the overs text "0.4"
    expect(screen.getByTestId('legend-6s-fill')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByLabelText('Play 0s'));
    expect(played(navigation)).toEqual(['f']);
    fireEvent.press(screen.getByLabelText('Play Wkts'));
    // Still the one call from the 0s row: an empty clip list opens the popup without navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    expect(screen.getByText('Please try again Later...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    // the back key closes the popup and stays; without it, back is not the screen's
    fireEvent.press(screen.getByLabelText('Play Wkts'));
    let handled = false;
    // The handler changes state outside fireEvent, so act is needed for the redraw to finish
    // before the next query. The return value is carried out through a variable.
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    // With the popup closed the listener returns false and leaves the press to the platform.
    expect(handleBackPress()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without a full account the legend has no video icons', () => {
    mount(11, 'Battingcard', '0');
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
    // "All" and the seven run values make eight chips; filtering does not depend on the account.
    expect(screen.getAllByLabelText(/^Filter /)).toHaveLength(8);
  });

  it("the bowler's shot zone goes back to RHS when its tab is chosen again", async () => {
    mount(21, 'Bowlingcard', '1', '0.4');
    tab('SHOT ZONE');
    expect(await screen.findByTestId('chart-shotzone-RHS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LHS' }));
    expect(await screen.findByTestId('chart-shotzone-LHS')).toBeTruthy();
    tab('PITCH MAP');
    expect(await screen.findByTestId('chart-pitchmap')).toBeTruthy();
    // Leaving for another tab and returning discards the LHS choice made above.
    tab('SHOT ZONE');
    expect(await screen.findByTestId('chart-shotzone-RHS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RHS' })).toBeSelected();
  });

  it('a left-handed batter has no side bar and the left-hand picture', async () => {
    mount(12, 'Battingcard');
    // Nothing sets a side here: for a batter it follows from his own balls.
    tab('SHOT ZONE');
    expect(await screen.findByTestId('chart-shotzone-LHS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RHS' })).toBeNull();
  });

  it('head to head lists the opponents in the order they first bowled, with their totals', () => {
    mount(11, 'Battingcard');
    tab('HEAD TO HEAD');
    const names = screen.getAllByRole('header').map((node) => node.props.children);
    expect(names).toEqual(['Bowler 21', 'Bowler 22']);
    // The number sits two elements deep. The totals 5 and 4 add up to the 9 runs on his card.
    const values = screen.getAllByTestId('h2h-Runs').map((node) => node.props.children.props.children);
    expect(values).toEqual(['5', '4']);
  });

  it('a record without the innings draws an empty screen that still goes back', async () => {
    // Built by hand, because mount fixes both the innings number and the record.
    const navigation = makeNavigation();
    const route = makeRoute<GraphicsParams>('Graphics_Module', {
      PlayerId_Graphicsmodules: 11,
      BlowerId_Graphicsmodules: 11,
      StatusFlag_Graphicsmodules: 'Battingcard',
      InningsFlag_Graphicsmodules: 3,
      CompetitiondataList_Graphicsmodules: [],
    });
    render(<GraphicsScreen navigation={navigation} route={route} CommonReducer={initialAppState} />);
    expect(countOf('4s')).toBe('0');
    // Lets the pending storage read settle inside act before the test goes on.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('graphics-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
