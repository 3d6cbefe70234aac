/*
 * Drives RecentMatchScreen against a fake API whose waiting calls are answered or failed by hand,
 * so each stage can be checked before the next one starts. Mounting stores a user id, renders the
 * screen and lets the first innings request go out, except for user '0'. Answers carry batting at
 * entry 0 and bowling at entry 1, both for innings and for balls. The cases follow the batting
 * list and its counters, then the one-by-one bowling count, and last the timer that must not
 * outlive the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { RecentMatchScreen } from './RecentMatchScreen';
import type { RecentMatchParams } from './playerRouteParams';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory loads its module inside the function
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * The compId of 9 comes back as the last argument of the innings request, and Account_Status '1'
 * is what lets the counters ask for balls.
 */
const STORE: AppState = { ...initialAppState, compId: 9, Account_Status: '1' };

/**
 * The number drives the ids, date and runs: 3 gives match 703, 2024-04-03 and 13 runs. Up to 30
 * the dates are real days of April, and extra is spread last so that a test can override any
 * field.
 */
const batting = (n: number, extra: Record<string, unknown> = {}) => ({
  Inningsid: n,
  Playerid: 101,
  Matchid: 700 + n,
  Format: 'T20',
  Team: 'Harbour Hawks',
  Opponent: 'Valley Lions',
  Date: `2024-04-${String(n).padStart(2, '0')}`,
  Venue: 'Harbour Oval',
  Runs: 10 + n,
  BallsFaced: 8,
  SR: '125.00',
  '4s': 1,
  '6s': 0,
  BatDots: 2,
  IsOut: 1,
  DismissalType: 'bowled',
  ...extra,
});
/**
 * The date has a fixed zero before the number, so use 1 to 9 here. Match ids start from 800 to
 * stay apart from the batting ones.
 */
const bowling = (n: number) => ({
  Inningsid: n,
  Playerid: 108,
  Matchid: 800 + n,
  Format: 'T20',
  Team: 'Harbour Hawks',
  Opponent: 'Ridge Rangers',
  Date: `2024-05-0${n}`,
  Venue: 'Harbour Oval',
  Runs: 30,
  overs: '4.0',
  Economy_rate: '7.50',
  wickets: 2,
  BowlDots: 9,
});

/**
 * The boundary flags follow from Runs, so ball(4) has isFour 1 and IsSix 0, unless extra overrides
 * them.
 */
const ball = (Runs: number, extra: Record<string, unknown> = {}) => ({
  Runs,
  Dismissal: 0,
  isFour: Runs === 4 ? 1 : 0,
  IsSix: Runs === 6 ? 1 : 0,
  ...extra,
});

async function mount(params: RecentMatchParams, store: AppState = STORE, userId = '17') {
  // Must be stored before the render, because the screen reads the user id as soon as it mounts.
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  const view = render(
    <RecentMatchScreen
      navigation={navigation}
      route={{ key: 'RecentMatch_Module-1', name: 'RecentMatch_Module', params }}
      CommonReducer={store}
    />,
  );
  // Lets that storage read finish, after which the innings request is waiting to be answered.
  await flush();
  return { navigation, view };
}

const BATTING_PARAMS = {
  PlayerId_Stats: 101,
  PlayerId_Name: 'Arjun Carter',
  PlayerId_Tab: 'Batting_Info',
  Player_Format: '',
};
/**
 * The screen compares the tab with 'Batting_Info' alone, so this different value takes the bowling
 * path.
 */
const BOWLING_PARAMS = { PlayerId_Stats: 108, PlayerId_Name: 'Rafael Diaz', PlayerId_Tab: 'Bowling_Stats' };
const cards = () => screen.queryAllByTestId('Videostats_Design');
/**
 * Returns null instead of throwing when the overlay is absent, so the same helper serves both
 * kinds of check.
 */
const loading = () => screen.queryByText(/Loading/);

beforeEach(async () => {
  resetApiCalls();
  // Clears the recorded calls, so that toHaveBeenCalledTimes counts the messages of one test.
  jest.mocked(showSnackbar).mockClear();
  // A user id left by an earlier test would otherwise carry over.
  await AsyncStorage.clear();
});

describe('the batting innings', () => {
  it('loads with a null competition and the store selection, drops innings without a number, shows 25 then all', async () => {
    // Queued promise work has to keep running while setTimeout stands still, so these three
    // functions stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await mount(BATTING_PARAMS);
      expect(callsOf('get_PlayermatchInfo')).toEqual([['17', 101, null, 9]]);
      // Indexes 4 and 9 get a null Inningsid, so 28 of the 30 innings can be shown: 25 at first
      // and all 28 after Load More.
      const innings = Array.from({ length: 30 }, (_, i) =>
        batting(i + 1, i === 4 || i === 9 ? { Inningsid: null } : {}),
      );
      await answer('get_PlayermatchInfo', [innings, []]);
      expect(screen.getByText('ARJUN CARTER - BATTING ')).toBeTruthy();
      expect(cards()).toHaveLength(25);
      expect(loading()).toBeNull();

      fireEvent.press(screen.getByLabelText('Load More >>'));
      expect(cards()).toHaveLength(28);
      expect(loading()).toBeTruthy();
      // The overlay lasts 2000 ms: it is still there after 1999 and goes with the one that
      // follows.
      act(() => jest.advanceTimersByTime(1999));
      expect(loading()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(loading()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows a star for a not-out innings and "0" and "0.0" for null figures', async () => {
    await mount(BATTING_PARAMS);
    // IsOut 0 brings the star, and null Runs with 8 balls faced read as '0 (8) *'.
    await answer('get_PlayermatchInfo', [[batting(1, { IsOut: 0, Runs: null, SR: null })], []]);
    expect(screen.getByText('0 (8) *')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
  });

  it('a card opens the balls of its innings', async () => {
    // With account status '0' a press on the 4's counter asks for no balls and opens the innings,
    // as a press on the card does.
    const { navigation } = await mount(BATTING_PARAMS, { ...STORE, Account_Status: '0' });
    await answer('get_PlayermatchInfo', [[batting(3, { Runs: null })], []]);
    // Opening a card logs its record first, so the console is silenced for the press and restored
    // straight after.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByText("4's"));
    log.mockRestore();
    expect(apiCalls.filter((c) => c.op === 'get_PlayerMatchVideoURL')).toEqual([]);
    // The match id is 700 + 3. The null runs travel on unchanged, although a card shows such a
    // value as 0.
    expect(navigation.navigate).toHaveBeenCalledWith('MatchStatsvideo_Module', {
      MatchPlayerID: 101,
      MatchID: 703,
      Match_Format: 'T20',
      Match_statusflag: true,
      MatchPlayer_Name: '2024-04-03 , Harbour Hawks vs Valley Lions',
      MatchPlayer_Runs: null,
      MatchPlayer_Balls: 8,
      MatchPlayer_SR: '125.00',
    });
  });

  it.each([
    ["4's", [ball(4, { id: 'a' }), ball(4, { id: 'b', Dismissal: 1 }), ball(1)], ['a']],
    [
      "0's",
      [ball(0, { id: 'dot' }), ball(0, { id: 'out', Dismissal: 1, DismissalTypeId: '1' })],
      ['dot', 'out'],
    ],
    [
      'Dismissal',
      [
        ball(0, { id: 'w', Dismissal: 1, DismissalTypeId: '1' }),
        ball(1, { Dismissal: 1, DismissalTypeId: 4 }),
      ],
      ['w'],
    ],
  ])('the %s counter plays its balls of entry 0', async (label, balls, ids) => {
    // Each row gives the counter's label, the balls answered and the ids expected to play. A four
    // with Dismissal 1 is left out of the 4's, a dismissal with type '1' also counts among the
    // 0's, and under Dismissal type '1' is kept while type 4 is dropped.
    const { navigation } = await mount(BATTING_PARAMS);
    await answer('get_PlayermatchInfo', [[batting(1)], []]);
    fireEvent.press(screen.getByLabelText(label));
    expect(loading()).toBeTruthy();
    expect(callsOf('get_PlayerMatchVideoURL')).toEqual([[101, 701, 'T20', '17']]);
    await answer('get_PlayerMatchVideoURL', [balls, []]);
    expect(loading()).toBeNull();
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { VideolistArray_Response: { id: string }[] },
    ];
    expect(route).toBe('Video_Module_All');
    expect(params).toMatchObject({ VideoResults: 'Video_Module_All', Video_Routepath: 'From_PlayerStats' });
    expect(params.VideolistArray_Response.map((b) => b.id)).toEqual(ids);
  });

  it('an empty selection says so and stays; a failed one says nothing', async () => {
    const { navigation } = await mount(BATTING_PARAMS);
    await answer('get_PlayermatchInfo', [[batting(1)], []]);
    fireEvent.press(screen.getByLabelText("6's"));
    // A lone single holds no six, so the selection is empty and the message appears.
    await answer('get_PlayerMatchVideoURL', [[ball(1)], []]);
    expect(showSnackbar).toHaveBeenCalledWith('Sorry no videos is there..!', 'short');
    fireEvent.press(screen.getByLabelText("6's"));
    await fail('get_PlayerMatchVideoURL');
    expect(loading()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still one message, the one from the empty selection; the failed request added none.
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', null],
    ['no list at entry 0', [{}, []]],
  ])('%s: no cards, no title, no overlay', async (_what, data) => {
    await mount(BATTING_PARAMS);
    // A null row stands for a request that fails; other rows are answered with their data, here an
    // object where the list should be.
    if (data === null) await fail('get_PlayermatchInfo');
    else await answer('get_PlayermatchInfo', data);
    expect(cards()).toHaveLength(0);
    expect(loading()).toBeNull();
    expect(screen.queryByText(/BATTING/)).toBeNull();
  });

  it('with user "0" requests nothing', async () => {
    // User '0' counts as signed out, so the load stops before it sets the overlay or sends a
    // request.
    await mount(BATTING_PARAMS, STORE, '0');
    expect(apiCalls).toEqual([]);
    expect(loading()).toBeNull();
  });
});

describe('the bowling count pass', () => {
  it('counts fours and sixes conceded one innings at a time, then lets the user act', async () => {
    const { navigation } = await mount(BOWLING_PARAMS);
    await answer('get_PlayermatchInfo', [[], [bowling(1), bowling(2)]]);
    expect(screen.getByText('RAFAEL DIAZ - BOWLING ')).toBeTruthy();
    // Just the first innings has been asked for; the second waits for this answer.
    expect(callsOf('get_PlayerMatchVideoURL')).toEqual([[108, 801, 'T20', '17']]);
    expect(loading()).toBeTruthy();
    // Two fours and one six make the '2/1' on the first card, while the single dot ball of the
    // next answer makes '0/0'.
    await answer('get_PlayerMatchVideoURL', [[], [ball(4), ball(4), ball(6), ball(1)]]);
    expect(callsOf('get_PlayerMatchVideoURL')).toHaveLength(2);
    await answer('get_PlayerMatchVideoURL', [[], [ball(0)]]);
    expect(loading()).toBeNull();
    expect(screen.getByText('2/1')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();

    // The bowling counter plays fours and sixes together, and the six with Dismissal 1 is expected
    // too, unlike the dismissed four on the batting side.
    fireEvent.press(screen.getAllByLabelText("4's/6's")[0]);
    await answer('get_PlayerMatchVideoURL', [
      [],
      [ball(4, { id: 'f' }), ball(6, { id: 's', Dismissal: 1 }), ball(1)],
    ]);
    const params = navigation.navigate.mock.calls[0][1] as { VideolistArray_Response: { id: string }[] };
    expect(params.VideolistArray_Response.map((b) => b.id)).toEqual(['f', 's']);
  });

  it.each([
    ['fails', null],
    ['has no list at entry 1', [[]]],
  ])('stops when a request %s: the overlay goes and the cards stay without counts', async (_what, data) => {
    await mount(BOWLING_PARAMS);
    await answer('get_PlayermatchInfo', [[], [bowling(1), bowling(2)]]);
    if (data === null) await fail('get_PlayerMatchVideoURL');
    else await answer('get_PlayerMatchVideoURL', data);
    // There are two innings but one request: the pass does not go on to the second after the first
    // gives no balls.
    expect(callsOf('get_PlayerMatchVideoURL')).toHaveLength(1);
    expect(loading()).toBeNull();
    expect(cards()).toHaveLength(2);
    // Neither record received counts, so both cards show the bare separator.
    expect(screen.getAllByText('/')).toHaveLength(2);
  });
});

it('clears its Load More timer when it closes', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const { view } = await mount(BATTING_PARAMS);
    await answer('get_PlayermatchInfo', [[batting(1)], []]);
    fireEvent.press(screen.getByLabelText('Load More >>'));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Counts all pending timers, so anything else left running after the unmount would fail this
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
