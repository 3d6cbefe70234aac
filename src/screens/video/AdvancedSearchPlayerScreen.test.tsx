/*
 * Drives the advanced search player through a faked video surface and checks which clip addresses
 * load and which kinds of plays are reported to the history service. The tests open the screen
 * with a grouped list, unfold a group, tap a card and compare fakeVideo.loads with the calls of
 * the history mock. Clip numbers in the shared list are unique, so an address shows which card was
 * played. The strip test fakes its timers only after the screen is open and a clip is picked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';

import '../../../test/playerPlatformFakes';
import { clip, clipAddress, flush, openPlayer, tokenClaims } from '../../../test/playerTestKit';
import { isLandscapeHeld, lockPortrait } from '../../platform/__fakes__/orientation';
import { handleBackPress } from '../../platform/backHandler';
import { showSnackbar } from '../../platform/snackbar';
import { fakeVideo } from '../../platform/video/fakeVideoSurface';
import { APIService } from '../../services/APIService';
import AdvancedSearchPlayerScreen from './AdvancedSearchPlayerScreen';
import { clipServers } from './clipAddress';

jest.mock('../../services/APIService', () => ({ APIService: { getVideoHistory_URL: jest.fn() } }));

const history = APIService.getVideoHistory_URL as jest.Mock;
const snackbar = showSnackbar as jest.Mock;
/**
 * Date.now is pinned to this value, which makes the token's expiry exact: NOW + 36,000,000 ms is
 * 1,700,036,000,000, ten hours later.
 */
const NOW = 1_700_000_000_000;

/** A grouped clip: the grouped answer's names, and `isServer`. */
const grouped = (n: number, extra: object = {}) => {
  // Takes out the lower-case deliverystyle so that only deliveryStyle is left for the player to
  // read. extra is spread last and can override any field, as Videos: null does below.
  const { deliverystyle: _d, ...rest } = { ...clip(n), deliverystyle: undefined };
  return { ...rest, MatchName: `Match ${n}`, deliveryStyle: `Style ${n}`, Batsman: `Batter ${n}`, ...extra };
};

/**
 * Two groups under one title and a third under another let the tests see whether a move stays in
 * the picked group.
 */
const LIST = {
  Main: [
    {
      Title: 'Scoring',
      Category: [
        { Sub_Title: 'Fours', SubCategory: [grouped(1), grouped(2), grouped(3)] },
        { Sub_Title: 'Sixes', SubCategory: [grouped(4), grouped(5)] },
      ],
    },
    {
      Title: 'Dismissals',
      Category: [{ Sub_Title: 'Wickets', SubCategory: [grouped(6, { Dismissal: 1 })] }],
    },
  ],
};

const open = (list: unknown = LIST, options = {}) =>
  openPlayer(AdvancedSearchPlayerScreen, 'AdvancedSearch_Module', { Video_Listarray: list }, options);

type View = Awaited<ReturnType<typeof open>>;

/** Opens a first-level group and then a second-level one, by their headings. */
function openGroup(view: View, title: string, sub: string) {
  fireEvent.press(view.getByRole('button', { name: title }));
  // The second-level heading is matched with its prefix: 'Sixes' is looked up as ' vs Sixes'.
  fireEvent.press(view.getByRole('button', { name: ` vs ${sub}` }));
}

/** Taps the n-th card (from 0) of the open second-level group. */
function pickCard(view: View, index: number) {
  // The index counts all cards on screen, so it matches a group's own order only while that group
  // alone is open.
  const cards = view.getAllByTestId('VideoResult_datadesign.body');
  fireEvent.press(cards[index]);
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeVideo.reset();
  jest.clearAllMocks();
  // Answers at once and without an error, so no test has to wait for the history service.
  history.mockImplementation((_a, _k, _u, callback) => callback(null, 'ok'));
  await AsyncStorage.clear();
});

afterEach(() => {
  // The strip test fakes the timers, and restoreAllMocks gives Date.now back; neither may leak
  // into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening and picking', () => {
  it('plays nothing until a card is picked, then its address with the short token and "Advancedsearch_Jump"', async () => {
    const view = await open();
    expect(view.getByText('Tab to Play video')).toBeTruthy();
    expect(view.queryByTestId('player-controls')).toBeNull();
    expect(history).not.toHaveBeenCalled();

    openGroup(view, 'Scoring', 'Sixes');
    // Index 1 of 'Sixes' is clip 5.
    pickCard(view, 1);
    await flush();
    const address = fakeVideo.loads[0];
    expect(address.startsWith(`${clipAddress(5)}?token=`)).toBe(true);
    expect(tokenClaims(address)?.exp).toBe(NOW + 36_000_000);
    // History must get the very address that was loaded, token included.
    expect(history).toHaveBeenCalledWith(address, 'Advancedsearch_Jump', '17', expect.any(Function));
    expect(view.getByTestId('player-controls')).toBeTruthy();
  });

  // A null and an empty Serverpath are not the same: with isServer 1, null selects the live server
  // and '' the video_serverURL base, which isServer 0 with a missing path uses as well.
  it.each([
    ['isServer 1 and no Serverpath', { isServer: 1, Serverpath: null }, clipServers.video_LiveserverURL],
    ['isServer 1 and Serverpath ""', { isServer: 1, Serverpath: '' }, clipServers.video_serverURL],
    [
      'isServer 0 and Serverpath missing',
      { isServer: 0, Serverpath: undefined },
      clipServers.video_serverURL,
    ],
  ])('takes the base by the rule for %s', async (_, fields, base) => {
    const view = await open({
      Main: [{ Title: 'T', Category: [{ Sub_Title: 'S', SubCategory: [grouped(1, fields)] }] }],
    });
    openGroup(view, 'T', 'S');
    pickCard(view, 0);
    expect(fakeVideo.loads[0].startsWith(`${clipAddress(1, base)}?token=`)).toBe(true);
  });

  it('draws headings with " vs ", "Out" for a wicket ball, and starts nothing for a clip without Videos', async () => {
    const list = {
      Main: [
        {
          Title: 'T',
          Category: [{ Sub_Title: 'S', SubCategory: [grouped(1, { Dismissal: 1, Videos: null })] }],
        },
      ],
    };
    const view = await open(list);
    openGroup(view, 'T', 'S');
    expect(view.getByText(' vs S')).toBeTruthy();
    expect(within(view.getByTestId('VideoResult_datadesign.badge')).getByText('Out')).toBeTruthy();
    // The card without an address can still be tapped, but the tap must neither load nor report
    // anything.
    pickCard(view, 0);
    expect(fakeVideo.loads).toEqual([]);
    expect(history).not.toHaveBeenCalled();
  });

  it.each([
    ['no Main', {}],
    ['Main not a list', { Main: 'x' }],
    ['a group without Category', { Main: [{ Title: 'Lonely' }] }],
    ['nothing', undefined],
  ])('shows what it can of a list with %s and never crashes', async (_, list) => {
    const view = await open(list);
    expect(view.getByText('Tab to Play video')).toBeTruthy();
    // Only the row with a Main array has a heading to press; its group without Category must open
    // to no cards.
    if (list && 'Main' in list && Array.isArray(list.Main)) {
      fireEvent.press(view.getByRole('button', { name: 'Lonely' }));
      expect(view.queryAllByTestId('VideoResult_datadesign.body')).toEqual([]);
    }
  });
});

describe('moving through the group', () => {
  it('next, previous and the end work in the picked group only, with their kinds', async () => {
    const view = await open();
    openGroup(view, 'Scoring', 'Fours');
    // Index 1 is clip 2. Next gives 3, previous gives 2 and then 1, and the third previous is
    // refused. Two ends play 2 and 3, and the third end finds nothing after clip 3.
    pickCard(view, 1);
    fireEvent.press(view.getByTestId('video-next-clip'));
    fireEvent.press(view.getByTestId('video-prev-clip'));
    fireEvent.press(view.getByTestId('video-prev-clip'));
    fireEvent.press(view.getByTestId('video-prev-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('First Video..!');
    act(() => fakeVideo.end());
    act(() => fakeVideo.end());
    // Each of the two ends so far must also start playback.
    expect(fakeVideo.calls.filter((call) => call === 'play')).toHaveLength(2);
    act(() => fakeVideo.end());
    // the third card of three ends the list, although another group holds more
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    fireEvent.press(view.getByTestId('video-next-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    expect(fakeVideo.loads.map((address) => address.split('?')[0])).toEqual(
      [2, 3, 2, 1, 2, 3].map((n) => clipAddress(n)),
    );
    // Six kinds for six loads: the refused moves reach neither the player nor the history.
    expect(history.mock.calls.map((call) => call[1])).toEqual([
      'Advancedsearch_Jump',
      'Advancedsearch_Next',
      'Advancedsearch_Prev',
      'Advancedsearch_Prev',
      'Advancedsearch_Autoplay',
      'Advancedsearch_Autoplay',
    ]);
  });

  it('each opening starts with its own empty list', async () => {
    const first = await open();
    openGroup(first, 'Scoring', 'Fours');
    pickCard(first, 2);
    first.unmount();
    // A list kept outside the component would make the controls or the strip appear here before
    // any pick.
    const second = await open();
    expect(second.queryByTestId('player-controls')).toBeNull();
    expect(second.queryByTestId('video-ball-strip-list')).toBeNull();
  });
});

describe('strip, information, full screen and errors', () => {
  it("shows the ball information under the grouped list's names", async () => {
    const view = await open();
    openGroup(view, 'Scoring', 'Sixes');
    pickCard(view, 0);
    fireEvent.press(view.getByTestId('video-ball-info'));
    const panel = view.getByTestId('ball-info-panel');
    expect(panel).toHaveTextContent(/Match Name : Match 4/);
    expect(panel).toHaveTextContent(/Delivery Style : Style 4/);
  });

  it('holds landscape in full screen, and its error popup leaves without locking portrait', async () => {
    const view = await open();
    openGroup(view, 'Scoring', 'Fours');
    pickCard(view, 0);
    fireEvent.press(view.getByTestId('video-fullscreen'));
    expect(isLandscapeHeld()).toBe(true);
    expect(view.queryByTestId('player-controls')).toBeNull();
    // This back press only leaves full screen; goBack is counted once further down, and that call
    // belongs to the popup's OK.
    act(() => {
      handleBackPress();
    });
    expect(isLandscapeHeld()).toBe(false);
    expect(view.getByTestId('player-controls')).toBeTruthy();

    act(() => fakeVideo.error());
    expect(view.getByTestId('video-error')).toHaveTextContent(/Sorry Video Server Error..!/);
    fireEvent.press(view.getByTestId('video-error-ok'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
  });
});

// fake timers last: the screens' promises then run on a faked clock
describe('the self-hiding strip', () => {
  it('hides the strip 5,000 ms after it shows, restarts the wait when shown again, and clears it when closed', async () => {
    const view = await open();
    openGroup(view, 'Scoring', 'Fours');
    pickCard(view, 0);
    // Faked only now, so the opening ran on real timers. The three exceptions stay real so that
    // pending promises can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(view.getByTestId('video-ball-strip'));
    expect(view.getAllByTestId(/video-strip-tile-/)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(4000));
    // Pressed while the strip is visible, this starts the 5000 ms again: shown at 0, pressed at
    // 4000, still there at 8000, gone at 9000.
    fireEvent.press(view.getByTestId('video-ball-strip'));
    act(() => jest.advanceTimersByTime(4000));
    expect(view.getByTestId('video-ball-strip-list')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(view.queryByTestId('video-ball-strip-list')).toBeNull();

    // a tile hides it at once and plays its clip with the jump kind
    fireEvent.press(view.getByTestId('video-ball-strip'));
    // Tiles count from 0, so tile 2 is clip 3, whose address contains 'ball%203'.
    fireEvent.press(view.getByTestId('video-strip-tile-2'));
    expect(view.queryByTestId('video-ball-strip-list')).toBeNull();
    expect(history).toHaveBeenLastCalledWith(
      expect.stringContaining('ball%203'),
      'Advancedsearch_Jump',
      '17',
      expect.any(Function),
    );

    // The spies start only now, so the search for a 5000 ms delay finds the timer of this last
    // showing and not an earlier one.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(view.getByTestId('video-ball-strip'));
    const stripTimer = setTimer.mock.results[setTimer.mock.calls.findIndex((call) => call[1] === 5000)].value;
    view.unmount();
    // Compares the timer itself, so clearing some other timeout on unmount would not satisfy the
    // test.
    expect(clearTimer).toHaveBeenCalledWith(stripTimer);
  });
});
