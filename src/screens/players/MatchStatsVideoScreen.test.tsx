/*
 * Exercises the video screen of one player's match from its first request to the navigation calls
 * it makes. `mount` stores a user id, renders the screen and waits until the request has gone out;
 * a test then settles that request with `answer` or `fail` and reads the page through its texts
 * and accessibility labels. The recorded API calls, the snackbar mock and AsyncStorage are shared
 * between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { MatchStatsVideoScreen } from './MatchStatsVideoScreen';
import type { MatchStatsVideoParams } from './playerRouteParams';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// babel-jest lifts `jest.mock` calls above the imports, so a factory has to build or require what
// it needs inside itself.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * Status '1' is the value that lets the screen play clips; the limited-account test overrides it
 * with '0'.
 */
const STORE: AppState = { ...initialAppState, Account_Status: '1' };

/**
 * `Match_statusflag: true` selects element 0 of the answer and the batting labels; the bowling
 * test changes just this flag.
 */
const PARAMS: MatchStatsVideoParams = {
  MatchPlayerID: 101,
  MatchID: 77,
  Match_Format: 'T20',
  Match_statusflag: true,
  MatchPlayer_Name: '2024-04-05 , Harbour Hawks vs Valley Lions',
  MatchPlayer_Runs: 45,
  MatchPlayer_Balls: 30,
  MatchPlayer_SR: '150.00',
};

/**
 * `id` is what the assertions read back, while `BallID` goes into the list's row key. `Runs` is
 * `unknown` so that a ball can carry its runs as a number or as text.
 */
const ball = (id: string, Runs: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  BallID: id,
  Runs,
  Dismissal: 0,
  Batsman: 'Arjun Carter',
  Bowler: 'Dev Rao',
  Matchname: 'HAW v VAL',
  Overs: '1.1',
  ...extra,
});
/**
 * Numbers and text are mixed on purpose of coverage: 4 and '4' must both pass the "4s" filter, and
 * `Dismissal` 1 and '1' must both show "Out". The ball 'out' has 0 runs yet belongs to "W" and not
 * to "0s", and 'runout', with dismissal type 4, belongs to neither.
 */
const BALLS = [
  ball('six', 6),
  ball('four', '4'),
  ball('dot', 0),
  ball('out', 0, { Dismissal: 1, DismissalTypeId: '1' }),
  ball('runout', 1, { Dismissal: '1', DismissalTypeId: 4 }),
  ball('four2', 4),
];

/**
 * The user id must be stored before rendering, because the screen reads it as it mounts. The flush
 * lets that read finish, so on return the request is already pending.
 */
async function mount(params: MatchStatsVideoParams = PARAMS, store: AppState = STORE, userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <MatchStatsVideoScreen
      navigation={navigation}
      route={{ key: 'MatchStatsvideo_Module-1', name: 'MatchStatsvideo_Module', params }}
      CommonReducer={store}
    />,
  );
  await flush();
  return navigation;
}

const filter = (label: string) => fireEvent.press(screen.getByLabelText(`Filter ${label}`));
const playAll = () => fireEvent.press(screen.getByLabelText('Play All'));
/**
 * Gives the route and parameters of one `navigate` call, the first unless `call` says otherwise.
 */
const played = (navigation: ReturnType<typeof makeNavigation>, call = 0) =>
  navigation.navigate.mock.calls[call] as [
    string,
    { VideolistArray_Response: any; VideoResults: string; Video_Routepath: string },
  ];

beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

it('loads the balls faced with the batting labels and figures', async () => {
  await mount();
  expect(callsOf('get_PlayerMatchVideoURL')).toEqual([[101, 77, 'T20', '17']]);
  expect(screen.getByText(/Loading/)).toBeTruthy();
  // Element 0 holds the balls faced and element 1 the balls bowled; the loading text must stay
  // until this answer arrives.
  await answer('get_PlayerMatchVideoURL', [BALLS, [ball('bowled', 1)]]);
  expect(screen.queryByText(/Loading/)).toBeNull();
  expect(
    ['RUNS', 'BALLS', 'S/R', '45', '30', '150.00', PARAMS.MatchPlayer_Name as string].map((t) =>
      screen.getByText(t),
    ),
  ).toHaveLength(7);
  // Two rows read "Out": 'out' with `Dismissal` 1 and 'runout' with '1', although the latter also
  // has a run.
  expect(screen.getAllByText('Out')).toHaveLength(2);
});

it('lists the balls bowled with the bowling labels when the flag is not true', async () => {
  await mount({ ...PARAMS, Match_statusflag: false });
  // The single bowled ball has its own batsman name, so finding that name proves that element 1
  // was listed.
  await answer('get_PlayerMatchVideoURL', [BALLS, [ball('bowled', 1, { Batsman: 'Someone Else' })]]);
  expect(screen.getByText('OVERS')).toBeTruthy();
  expect(screen.getByText('ECON')).toBeTruthy();
  expect(screen.getByText('Someone Else')).toBeTruthy();
});

describe('filters on the whole list', () => {
  // Taps run in sequence, and each filter starts again from the whole list: "6s" then "4s" gives
  // both fours, where filtering the sixes would give nothing. "W" then "All" brings all six balls
  // back.
  it.each([
    [['6s'], ['six']],
    [
      ['6s', '4s'],
      ['four', 'four2'],
    ],
    [['0s'], ['dot']],
    [['W'], ['out']],
    [['W', 'All'], BALLS.map((b) => b.id)],
  ])('%j then Play All plays %j', async (taps, ids) => {
    const navigation = await mount();
    await answer('get_PlayerMatchVideoURL', [BALLS, []]);
    taps.forEach(filter);
    playAll();
    const [route, params] = played(navigation);
    expect(route).toBe('Video_Module_All');
    expect(params.VideoResults).toBe('Video_Module_All');
    expect(params.Video_Routepath).toBe('From_Stats');
    expect(params.VideolistArray_Response.map((b: { id: string }) => b.id)).toEqual(ids);
  });

  // No ball has 3 runs, so the selection is empty. Play All stays available but ends in a message
  // and must not navigate.
  it('an empty filter shows "No Videos found..!", and Play All says so', async () => {
    const navigation = await mount();
    await answer('get_PlayerMatchVideoURL', [BALLS, []]);
    filter('3s');
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    playAll();
    expect(showSnackbar).toHaveBeenCalledWith('Sorry no videos is there..!', 'short');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('a row plays its one ball', async () => {
  const navigation = await mount();
  await answer('get_PlayerMatchVideoURL', [BALLS, []]);
  fireEvent.press(screen.getAllByText('Arjun Carter')[0]);
  // A single ball travels as a bare object, not as a list of one, and `VideoResults` is
  // 'Video_Module' although the route is the same as for Play All.
  expect(played(navigation)).toEqual([
    'Video_Module_All',
    { VideolistArray_Response: BALLS[0], VideoResults: 'Video_Module', Video_Routepath: 'From_Stats' },
  ]);
});

it('for a limited account offers no Play All and rows that do not play; the filters still work', async () => {
  const navigation = await mount(PARAMS, { ...STORE, Account_Status: '0' });
  await answer('get_PlayerMatchVideoURL', [BALLS, []]);
  expect(screen.queryByLabelText('Play All')).toBeNull();
  // The row is still rendered for this account, so the press is a real one; the last assertion
  // shows that it leads nowhere.
  fireEvent.press(screen.getAllByText('Arjun Carter')[0]);
  filter('6s');
  expect(screen.getAllByText('Arjun Carter')).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('failures', () => {
  // `undefined` marks the case in which the request itself is rejected; null is a delivered
  // answer. Both must keep the labels and filters.
  it.each([
    ['a failed request', undefined],
    ['a null answer', null],
  ])('%s: "No Videos found..!" under the normal header', async (_what, data) => {
    await mount();
    if (data === undefined) await fail('get_PlayerMatchVideoURL');
    else await answer('get_PlayerMatchVideoURL', data);
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.getByText('RUNS')).toBeTruthy();
  });

  it('an answer without the list shows the reduced view', async () => {
    await mount();
    // The answer is an array, but its element 0 is an object and not a list, which is what
    // separates this case from a null answer.
    await answer('get_PlayerMatchVideoURL', [{}]);
    expect(screen.getByText(' Videos Found')).toBeTruthy();
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.queryByText('RUNS')).toBeNull();
    expect(screen.queryByLabelText('Filter All')).toBeNull();
    expect(screen.queryByText(PARAMS.MatchPlayer_Name as string)).toBeNull();
  });

  // The id '0' counts as signed out, so the screen ends on the notice without a request.
  it('with user "0" requests nothing', async () => {
    await mount(PARAMS, STORE, '0');
    expect(apiCalls).toEqual([]);
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
  });
});
