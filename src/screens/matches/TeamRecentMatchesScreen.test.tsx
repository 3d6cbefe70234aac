/*
 * Drives the connected screen against a fake API and a mocked snackbar. Each test goes through
 * mount(), which seeds the stored ids, renders the route and flushes until the first request is
 * out; the test then settles that request by its operation name. Results are read from the screen
 * text, the fake navigation and the recorded calls. The call record and the snackbar mock are
 * shared by the tests, so both are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { seedRecord } from '../../../test/configRecord.fixture';
import { renderWithStore } from '../../../test/renderWithStore';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { showSnackbar } from '../../platform/snackbar';
import { wp } from '../../theme';
import TeamRecentMatchesRoute from './TeamRecentMatchesScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest hoists this above the imports, so the screen under test already gets the mock when it
// loads.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * Competition 9 differs on purpose from the 11 carried by match 95, so a test can tell which of
 * the two is passed on.
 */
const PARAMS = { TC_Team_ID: 1, TC_Comp_ID: 9, Header_Title: 'Harbour Hawks' };

/**
 * Each record stands for one path: 95 is played and has no logo for team A, 84 is live, 86 has
 * status "Result" but was abandoned, and 88 has not started.
 */
const MATCHES = [
  {
    MatchId: 95,
    MatchNo: 1,
    MatchName: 'HAW vs NOR',
    Matchtype: 'Test Match',
    Matchtype1: 'test5',
    Comp_ID: 11,
    MatchStatus: 'Result',
    Result: 'NOR won by an innings',
    TossUpdate: 'HAW won the toss',
    TeamAID: 1,
    TeamBID: 7,
    TeamAPrefix: 'HAW',
    TeamBPreifx: 'NOR',
    TeamAImage: '',
    TeamBImage: 'http://logo/7.png',
  },
  { MatchId: 84, MatchStatus: 'Live', Status: 'MET 97/2', Comp_ID: 9, TeamAID: 5, TeamBID: 6 },
  { MatchId: 86, MatchStatus: 'Result', Result: 'Match Abandoned', Comp_ID: 9 },
  { MatchId: 88, MatchStatus: 'Yet To begin', Status: 'Soon', Comp_ID: 9 },
];

/**
 * Seeding has to finish before the render, because the screen reads both ids from storage as soon
 * as it mounts.
 */
async function mount(userId = '17') {
  await seedRecord({ ZLP_User_ID: userId, ClientId: '7' });
  const navigation = makeNavigation();
  renderWithStore(<TeamRecentMatchesRoute navigation={navigation} route={makeRoute('RT_Matches', PARAMS)} />);
  await flush();
  return navigation;
}

beforeEach(() => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
});

it("loads the team's matches and draws them without LIVE, with the result as it stands", async () => {
  await mount();
  // User and client come from storage, team and competition from the route; the callback the
  // screen also passes is not among the recorded arguments.
  expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([['get_Recentmatch_List', '17', 1, 9, '7']]);
  expect(screen.getByText('Harbour Hawks')).toBeTruthy();
  expect(screen.getByText('Recent Matches')).toBeTruthy();
  await answer('get_Recentmatch_List', MATCHES);
  expect(screen.getByText('NOR won by an innings')).toBeTruthy();
  expect(screen.getByText('MET 97/2')).toBeTruthy();
  expect(screen.queryByText('LIVE')).toBeNull();
  // The pattern matches both logos of every card, and the first two belong to match 95: the empty
  // image address gets width wp(13), the real one wp(12).
  const [emptyLogo, logo] = screen.getAllByTestId(/FixtureCard.logo[AB]/);
  expect(emptyLogo.props.style).toMatchObject({ width: wp(13) });
  expect(logo.props.style).toMatchObject({ width: wp(12) });
});

it('a played match opens the match center with its own competition and "test"; refusals say why', async () => {
  const navigation = await mount();
  await answer('get_Recentmatch_List', MATCHES);
  fireEvent.press(screen.getByTestId('FixtureCard-95'));
  // "test5" reaches the match center as "test", and Comp_ID is the match's own 11 rather than the
  // route's 9.
  expect(navigation.navigate).toHaveBeenCalledWith('Matchcenter_Module', {
    MatchId: 95,
    TeamAID: 1,
    TeamBID: 7,
    MatchNo: 1,
    Match_Name: 'HAW vs NOR',
    Match_Format: 'test',
    Comp_ID: 11,
    Match_Routename: 'RT_Matches',
  });
  fireEvent.press(screen.getByTestId('FixtureCard-86'));
  fireEvent.press(screen.getByTestId('FixtureCard-88'));
  expect(jest.mocked(showSnackbar).mock.calls).toEqual([
    ['Match Abandoned..!', 'short'],
    ['Match Not Yet Started..!', 'short'],
  ]);
  // Still one call after three taps, so neither refused match navigated.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(apiCalls).toHaveLength(1);
});

// The last column says whether a snackbar is expected: the screen shows one only for an answer
// that arrived but is not an array.
it.each([
  ['a failed request', () => fail('get_Recentmatch_List'), false],
  ['an answer that is not a list', () => answer('get_Recentmatch_List', { matches: [] }), true],
])('%s shows "No Matches found..!"', async (_case, settle, serverError) => {
  await mount();
  await settle();
  expect(screen.getByText('No Matches found..!')).toBeTruthy();
  expect(jest.mocked(showSnackbar).mock.calls.length > 0).toBe(serverError);
});

// The title is set in the same step that starts the request, so stopping early for user "0" leaves
// the header blank too.
it('with user "0" requests nothing and shows no title', async () => {
  await mount('0');
  expect(apiCalls).toHaveLength(0);
  expect(screen.queryByText('Harbour Hawks')).toBeNull();
  expect(screen.getByText('No Matches found..!')).toBeTruthy();
});
