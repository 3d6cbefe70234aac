/*
 * Drives the search form through presses and typed text, with the API replaced by a fake that
 * records calls and lets a test answer or fail them on demand. Each test seeds the stored ids,
 * renders the unconnected class with a hand-made store and then releases answers one at a time,
 * which makes load order and late answers checkable. Timers are fake while promise jobs stay real,
 * so the keyboard delay can be stepped exactly. Recorded calls, snackbar mocks and storage are
 * shared between tests and are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { VideoSearchScreen } from './VideoSearchScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// The messages are how the form reports a refusal, so the mock is what the guard tests read.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

// One fake clock for the whole file: the keyboard timers are read from it. Promise jobs and the
// immediates that settle them stay real, so every awaited answer settles before a check.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

const GENERAL = [{ SearchList: 'All deliveries' }, { SearchList: 'Boundaries' }];
/**
 * The second type has no Bowlingtypeid on purpose: picking it exercises the fallback to '0' in the
 * bowlers request.
 */
const BOWLER_TYPES = [{ SearchList: 'Right arm fast', Bowlingtypeid: 3 }, { SearchList: 'Left arm spin' }];
/**
 * One id is a number and the other a string, as the form has to carry both kinds unchanged.
 */
const VENUES = [
  { Venue: 'Eden Park', StadiumID: 5 },
  { Venue: 'Lords', StadiumID: '7' },
];
/**
 * The ids mix numbers and strings, and the third player has no name, so loading and filtering must
 * cope with an entry that lacks its label.
 */
const BATSMEN = {
  player: [
    { player_id: 11, playername: 'Arun Rao' },
    { player_id: '12', playername: 'Bilal Khan' },
    { player_id: 13 },
  ],
};
const BOWLERS = { player: [{ player_id: 21, playername: 'Chris Dale' }] };
const TOURNAMENTS = { player: [{ id: 9, name: 'Premier 2024', Year: 2024 }] };

/**
 * The upper-case 'T20' matters: it lets the call checks tell a request sent with the configured
 * format from one sent with the lower-cased copy. The compId of 9 likewise shows up as the first
 * argument of the start-up loads.
 */
const store = (extra: Partial<AppState> = {}): AppState => ({
  ...initialAppState,
  compId: 9,
  Config_data: { Client_Name: 'Demo Club', VideoMatchtype: 'T20' },
  ...extra,
});

/**
 * Storage is filled before rendering because the form reads both ids as it mounts. The flush lets
 * those reads settle, after which the first list request has gone out, or none for an unusable
 * user.
 */
async function mount(options: { userId?: string; clientId?: string; state?: AppState } = {}) {
  await AsyncStorage.setItem('ZLP_User_ID', options.userId ?? '17');
  await AsyncStorage.setItem('ClientId', options.clientId ?? '3');
  const navigation = makeNavigation();
  const view = render(
    <VideoSearchScreen
      navigation={navigation}
      route={{ key: 'Video_Search-1', name: 'Video_Search' }}
      CommonReducer={options.state ?? store()}
    />,
  );
  await flush();
  return { navigation, view };
}

/** Answers the five loads of the form in their order. */
async function loadLists() {
  // The form asks for a list only after the previous one has answered, so these lines cannot be
  // reordered. The two calls to the same operation are told apart by their position alone.
  await answer('getGeneralSerachList', GENERAL);
  await answer('getGeneralSerachList', BOWLER_TYPES);
  await answer('getVenueSearch_URL', VENUES);
  await answer('getYu_PlayerSearch', BATSMEN);
  await answer('getYu_PlayerSearch', BOWLERS);
}

/**
 * All six rows carry the same test id on their reset icon, so a press has to be scoped to one row.
 */
const row = (kind: string) => within(screen.getByTestId(`video-search-row-${kind}`));
/**
 * Finds a row by the text it shows now: its prompt while empty, otherwise the chosen value. That
 * is why the general row is opened with 'All deliveries', its starting value.
 */
const openPicker = (prompt: string) => fireEvent.press(screen.getByText(prompt));
const pick = (label: string) => fireEvent.press(screen.getByLabelText(label));
const submit = () => fireEvent.press(screen.getByTestId('video-search-submit'));
const pressReset = (kind: string) => fireEvent.press(row(kind).getByTestId('VideoSearchdata_design.reset'));

// The fake API, the snackbar mock and the storage outlive a single test, so call counts and ids
// would otherwise leak into the next.
beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

// No timer of one test may fire in the next.
afterEach(() => jest.clearAllTimers());

describe('loading the lists', () => {
  it('asks for the five lists one after another with their values, and fills them only at the end', async () => {
    await mount();
    // One recorded call proves the loads are not started in parallel.
    expect(apiCalls.map((c) => c.op)).toEqual(['getGeneralSerachList']);

    await answer('getGeneralSerachList', GENERAL);
    await answer('getGeneralSerachList', BOWLER_TYPES);
    await answer('getVenueSearch_URL', VENUES);
    await answer('getYu_PlayerSearch', BATSMEN);
    // The picker does open here, since the format is already held; only its list is still empty
    // because the fifth answer is missing.
    openPicker('Select Batsman Name');
    expect(screen.queryByText('Arun Rao')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-cancel'));

    await answer('getYu_PlayerSearch', BOWLERS);
    // The batsmen request carries 'T20' as configured and the bowlers request 't20'. The last null
    // is the bowling type, which start-up leaves open.
    expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([
      ['getGeneralSerachList', '17', '11'],
      ['getGeneralSerachList', '17', '12'],
      ['getVenueSearch_URL', 9, 'T20', '17'],
      ['getYu_PlayerSearch', 9, 'T20', '17', 'Demo Club', null],
      ['getYu_PlayerSearch', 9, 't20', '17', 'Demo Club', null],
    ]);
    openPicker('Select Batsman Name');
    expect(screen.getByText('Arun Rao')).toBeTruthy();
  });

  it('stops at a failed load: no list is filled and the pickers open empty', async () => {
    await mount();
    await answer('getGeneralSerachList', GENERAL);
    await fail('getGeneralSerachList');
    // Two calls and no third: the rejection ended the chain before the venues were asked for.
    expect(apiCalls).toHaveLength(2);
    openPicker('All deliveries');
    // The general list had answered already, yet it is not shown, because lists are stored only
    // when the whole run succeeds.
    expect(screen.queryByLabelText('Boundaries')).toBeNull();
  });

  // An unusable user stops the mount before a format is stored, and the empty format is what makes
  // the rows refuse. The submit has its own guard and so its own message.
  it('with user "0" asks for nothing and refuses every row and the submit', async () => {
    await mount({ userId: '0' });
    expect(apiCalls).toHaveLength(0);
    openPicker('Select Batsman Name');
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Match Type ..!', 'short');
    expect(screen.queryByTestId('picker-cancel')).toBeNull();
    submit();
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Batsman/Bowler/Fielder Name..!', 'short');
  });

  // The id comes from storage as text and is compared as text, hence the quoted ids in the table.
  it.each([
    ['1', true],
    ['28', true],
    ['6', true],
    ['3', false],
  ])('client %s sees the format row: %s', async (clientId, shown) => {
    await mount({ clientId });
    expect(screen.queryByText(/Format - /) !== null).toBe(shown);
  });
});

describe('picking', () => {
  it('filters the batsmen case-insensitively as one types, and shows them all again for an empty text', async () => {
    await mount();
    await loadLists();
    openPicker('Select Batsman Name');
    // The mixed case shows that case is ignored: "bIl" has to match "Bilal Khan".
    fireEvent.changeText(screen.getByLabelText('Enter Batsman Name'), 'bIl');
    expect(screen.queryByLabelText('Arun Rao')).toBeNull();
    expect(screen.getByLabelText('Bilal Khan')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Batsman Name'), '');
    expect(screen.getByLabelText('Arun Rao')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    // Closing without a pick leaves the row on its prompt.
    expect(screen.getByText('Select Batsman Name')).toBeTruthy();
  });

  it('refuses the tournament picker until a batsman or a bowler is chosen', async () => {
    await mount();
    await loadLists();
    openPicker('Select Tournament Name');
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Batsman/Bowler Name..!', 'short');
    expect(screen.queryByTestId('picker-cancel')).toBeNull();
  });

  describe('keyboard', () => {
    let dismiss: jest.SpyInstance;
    beforeEach(() => {
      dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    });
    afterEach(() => dismiss.mockRestore());

    /** Chooses a batsman whose tournaments have come, so the tournament picker opens. */
    async function chooseBatsman() {
      openPicker('Select Batsman Name');
      pick('Arun Rao');
      await answer('getPlayerCompFilter', TOURNAMENTS);
      // Runs out the timer that the batsman pick itself started; clearing the count afterwards
      // leaves only the tournament pick to be measured.
      act(() => jest.advanceTimersByTime(2000));
      dismiss.mockClear();
    }

    // The third column is a preparation step. Only the tournament row needs one, as its picker
    // refuses to open without a batsman or bowler.
    it.each([
      ['Select Batsman Name', 'Arun Rao', undefined],
      ['Select Bowler Name', 'Chris Dale', undefined],
      ['Select Tournament Name', 'Premier 2024', chooseBatsman],
      ['Select Venue Name', 'Lords', undefined],
      ['All deliveries', 'Boundaries', undefined],
    ])('a pick in "%s" dismisses the keyboard 2,000 ms later', async (prompt, entry, before) => {
      await mount();
      await loadLists();
      await before?.();
      openPicker(prompt);
      pick(entry);
      // Stepping to 1,999 ms and then by 1 pins the delay from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('a bowler-type pick dismisses the keyboard 2,000 ms after the bowlers have come, not after a failure', async () => {
      await mount();
      await loadLists();
      openPicker('Select Bowler Type');
      pick('Right arm fast');
      // Far beyond the delay and still nothing, because the timer does not start until the bowlers
      // have answered.
      act(() => jest.advanceTimersByTime(5000));
      expect(dismiss).not.toHaveBeenCalled();
      await answer('getYu_PlayerSearch', BOWLERS);
      act(() => jest.advanceTimersByTime(2000));
      expect(dismiss).toHaveBeenCalledTimes(1);

      openPicker('Right arm fast');
      pick('Left arm spin');
      await fail('getYu_PlayerSearch');
      act(() => jest.advanceTimersByTime(5000));
      // The count is still 1 from the first pick, so the failed load started no timer.
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    // The pick has started its timer by the time the form unmounts, so a dismissal here would come
    // from a timer left running.
    it('a closed form clears its keyboard timer', async () => {
      const { view } = await mount();
      await loadLists();
      openPicker('Select Bowler Name');
      pick('Chris Dale');
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('shows the bowlers of the latest bowler-type pick when an older answer arrives late', async () => {
      await mount();
      await loadLists();
      openPicker('Select Bowler Type');
      pick('Right arm fast');
      openPicker('Right arm fast');
      pick('Left arm spin');
      // Both picks have a request open at once. A type with an id sends that id, here 3, and a
      // type without one sends '0'.
      expect(callsOf('getYu_PlayerSearch').slice(-2)).toEqual([
        [null, 't20', '17', 'Demo Club', 3],
        [null, 't20', '17', 'Demo Club', '0'],
      ]);
      // The newer request is answered first, so the older answer arrives last and must not replace
      // the list.
      await answer('getYu_PlayerSearch', { player: [{ player_id: 31, playername: 'Spinner Sam' }] }, 'last');
      await answer('getYu_PlayerSearch', { player: [{ player_id: 30, playername: 'Fast Fred' }] });
      openPicker('Select Bowler Name');
      expect(screen.getByLabelText('Spinner Sam')).toBeTruthy();
      expect(screen.queryByLabelText('Fast Fred')).toBeNull();
      // Each pick's answer still starts its own keyboard timer.
      act(() => jest.advanceTimersByTime(2000));
      // Two dismissals: a stale answer loses its list but keeps its timer.
      expect(dismiss).toHaveBeenCalledTimes(2);
    });
  });

  it('drops answers that arrive after the form has closed', async () => {
    const { view } = await mount();
    await answer('getGeneralSerachList', GENERAL);
    view.unmount();
    await answer('getGeneralSerachList', BOWLER_TYPES);
    // The second answer came after unmounting, so the third load is not requested.
    expect(apiCalls).toHaveLength(2);
  });
});

describe('submitting', () => {
  it('refuses without a batsman, bowler or venue, and without a general search', async () => {
    await mount();
    await loadLists();
    submit();
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Batsman/Bowler/Fielder Name..!', 'short');

    openPicker('Select Bowler Name');
    pick('Chris Dale');
    // The bowler pick has opened the first guard; emptying the general row, which starts filled,
    // brings the second one into play.
    pressReset('General');
    submit();
    expect(showSnackbar).toHaveBeenLastCalledWith('Select General Search Name..!', 'short');
  });

  it('a batsman reset after a tournament pick leaves nothing to search by', async () => {
    const { navigation } = await mount();
    await loadLists();
    openPicker('Select Batsman Name');
    pick('Arun Rao');
    await answer('getPlayerCompFilter', TOURNAMENTS);
    openPicker('Select Tournament Name');
    pick('Premier 2024');
    // This reset sets the submit marker back to 0, and the tournament that stays on screen does
    // not raise it again.
    pressReset('Batsman');
    submit();
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Batsman/Bowler/Fielder Name..!', 'short');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Premier 2024')).toBeTruthy();
  });

  it('hands the results every chosen value in its place and sends each follow-up load its values', async () => {
    const { navigation } = await mount({ clientId: '28' });
    await loadLists();

    openPicker('Select Batsman Name');
    pick('Bilal Khan');
    // The batsman's id goes out as the string it came as, with null for the bowler not yet chosen.
    expect(callsOf('getPlayerCompFilter')).toEqual([['28', '12', null]]);
    await answer('getPlayerCompFilter', TOURNAMENTS);

    openPicker('Select Bowler Type');
    pick('Right arm fast');
    await answer('getYu_PlayerSearch', BOWLERS);

    openPicker('Select Bowler Name');
    pick('Chris Dale');

    openPicker('Select Tournament Name');
    pick('Premier 2024');
    // Now 't20', although the first venue request sent 'T20': the held format is lower-cased once
    // the lists are filled.
    expect(callsOf('getVenueSearch_URL').at(-1)).toEqual([9, 't20', '17']);
    await answer('getVenueSearch_URL', VENUES);

    openPicker('Select Venue Name');
    pick('Eden Park');
    openPicker('All deliveries');
    pick('Boundaries');

    submit();
    // The venue id 5 travels as MatchFielderID, and the report id is '1' because a batsman is
    // chosen.
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Results', {
      MatchCompID: 9,
      MatchPlayerID: '12',
      MatchPlayerName: 'Bilal Khan',
      MatchBowlerID: 21,
      MatchBowlerName: 'Chris Dale',
      MatchFielderID: 5,
      Match_Format: 't20',
      Report_Id: '1',
      GenerallistName: 'Boundaries',
      BowlerTypeID: 3,
    });
  });

  // Resetting the bowler sets the submit marker to 1 rather than 0, so the form still submits. The
  // unchosen tournament becomes null while the other ids stay empty strings.
  it('a bowler picked and reset still searches, with empty ids and report id "2"', async () => {
    const { navigation } = await mount();
    await loadLists();
    openPicker('Select Bowler Name');
    pick('Chris Dale');
    pressReset('BowlerName');
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Results', {
      MatchCompID: null,
      MatchPlayerID: '',
      MatchPlayerName: '',
      MatchBowlerID: '',
      MatchBowlerName: '',
      MatchFielderID: '',
      Match_Format: 't20',
      Report_Id: '2',
      GenerallistName: 'All deliveries',
      BowlerTypeID: '',
    });
  });

  it('a tournament reset clears the venue and reloads the venues of every tournament', async () => {
    await mount();
    await loadLists();
    openPicker('Select Batsman Name');
    pick('Arun Rao');
    await answer('getPlayerCompFilter', TOURNAMENTS);
    openPicker('Select Tournament Name');
    pick('Premier 2024');
    await answer('getVenueSearch_URL', VENUES);
    openPicker('Select Venue Name');
    pick('Lords');
    pressReset('Tournament');
    expect(screen.getByText('Select Venue Name')).toBeTruthy();
    // The null in first place asks for venues without a tournament; the pick before it had sent 9.
    expect(callsOf('getVenueSearch_URL').at(-1)).toEqual([null, 't20', '17']);
  });
});
