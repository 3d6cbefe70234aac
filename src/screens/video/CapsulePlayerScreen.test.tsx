/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import '../../../test/playerPlatformFakes';
import { clip, clipAddress, CREDS, flush, openPlayer, tokenClaims } from '../../../test/playerTestKit';
import { lockPortrait, unlockAll } from '../../platform/__fakes__/orientation';
import { showSnackbar } from '../../platform/snackbar';
import { fakeVideo } from '../../platform/video/fakeVideoSurface';
import { APIService } from '../../services/APIService';
import CapsulePlayerScreen from './CapsulePlayerScreen';

// Jest hoists this call above the imports, so the screen under test already gets these two mocks
// when it loads APIService.
jest.mock('../../services/APIService', () => ({
  APIService: { getVideoHistory_URL: jest.fn(), getPlayListVideo: jest.fn() },
}));

const history = APIService.getVideoHistory_URL as jest.Mock;
const playlistVideos = APIService.getPlayListVideo as jest.Mock;
const snackbar = showSnackbar as jest.Mock;
/**
 * The clock the tests share. Date.now reads this variable at each call, so a test moves time on by
 * assigning to it.
 */
let now = 1_700_000_000_000;

/**
 * The default path is built from the name as it stands, without encoding; the address rules are
 * the screen's work.
 */
const capsule = (name: string, sub: unknown, path = `http://media.test/capsules/${name}.mp4`) => ({
  Videocapsulename: name,
  Videopath: path,
  CompName: 'Demo League',
  Type: 'Batting',
  Subcategory: sub,
});
/**
 * Playlists spell the group field SubCategory and capsules Subcategory. The screen picks the field
 * by mode, so the two factories must keep their different spelling.
 */
const playlist = (id: number, name: string, sub: unknown = 'Boundaries') => ({
  Playlist_id: id,
  Playerlist_name: name,
  CompName: 'Demo League',
  SubCategory: sub,
});

/**
 * The mode travels as Video_RouteName, the same route parameter from which the screen derives its
 * behaviour.
 */
const open = (mode: string, list: unknown[], options = {}) =>
  openPlayer(
    CapsulePlayerScreen,
    'Capsule_Details',
    { Video_RouteName: mode, Video_Listarray: list, Video_Header: 'Group', Header_Title: 'Arjun Carter' },
    options,
  );

type View = Awaited<ReturnType<typeof open>>;
/**
 * A loaded source is the address, the marker "?token=" and the token. Splitting there lets tests
 * compare the address alone, as the token changes with the clock.
 */
const bare = (address: string) => address.split('?token=')[0];
const tokenOf = (address: string) => address.split('?token=')[1];
/**
 * The second argument of a history call is the kind of report, so this lists in order how each
 * item was started.
 */
const kinds = () => history.mock.calls.map((call) => call[1]);

function press(view: View, name: string) {
  fireEvent.press(view.getByRole('button', { name }));
}

// clearAllMocks drops recorded calls but not implementations, so the history answer is set after
// it. That mock calls back at once without an error, which makes each report succeed unless a test
// says otherwise.
beforeEach(async () => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fakeVideo.reset();
  jest.clearAllMocks();
  history.mockImplementation((_a, _k, _u, callback) => callback(null, 'ok'));
  await AsyncStorage.clear();
});

// Puts back the real Date.now and the token signer that one test spies on, so neither leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('capsule mode', () => {
  // Sub-categories are mixed on purpose: the two "Pace" capsules are not adjacent, and "10" comes
  // before "2". A plain text sort would leave "10" ahead of "2" and fail the heading check below.
  const capsules = [
    capsule('Pace & Bounce', 'Pace'),
    capsule('Yorker', '10'),
    capsule('Spin "Masterclass"', 'Pace', 'http://media.test/capsules/Spin "Masterclass" && more.mp4'),
    capsule('Short ball', '2'),
  ];

  it('groups by sub-category, numbers first, and plays a capsule with the "&" and blank rules', async () => {
    const view = await open('Capsule', capsules);
    expect(view.getByText('Arjun Carter')).toBeTruthy();
    expect(view.queryByTestId('Capsule_HD.subtitle')).toBeNull();
    expect(view.getByText('Select category and Tab to Play video')).toBeTruthy();
    const headings = view
      .getAllByTestId('capsule-groups-header')
      .map((header) => header.props.accessibilityLabel);
    expect(headings).toEqual(['2', '10', 'Pace']);

    press(view, 'Pace');
    fireEvent.press(view.getByText('Spin "Masterclass"'));
    await flush();
    const address = fakeVideo.loads[0];
    // Quotes are dropped, blanks become %20 and the double "&&" shrinks to one %26.
    expect(bare(address)).toBe('http://media.test/capsules/Spin%20Masterclass%20%26%20more.mp4');
    // The expiry is in milliseconds like the clock: 36,000,000 ms is ten hours after signing.
    expect(tokenClaims(address)?.exp).toBe(now + 36_000_000);
    // the report carries the address without the token
    expect(history).toHaveBeenCalledWith(bare(address), 'Capsule_Jump', '17', expect.any(Function));
    // the strip hid on the pick; shown again it numbers the group's capsules
    expect(view.queryByTestId('video-ball-strip-list')).toBeNull();
    fireEvent.press(view.getByTestId('video-ball-strip'));
    // Tile index 1 shows the number 2: the picked capsule is third in the whole list but second in
    // its group, and the strip counts within the group.
    expect(view.getByTestId('video-strip-tile-1')).toHaveTextContent(/2$/);
  });

  it('steps through the picked group, ends each capsule with "Last Video..!" and shows the capsule card', async () => {
    const view = await open('Capsule', capsules);
    press(view, 'Pace');
    fireEvent.press(view.getByText('Pace & Bounce'));
    // A capsule's end only shows the message. The load count stays at one, so there is no autoplay
    // in this mode.
    act(() => fakeVideo.end());
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    expect(fakeVideo.loads).toHaveLength(1);
    // Two capsules are in the group: the first press moves from 0 to 1, the second meets the edge.
    // The two backward presses mirror this.
    fireEvent.press(view.getByTestId('video-next-clip'));
    fireEvent.press(view.getByTestId('video-next-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    fireEvent.press(view.getByTestId('video-prev-clip'));
    fireEvent.press(view.getByTestId('video-prev-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('First Video..!');
    // Three reports for five actions after the pick: the pick, one step on and one step back.
    // Presses at an edge and the clip's end report nothing.
    expect(kinds()).toEqual(['Capsule_Jump', 'Capsule_Jump', 'Capsule_Jump']);

    fireEvent.press(view.getByTestId('video-ball-info'));
    expect(view.getByTestId('capsule-info-panel')).toHaveTextContent(
      'Subcategory : PaceTitle : Pace & BounceType : BattingComp Name : Demo LeagueClose',
    );
  });

  it('shows one group as plain rows and no group as nothing; a capsule without Videopath starts nothing', async () => {
    const one = await open('Capsule', [
      capsule('A', 'Pace'),
      { Videocapsulename: 'No path', Subcategory: 'Pace' },
    ]);
    expect(one.queryByTestId('capsule-groups')).toBeNull();
    // Without a Videopath no address can be built, so the start is given up before anything loads
    // or is reported.
    fireEvent.press(one.getByText('No path'));
    expect(fakeVideo.loads).toEqual([]);
    expect(history).not.toHaveBeenCalled();
    one.unmount();
    const none = await open('Capsule', []);
    expect(none.queryByTestId('capsule-rows')).toBeNull();
    expect(none.queryByTestId('capsule-groups')).toBeNull();
  });

  it('keeps the token the source started with when a report re-signs it (no reload, no restart)', async () => {
    const view = await open('Capsule', capsules);
    press(view, 'Pace');
    fireEvent.press(view.getByText('Pace & Bounce'));
    const started = fakeVideo.loads[0];
    // The expiry follows the clock, so a minute's difference makes the next token's text differ.
    // With a still clock the comparison of tokens at the end could not tell old from new.
    now += 60_000;
    await flush();
    // the report succeeded and signed a new token: the playing source is the same
    expect(fakeVideo.loads).toEqual([started]);
    expect(fakeVideo.props.source).toBe(started);
    fireEvent.press(view.getByTestId('video-next-clip'));
    expect(tokenOf(fakeVideo.loads[1])).not.toBe(tokenOf(started));
  });

  it('rebuilds once an item started before the first token, when that token arrives', async () => {
    const signer = require('../../platform/tokenSigner');
    // Will hold the resolver of the pending first signature, so the test decides when the first
    // token arrives.
    let release: (token: string) => void = () => {};
    // Taken before the spy is installed; read afterwards it would be the spy itself, which would
    // then call itself without end.
    const real = signer.signHS256;
    jest
      .spyOn(signer, 'signHS256')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)))
      .mockImplementation(real);
    const view = await open('Capsule', capsules);
    press(view, 'Pace');
    fireEvent.press(view.getByText('Pace & Bounce'));
    expect(tokenOf(fakeVideo.loads[0])).toBe('');
    await act(async () => release('FIRST'));
    await flush();
    // Exactly two loads: the start without a token and the rebuild with the first one. Tokens
    // signed later for reports add no third.
    expect(fakeVideo.loads.map(tokenOf)).toEqual(['', 'FIRST']);
  });

  it('shows no error card when the clip fails; its back arrow locks nothing and leaving unlocks', async () => {
    const view = await open('Capsule', capsules);
    press(view, 'Pace');
    fireEvent.press(view.getByText('Pace & Bounce'));
    act(() => fakeVideo.error());
    expect(view.queryByTestId('video-error')).toBeNull();
    // The arrow is pressed twice to show that leaving happens once, even on a double tap.
    fireEvent.press(view.getByTestId('Capsule_HD.left'));
    fireEvent.press(view.getByTestId('Capsule_HD.left'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    view.unmount();
    expect(unlockAll).toHaveBeenCalled();
  });
});

describe('playlist mode', () => {
  // Both playlists share one sub-category, so they form a single group and show as plain rows that
  // can be tapped without opening a section.
  const lists = [playlist(501, 'Powerplay', 'Boundaries'), playlist(502, 'Wickets', 'Boundaries')];
  // Clips by playlist id. The trim cases add an entry 503 to this same object.
  const clipsOf: Record<number, object[]> = {
    501: [clip(1), clip(2), clip(3)],
    502: [clip(7), clip(8)],
  };

  // Looks the id up when the request is made, so entries added to clipsOf beforehand are found.
  function answerPlaylists() {
    playlistVideos.mockImplementation((_user, id, callback) => callback(null, clipsOf[id]));
  }

  it('loads a tapped playlist, plays its clips on by themselves and opens its details', async () => {
    answerPlaylists();
    const view = await open('PlaylistItems', lists);
    expect(view.getByTestId('capsule-rows')).toBeTruthy();
    fireEvent.press(view.getByText('Powerplay'));
    await flush();
    expect(playlistVideos).toHaveBeenCalledWith('17', 501, expect.any(Function));
    expect(bare(fakeVideo.loads[0])).toBe(clipAddress(1));
    // the strip keeps its state: on the first pick it shows the playlist's clips
    expect(view.getAllByTestId(/video-strip-tile-/)).toHaveLength(3);
    // From clip 1 the end moves on to clip 2, the next press to clip 3 and the previous press back
    // to clip 2, giving the four kinds below.
    act(() => fakeVideo.end());
    fireEvent.press(view.getByTestId('video-next-clip'));
    fireEvent.press(view.getByTestId('video-prev-clip'));
    expect(kinds()).toEqual([
      'Capsule_Jump',
      'Video_Module_Autoplay',
      'Video_Module_Next',
      'Video_Module_Prev',
    ]);
    // Moving on after an end must start playback explicitly; loading the next source is not all it
    // does.
    expect(fakeVideo.calls).toContain('play');

    // Stepping to position 2 first proves that another playlist starts at its own first clip
    // instead of keeping the old position.
    fireEvent.press(view.getByTestId('video-next-clip'));
    fireEvent.press(view.getByText('Wickets'));
    await flush();
    expect(bare(fakeVideo.loads[fakeVideo.loads.length - 1])).toBe(clipAddress(7));
    fireEvent.press(view.getByTestId('video-playlist'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Playlist_details', {
      Playlistid: 502,
      Playlist_Name: 'Wickets',
    });
  });

  it('plays only the answer of the playlist tapped last, whatever order the answers come in', async () => {
    // Holds each answer back under its playlist id, so the test can release them in the reverse
    // order of the taps.
    const waiting: Record<number, () => void> = {};
    playlistVideos.mockImplementation((_user, id, callback) => {
      waiting[id] = () => callback(null, clipsOf[id]);
    });
    const view = await open('PlaylistItems', lists);
    fireEvent.press(view.getByText('Powerplay'));
    fireEvent.press(view.getByText('Wickets'));
    await act(async () => waiting[502]());
    await act(async () => waiting[501]());
    expect(fakeVideo.loads.map(bare)).toEqual([clipAddress(7)]);
    fireEvent.press(view.getByTestId('video-playlist'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'Playlist_details',
      expect.objectContaining({ Playlistid: 502 }),
    );
  });

  // Each row is an answer that yields no playable first clip: an error, nothing in the list, a
  // record without an address, or an object where an array is expected.
  it.each([
    ['a failed request', (callback: (e: unknown, d?: unknown) => void) => callback(new Error('500'))],
    ['an empty list', (callback: (e: unknown, d?: unknown) => void) => callback(null, [])],
    [
      'a first clip without Videos',
      (callback: (e: unknown, d?: unknown) => void) => callback(null, [{ CompID: 9 }]),
    ],
    [
      'an answer that is not a list',
      (callback: (e: unknown, d?: unknown) => void) => callback(null, { Data: [] }),
    ],
  ])('starts nothing on %s; the icon is absent until a clip plays', async (_, answer) => {
    playlistVideos.mockImplementation((_u, _id, callback) => answer(callback));
    const view = await open('PlaylistItems', lists);
    fireEvent.press(view.getByText('Powerplay'));
    await flush();
    expect(fakeVideo.loads).toEqual([]);
    // The tapped playlist is already remembered at this point, yet the icon also needs a ball clip
    // to have started.
    expect(view.queryByTestId('video-playlist')).toBeNull();
    expect(view.getByText('Select category and Tab to Play video')).toBeTruthy();
  });

  // Columns: title, Trim_End, the positions reported, and how many clips the player moves on. Both
  // sides are rounded half up: 7.4 gives 7, 6.4 gives 6 and 6.5 gives 7, so 6.5 is the first
  // match.
  it.each([
    ['Trim_End 7 ends at 6.5 s (rounded), not at 6.4 s', 7, [6.4, 6.5], 1],
    ['Trim_End 7.4 ends at 6.5 s too', 7.4, [6.4, 6.5], 1],
    ['a Trim_End that is no number stops nothing', 'end', [6.5, 7, 100], 0],
  ])('trim: %s', async (_, trimEnd, positions, advances) => {
    // The second clip is needed as a target: with one clip a trim end would only show the message
    // and the load count could not reveal it.
    clipsOf[503] = [clip(1, { isTrim: 1, Trim_Start: 3.9, Trim_End: trimEnd }), clip(2)];
    answerPlaylists();
    const view = await open('PlaylistItems', [playlist(503, 'Trimmed')]);
    fireEvent.press(view.getByText('Trimmed'));
    await flush();
    act(() => fakeVideo.progress(0.1));
    // The seek waits for the first progress report, and 3.9 is cut to 3, unlike the end, which is
    // rounded.
    expect(fakeVideo.seeks).toEqual([3]);
    for (const position of positions) act(() => fakeVideo.progress(position));
    expect(fakeVideo.loads).toHaveLength(1 + advances);
  });
});

describe('received mode', () => {
  it('plays the received clips from the panel, each record once, with cards that mark the current one', async () => {
    // The same object is listed twice; the screen keeps one, so three entries give two cards and
    // two ends reach the last clip.
    const shared = clip(1, { Batsman: 'Arjun Carter', Matchname: 'HAW v VAL' });
    const view = await open('Received_Items', [shared, shared, clip(2)]);
    expect(view.getAllByTestId('VideoResult_datadesign.body')).toHaveLength(2);
    expect(view.getByText('HAW v VAL')).toBeTruthy();
    fireEvent.press(view.getByText('Tab to Play video'));
    await flush();
    expect(bare(fakeVideo.loads[0])).toBe(clipAddress(1));
    act(() => fakeVideo.end());
    act(() => fakeVideo.end());
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    expect(kinds()).toEqual(['Capsule_Jump', 'Video_Module_Autoplay']);
    expect(view.queryByTestId('video-playlist')).toBeNull();
    fireEvent.press(view.getByTestId('video-ball-info'));
    expect(view.getByTestId('ball-info-panel')).toHaveTextContent(/Striker Name : /);
  });

  it('with no clips the panel starts nothing', async () => {
    const view = await open('Received_Items', []);
    // The panel asks for position 0 of an empty list, which holds no clip, so no address results
    // and nothing starts.
    fireEvent.press(view.getByText('Tab to Play video'));
    expect(fakeVideo.loads).toEqual([]);
  });

  it('reports with an empty trackerid for user "0"', async () => {
    const view = await open('Received_Items', [clip(1)], { user: '0', creds: CREDS });
    fireEvent.press(view.getByText('Tab to Play video'));
    expect(history).toHaveBeenCalledWith(clipAddress(1), 'Capsule_Jump', '', expect.any(Function));
  });
});
