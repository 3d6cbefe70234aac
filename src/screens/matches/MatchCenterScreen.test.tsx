/*
 * Mounts the match screen on a faked API and checks what it requests, draws and navigates to.
 * `mount` stores a user id, renders and lets the storage reads finish; `load` then answers the
 * opening requests in the order the screen sends them. A request stays open until the test answers
 * or fails it, so a test can look at the screen between two answers. The call list, the snackbar
 * mock and AsyncStorage are shared, so they are cleared before each test. The live tests add a
 * fake clock, which they move by one reload interval at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { initialAppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import type { MatchCenterParams } from '../../records/matchCenterParams';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { ELEVENS, SUMMARY, inningsOf, matchRecord } from '../../../test/matchRecord.fixture';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { LIVE_RELOAD_MS } from './matchcenter/liveTimer';
import { MatchCenterScreen } from './MatchCenterScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest hoists these mocks above the imports, so the screen module already receives the fakes when
// it is first loaded.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * The ids are all different (77, 9, 1, 2), so arguments passed in the wrong order show up in the
 * call assertions.
 */
const PARAMS: MatchCenterParams = {
  MatchId: 77,
  Comp_ID: 9,
  Match_Format: 't20',
  TeamAID: 1,
  TeamBID: 2,
  MatchNo: 'Match 1',
  TossUpdate: 'HAW won the toss and elected to bat',
  Match_Routename: 'Dash_Matches',
};

/**
 * Must store the user id before rendering, because the screen reads it once in
 * `componentDidMount`. The flush lets those reads settle, so on return the first request is
 * already out, or, for user "0", none is. Account "1" gets the tappable names and figures, "0" the
 * limited view.
 */
async function mount({ params = PARAMS, userId = '17', account = '1' } = {}) {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  const view = render(
    <MatchCenterScreen
      navigation={navigation}
      route={makeRoute('Matchcenter_Module', params)}
      CommonReducer={{ ...initialAppState, Account_Status: account }}
    />,
  );
  await flush();
  return { navigation, view };
}

/** Answers the opening load's three requests. */
async function load(record: unknown = matchRecord(), summary: unknown = SUMMARY, elevens: unknown = ELEVENS) {
  // The order matters: the screen sends the summary request only after the scorecard has settled,
  // and the elevens only after the summary. Passing an Error instead of data makes that one
  // request fail.
  for (const [op, data] of [
    ['getCompetitiondatas', record],
    ['getTeamSummary', summary],
    ['getTeamplaying11', elevens],
  ] as const) {
    if (data instanceof Error) await fail(op);
    else await answer(op, data);
  }
}

/**
 * A shared instance that `load` recognises by `instanceof Error`, so table rows can name a failing
 * request in place of its data.
 */
const FAILED = new Error('request failed');
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Keeps only the message text and drops the duration, so comparing with a one-element list also
 * proves that the message was shown just once.
 */
const snackbars = () => jest.mocked(showSnackbar).mock.calls.map(([text]) => text);

beforeEach(async () => {
  // Calls recorded by an earlier test would otherwise count in `toHaveLength` checks, and a
  // leftover user id could start a load that the test did not ask for.
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

describe('the opening load', () => {
  it('asks for the scorecard, the team summary and the elevens one after another', async () => {
    await mount();
    // Only one request is out here: the other two depend on the screen getting past its first
    // await.
    expect(apiCalls.map((c) => c.op)).toEqual(['getCompetitiondatas']);
    expect(screen.getByText(/Loading/)).toBeTruthy();
    // the body is blank while busy
    expect(screen.getByText('PLAYING XI', { includeHiddenElements: true })).not.toBeVisible();
    await answer('getCompetitiondatas', matchRecord());
    await answer('getTeamSummary', SUMMARY);
    // The scorecard call takes match, format and user; the other two put the competition id 9 in
    // front. The stored user id travels as the string '17'.
    expect(callsOf('getCompetitiondatas')).toEqual([[77, 't20', '17']]);
    expect(callsOf('getTeamSummary')).toEqual([[9, 77, 't20', '17']]);
    expect(callsOf('getTeamplaying11')).toEqual([[9, 77, 't20', '17']]);
    await answer('getTeamplaying11', ELEVENS);
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.getByText('PLAYING XI')).toBeVisible();
    expect(screen.getByTestId('match-center-title')).toHaveTextContent('VALLEY LIONS  V  HARBOUR HAWKS');
    expect(screen.getByText('Match 1, Harbour Oval, Port Town')).toBeTruthy();
    expect(snackbars()).toEqual([]);
  });

  // The screen returns before its first request, so it keeps its initial state. Empty-string
  // summaries count as drawable, which is why the full frame with two 0/0 columns appears and not
  // the reduced one.
  it('with user "0" asks for nothing and shows the empty summary frame', async () => {
    await mount({ userId: '0' });
    expect(apiCalls).toHaveLength(0);
    expect(screen.getByText('PLAYING XI')).toBeTruthy();
    expect(screen.getAllByText('0/0')).toHaveLength(2);
    expect(screen.queryByTestId('summary-band-2')).toBeNull();
  });

  // In each row one of the later answers is unusable while the scorecard is good. An answer that
  // arrives without its list counts as a failure just like a rejected request, and the parts that
  // did arrive are still drawn.
  it.each([
    ['the summary fails', FAILED, ELEVENS, ['Opener One', 'Bowler Bee']],
    ['the elevens fail', SUMMARY, FAILED, []],
    ['the summary answer has no list', { nothing: true }, ELEVENS, ['Opener One']],
  ])(
    'when %s the scorecard still shows and one "Server Error..!" says so',
    async (_what, summary, elevens, names) => {
      await mount();
      await load(matchRecord(), summary, elevens);
      expect(snackbars()).toEqual(['Server Error..!']);
      for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      tab('SCORECARD');
      expect(screen.getByText('BATSMAN')).toBeTruthy();
      expect(screen.getAllByText('Opener Two').length).toBeGreaterThan(0);
    },
  );

  it('a failed scorecard empties the record at once; the apply step then says "Server Error..!"', async () => {
    await mount();
    // The overlay goes away on this failure, yet the screen still sends the other two requests.
    // The message waits until all three have settled, and the elevens are drawn although the
    // record is empty.
    await fail('getCompetitiondatas');
    expect(screen.queryByText(/Loading/)).toBeNull();
    await answer('getTeamSummary', SUMMARY);
    await answer('getTeamplaying11', ELEVENS);
    expect(snackbars()).toEqual(['Server Error..!']);
    expect(screen.getByText('Opener One')).toBeTruthy();
    tab('SCORECARD');
    expect(screen.getByTestId('match-center-reduced')).toBeTruthy();
    // The reduced frame depends on the selected tab: SCORECARD has no innings to draw, while
    // SUMMARY still holds a usable summary and returns to the full frame.
    tab('SUMMARY');
    expect(screen.getByTestId('match-center')).toBeTruthy();
  });

  it('a summary answer with no entry at all shows the reduced frame; one entry leaves the right column blank', async () => {
    const first = await mount();
    // An empty list is a valid answer, so no message appears, but its first entry is undefined and
    // SUMMARY cannot be drawn. The reduced tab row leaves out BALL MATRIX.
    await load(matchRecord(), { player: [] }, ELEVENS);
    expect(screen.getByTestId('match-center-reduced')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'BALL MATRIX' })).toBeNull();
    expect(snackbars()).toEqual([]);

    // Closing the first screen and clearing the call list leaves only the second screen's requests
    // for the next `load` to answer.
    first.view.unmount();
    resetApiCalls();
    await mount();
    await load(matchRecord(), { player: [SUMMARY.player[0]] }, ELEVENS);
    expect(screen.getByTestId('match-center')).toBeTruthy();
    expect(screen.getAllByText('0/1')).toHaveLength(1);
    expect(screen.getAllByText('0/0')).toHaveLength(1);
    expect(screen.queryByText('VAL')).toBeNull();
  });

  it('answers that arrive after the screen closed change nothing', async () => {
    const { view } = await mount();
    view.unmount();
    // The record is a live one on purpose: if the screen ignored its unmount, it would go on to
    // request the summary, and the call list below would be longer than one.
    await answer('getCompetitiondatas', matchRecord('Live'));
    expect(apiCalls.map((c) => c.op)).toEqual(['getCompetitiondatas']);
  });
});

describe('the summary', () => {
  it('splits the elevens by team, shows the totals and, for a finished match, three bands', async () => {
    const { navigation } = await mount();
    await load();
    expect(screen.getByText('Opener Two')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.getByText('1/0')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    expect(screen.getByText('Man of the Match: Opener One')).toBeTruthy();
    expect(screen.getByTestId('summary-band-2')).toHaveTextContent('HAW won by 1 run');
    expect(screen.getByTestId('summary-band-3')).toHaveTextContent('HAW won the toss and elected to bat');
    fireEvent.press(screen.getByRole('button', { name: 'Bowler Bee' }));
    // The innings flag is the zero-based index of the selected innings, still 0 as nothing was
    // chosen, and the whole held record goes along as a route param.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Playerprofile_Module', {
      PlayerId_Graphicsmodules: 21,
      StatusFlag_Graphicsmodules: 'Summary',
      InningsFlag_Graphicsmodules: 0,
      CompetitiondataList_Graphicsmodules: expect.objectContaining({ ltinning: expect.anything() }),
    });
  });

  // With the match still running, the toss text moves up from band 3 to band 1, and the result
  // bands are absent.
  it('a live match shows the toss decision and no status band; names are plain for a limited account', async () => {
    await mount({ account: '0' });
    await load(matchRecord('Live'));
    expect(screen.getByTestId('summary-band-1')).toHaveTextContent('HAW won the toss and elected to bat');
    expect(screen.queryByTestId('summary-band-2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bowler Bee' })).toBeNull();
  });
});

describe('scorecard and ball matrix', () => {
  // Only the third innings has the prefix THR. Choosing it under SCORECARD and finding it under
  // BALL MATRIX proves that the choice lives in the screen and survives the change of tab.
  it('draws the cards of the selected innings, which the ball matrix shares', async () => {
    await mount();
    await load(
      matchRecord('Completed', [
        inningsOf(1),
        inningsOf(2),
        inningsOf(3, { batteamprefix: 'THR' }),
        inningsOf(4),
      ]),
    );
    tab('SCORECARD');
    expect(
      ['1st INN', '2nd INN', '3rd INN', '4th INN'].map((name) => screen.getByRole('tab', { name })),
    ).toHaveLength(4);
    expect(screen.getByText(' (7)')).toBeTruthy();
    expect(screen.getByText('13/1 (2.0)')).toBeTruthy();
    expect(screen.getByText(' Ann, Ben, Cal')).toBeTruthy();
    expect(screen.getByText('Score : 13(12)')).toBeTruthy();
    expect(screen.getByText('10/1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '3rd INN' }));
    tab('BALL MATRIX');
    expect(screen.getByText('THR - 13/1')).toBeTruthy();
    expect(screen.queryByText(/TARGET/)).toBeNull();
    expect(screen.getByText('Over - 1')).toBeTruthy();
    expect(screen.getByText('WD')).toBeTruthy();
    expect(screen.getByText('W')).toBeTruthy();
  });

  it('an innings without batters shows only "Innings Not Yet Started..!", a record without innings the reduced frame', async () => {
    await mount();
    // The second innings exists but has an empty batting card. That is drawable: both tabs show
    // the notice inside the full frame instead of falling back to the reduced one.
    await load(matchRecord('Live', [inningsOf(1), inningsOf(2, { ltbattingcard: [] })]));
    tab('BALL MATRIX');
    fireEvent.press(screen.getByRole('tab', { name: '2nd INN' }));
    expect(screen.getByText('Innings Not Yet Started..!')).toBeTruthy();
    expect(screen.queryByText('Over - 1')).toBeNull();
    tab('SCORECARD');
    expect(screen.getByText('Innings Not Yet Started..!')).toBeTruthy();
    expect(screen.queryByText('BATSMAN')).toBeNull();
  });

  it('opens the clips a figure counts, the popup when there are none, and the charts from the arrow', async () => {
    const { navigation } = await mount();
    await load();
    tab('SCORECARD');
    fireEvent.press(screen.getByRole('button', { name: 'Fours of Opener One' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: [expect.objectContaining({ BallID: '1-1' })],
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Matchcenter',
    });
    // No ball of the innings matches this filter, so the popup opens instead of the player. It is
    // then closed in both possible ways: by its OK button, and through the modal's `requestClose`,
    // which Android raises for the back button.
    fireEvent.press(screen.getByRole('button', { name: 'Sixes of Opener One' }));
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sixes of Opener Two' }));
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    // Charts pass a second id besides the player's, and the flag says which card the tap came
    // from.
    fireEvent.press(screen.getByRole('button', { name: 'Charts of Bowler Cee' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Graphics_Module', {
      PlayerId_Graphicsmodules: 22,
      BlowerId_Graphicsmodules: '1.0',
      StatusFlag_Graphicsmodules: 'Bowlingcard',
      InningsFlag_Graphicsmodules: 0,
      CompetitiondataList_Graphicsmodules: expect.objectContaining({ currentscore: expect.anything() }),
    });
    tab('BALL MATRIX');
    fireEvent.press(screen.getByRole('button', { name: 'Ball 1.1: 2' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Video_Module_All',
      expect.objectContaining({ VideolistArray_Response: [expect.objectContaining({ BallID: '2-1' })] }),
    );
  });

  // For a limited account the figures are not even buttons, so neither the player nor the popup
  // can be reached. The chart arrows do not depend on the account.
  it('a limited account opens no clips and no popup, but still the charts', async () => {
    const { navigation } = await mount({ account: '0' });
    await load();
    tab('SCORECARD');
    expect(screen.queryByRole('button', { name: 'Fours of Opener One' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play every ball of the innings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Charts of Opener One' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Graphics_Module',
      expect.objectContaining({ PlayerId_Graphicsmodules: 11 }),
    );
    tab('BALL MATRIX');
    expect(screen.queryByRole('button', { name: /^Ball / })).toBeNull();
  });

  // The origin route decides the way back. A null route in the table stands for `goBack`, which
  // returns to the screen below instead of navigating by name.
  it.each([
    ['Dash_Matches', 'Drawer'],
    ['RT_Matches', null],
  ])('back from %s', async (origin, route) => {
    const { navigation } = await mount({ params: { ...PARAMS, Match_Routename: origin } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a live match', () => {
  // Runs after the outer `beforeEach`, so storage is cleared on real timers. `setImmediate` and
  // `nextTick` stay real, so work queued on them still runs without moving the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // One tick is exactly one reload interval. The `act` wrapper applies the state updates that the
  // timer callback causes before the test goes on.
  const tick = () => act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));

  it('reloads scorecard and summary every 20 s, one at a time, keeps the record on failure and stops when over', async () => {
    const { view } = await mount();
    await load(matchRecord('Live'));
    // The first tick sends reload 1; the second finds it still unanswered and sends nothing. The
    // count is therefore 2: the opening load plus one reload.
    tick();
    tick();
    expect(callsOf('getCompetitiondatas')).toHaveLength(2);
    await fail('getCompetitiondatas');
    await answer('getTeamSummary', SUMMARY);
    expect(snackbars()).toEqual(['Server Error..!']);
    // This is the second failed reload in a row. The user was told at the first, so the message
    // list must not grow.
    tick();
    await fail('getCompetitiondatas');
    await answer('getTeamSummary', SUMMARY);
    expect(snackbars()).toEqual(['Server Error..!']);
    expect(screen.getByTestId('match-center-title')).toHaveTextContent('VALLEY LIONS  V  HARBOUR HAWKS');
    tick();
    await answer('getCompetitiondatas', matchRecord('Live'));
    // An empty summary makes the reload count as failed even though the scorecard arrived. The
    // previous summary stays on screen, which the two HAW texts confirm.
    await answer('getTeamSummary', { player: [] });
    expect(screen.getByTestId('match-center')).toBeTruthy();
    expect(screen.getAllByText('HAW')).toHaveLength(2);
    expect(snackbars()).toEqual(['Server Error..!']);

    tick();
    // Only the batting side's name is changed, so the odd title below can come from nothing but
    // the new record. The elevens were requested once, by the opening load, and are not reloaded.
    const moved = matchRecord('Live');
    moved.currentscore.currentscoresdetail.batteamname = 'Harbour Hawks';
    await answer('getCompetitiondatas', moved);
    await answer('getTeamSummary', SUMMARY);
    expect(screen.getByTestId('match-center-title')).toHaveTextContent('HARBOUR HAWKS  V  HARBOUR HAWKS');
    expect(callsOf('getTeamplaying11')).toHaveLength(1);

    // The finished record ends the cycle: the two ticks after it send nothing. The total of 6 is
    // the opening load plus five reloads.
    tick();
    await answer('getCompetitiondatas', matchRecord('Completed'));
    await answer('getTeamSummary', SUMMARY);
    tick();
    tick();
    expect(callsOf('getCompetitiondatas')).toHaveLength(6);
    view.unmount();
  });

  it('stops on unmount, and a load that ends after it starts none', async () => {
    const { view } = await mount();
    await load(matchRecord('Live'));
    tick();
    expect(callsOf('getCompetitiondatas')).toHaveLength(2);
    await answer('getCompetitiondatas', matchRecord('Live'));
    await answer('getTeamSummary', SUMMARY);
    // At this point a finished reload has left the timer waiting for its next interval, so the
    // unmount has to cancel it; the tick afterwards must not send a third request.
    view.unmount();
    tick();
    expect(callsOf('getCompetitiondatas')).toHaveLength(2);

    resetApiCalls();
    const second = await mount();
    await answer('getCompetitiondatas', matchRecord('Live'));
    // The unmount falls between two opening requests. When the summary then settles, the screen
    // must neither ask for the elevens nor start the timer, so the list ends after two calls.
    second.view.unmount();
    await answer('getTeamSummary', SUMMARY);
    tick();
    expect(apiCalls.map((c) => c.op)).toEqual(['getCompetitiondatas', 'getTeamSummary']);
  });
});
