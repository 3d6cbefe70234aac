/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import '../../../test/playerPlatformFakes';
import { clip, CREDS, flush } from '../../../test/playerTestKit';
import { renderWithStore } from '../../../test/renderWithStore';
import { Videoconfig_JWT } from '../../app/actions';
import { clearAlerts } from '../../platform/__fakes__/alert';
import {
  isLandscapeHeld,
  lockLandscape,
  lockPortrait,
  unlockAll,
} from '../../platform/__fakes__/orientation';
import { handleBackPress } from '../../platform/backHandler';
import { showSnackbar } from '../../platform/snackbar';
import { fakeVideo } from '../../platform/video/fakeVideoSurface';
import { APIService } from '../../services/APIService';
import BallVideoPlayerScreen from './BallVideoPlayerScreen';
import { FIRST_FRAME_WAIT_MS } from './ClipPlayerScreen';
import type { VideoPlayerParams } from '../../records/videoPlayerParams';

// The factory uses `require` because Jest lifts `jest.mock` above the imports, where an imported
// binding would not be ready yet.
jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
// Bare mocks that never call back by themselves; `beforeEach` gives them their answers.
jest.mock('../../services/APIService', () => ({
  APIService: { getVideoHistory_URL: jest.fn(), getAddBookmarkVideo: jest.fn() },
}));

const history = APIService.getVideoHistory_URL as jest.Mock;
const bookmark = APIService.getAddBookmarkVideo as jest.Mock;
const snackbar = showSnackbar as jest.Mock;

const NOW = 1_700_000_000_000;
/**
 * 1,080,000,000 ms after `NOW`, which is 300 hours: the life of the token the player opens with.
 */
const LONG_EXP = 1_701_080_000_000;
/**
 * 36,000,000 ms after `NOW`, which is 10 hours: the life of the token signed after a successful
 * report.
 */
const SHORT_EXP = 1_700_036_000_000;

/**
 * Clips are numbered from 1 while the player's index starts at 0, so index 2 plays clip 3.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => clip(i + 1));
/**
 * The address without its token, which is why the tests compare with `startsWith`. The space in
 * the file name appears as %20.
 */
const addressOf = (n: number) => `http://media.test/9_2024-03-05_501/ball%20${n}.mp4`;

/** `exp` of the token in an address. */
function tokenExp(address: string): number {
  // The payload is the middle of the token's three dot-separated parts. It is decoded without
  // checking the signature; an address that carries no token makes this helper throw.
  const token = address.split('?token=')[1];
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp;
}

interface OpenOptions {
  user?: string;
  client?: string;
  /**
   * Typed loosely so that tests can pass incomplete credentials, or none.
   */
  creds?: unknown;
}

/**
 * Opens the player as the app would: storage is filled before the render, since the user and
 * client are read on opening, and the credentials go through the store.
 */
async function open(params: object, { user = '17', client = '28', creds = CREDS }: OpenOptions = {}) {
  await AsyncStorage.setItem('ZLP_User_ID', user);
  await AsyncStorage.setItem('ClientId', client);
  const navigation = makeNavigation();
  const view = renderWithStore(
    <BallVideoPlayerScreen
      navigation={navigation}
      route={makeRoute('Video_Module_All', params as VideoPlayerParams)}
    />,
    { actions: [Videoconfig_JWT(creds)] },
  );
  // Opening runs through several asynchronous steps, so two rounds are let through before a test
  // looks at the result.
  await flush();
  await flush();
  return { ...view, navigation };
}

/**
 * Parameters for the list mode. `origin` comes back as the kind of the opening report, while later
 * reports name the move that caused them.
 */
const listParams = (clips: unknown, origin = 'From_Matchcenter') => ({
  VideoResults: 'Video_Module_All',
  VideolistArray_Response: clips,
  Video_Routepath: origin,
});

beforeEach(async () => {
  // A fixed clock makes the tokens' expiry exact, so it can be compared for equality.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeVideo.reset();
  clearAlerts();
  // Forgets the recorded calls but keeps implementations, so a failing answer set by one test has
  // to be overwritten by the lines that follow.
  jest.clearAllMocks();
  // Answers at once with success; the switch from the long token to the short one depends on this
  // answer.
  history.mockImplementation((_a, _k, _u, callback) => callback(null, 'ok'));
  // The callback is the seventh argument, after the three clip values, the colour, the user and a
  // text.
  bookmark.mockImplementation((...args: unknown[]) =>
    (args[6] as (e: null, d: object) => void)(null, { Status: 'Bookmarked' }),
  );
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening and the watch history', () => {
  it('plays the first clip with the long token, reports it with the origin and re-signs after the report', async () => {
    const { getByTestId } = await open(listParams(list(3)));

    // A single load on opening: the change of token after the report must not reload the clip that
    // is already playing.
    expect(fakeVideo.loads).toHaveLength(1);
    const first = fakeVideo.loads[0];
    expect(first.startsWith(`${addressOf(1)}?token=`)).toBe(true);
    expect(tokenExp(first)).toBe(LONG_EXP);
    expect(history).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith(first, 'From_Matchcenter', '17', expect.any(Function));
    expect(unlockAll).toHaveBeenCalled();

    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    const second = fakeVideo.loads[1];
    expect(second.startsWith(`${addressOf(2)}?token=`)).toBe(true);
    // The shorter expiry shows that a new token was signed between the two loads, once the first
    // report had been answered.
    expect(tokenExp(second)).toBe(SHORT_EXP);
    expect(history).toHaveBeenLastCalledWith(second, 'Video_Module_Next', '17', expect.any(Function));
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('keeps the token when a report fails', async () => {
    history.mockImplementation((_a, _k, _u, callback) => callback(new Error('500'), null));
    const { getByTestId } = await open(listParams(list(2)));
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    // With the report answered by an error no new token is signed, so the second clip still
    // carries the 300-hour one.
    expect(tokenExp(fakeVideo.loads[1])).toBe(LONG_EXP);
  });

  it('sends no first report for user "0", and later reports carry an empty user id', async () => {
    // A stored id of "0" counts as no user: the opening report is left out, but a move still
    // reports.
    const { getByTestId } = await open(listParams(list(2)), { user: '0' });
    expect(history).not.toHaveBeenCalled();
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    expect(history).toHaveBeenCalledWith(fakeVideo.loads[1], 'Video_Module_Next', '', expect.any(Function));
  });

  it.each([
    ['credentials not loaded yet', ''],
    ['an empty signing key', { ...CREDS, JWT_Key: '' }],
    ['no id', { JWT_Pass: 'p', JWT_Key: 'k' }],
    ['no password', { JWT_ID: 'i', JWT_Key: 'k' }],
  ])('opens the error popup and starts nothing with %s', async (_, creds) => {
    // Each case lacks something the signing needs, so the player has to stop before both the load
    // and the report.
    const view = await open(listParams(list(2)), { creds });
    expect(fakeVideo.loads).toHaveLength(0);
    expect(history).not.toHaveBeenCalled();
    expect(view.getByTestId('video-error')).toHaveTextContent(
      'Sorry Video Server Error..!Please try again Later...OK',
    );
  });

  // Each payload fails to give an address in its own mode: no file name, no array, no first clip
  // or no path.
  it.each([
    [
      'a record without Videos',
      { VideoResults: 'Video_Module', VideolistArray_Response: { CompID: 9, MatchID: 1 } },
    ],
    ['a list mode without a list', listParams({ Videos: 'a.mp4' })],
    ['an empty list', listParams([])],
    [
      'a plan without VideoPath',
      { VideoResults: 'View_Capsule', VideolistArray_Response: { Type: 'Batting' } },
    ],
  ])('opens the error popup for %s', async (_, params) => {
    const view = await open(params);
    expect(fakeVideo.loads).toHaveLength(0);
    expect(history).not.toHaveBeenCalled();
    expect(view.getAllByTestId('video-error')).toHaveLength(1);
  });
});

describe('before the first frame', () => {
  // Three different events may end the wait for the first frame; whichever comes first shows the
  // controls and releases the opening report.
  it.each([
    ['the first frame shows', () => act(() => fakeVideo.firstFrame())],
    ['the clip fails', () => act(() => fakeVideo.error())],
    ['the wait for it runs out', () => act(() => jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS))],
  ])('draws the controls and sends the opening report once %s', async (_, happen) => {
    // `advanceTimers` lets the fake clock move along with real time, so the asynchronous opening
    // can still settle while the test jumps over the long wait.
    jest.useFakeTimers({ advanceTimers: true });
    // Has to come before `open`, since the fake surface would otherwise show its first frame
    // during the opening.
    fakeVideo.holdFirstFrame();
    const { queryByTestId } = await open(listParams(list(2)));
    expect(fakeVideo.loads).toHaveLength(1);
    expect(queryByTestId('video-next-clip')).toBeNull();
    expect(history).not.toHaveBeenCalled();
    happen();
    await flush();
    expect(queryByTestId('video-next-clip')).not.toBeNull();
    expect(history).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith(fakeVideo.loads[0], 'From_Matchcenter', '17', expect.any(Function));
    // The other triggers arrive late on purpose: a first frame and the end of the wait after the
    // controls are drawn must not send the report again.
    act(() => fakeVideo.firstFrame());
    act(() => jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS));
    await flush();
    expect(history).toHaveBeenCalledTimes(1);
    // Put back so that the tests that follow run on real timers.
    jest.useRealTimers();
  });

  it('still sends the opening report when the player closes before the first frame', async () => {
    fakeVideo.holdFirstFrame();
    const { unmount } = await open(listParams(list(2)));
    expect(history).not.toHaveBeenCalled();
    // Closing is a further way to release the held report; otherwise a clip closed early would be
    // missing from the history.
    unmount();
    await flush();
    expect(history).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith(fakeVideo.loads[0], 'From_Matchcenter', '17', expect.any(Function));
  });

  // Releases a touch on the area where the controls will appear, which draws them without waiting
  // for a frame.
  const tapControlsRoom = (view: Awaited<ReturnType<typeof open>>) =>
    fireEvent(view.getByTestId('video-controls-room'), 'responderRelease', {
      nativeEvent: { pageX: 20, pageY: 700 },
    });
  // The label names what a press would do, so a last report of playing gives "Pause" and one of
  // stopped gives "Play". The reports arrive while no button exists yet and must not be lost.
  it.each([
    ['the first frame draws them', [true], () => act(() => fakeVideo.firstFrame()), 'Pause'],
    ['the first frame draws them', [true, false], () => act(() => fakeVideo.firstFrame()), 'Play'],
    ['a tap on their room draws them', [true], tapControlsRoom, 'Pause'],
  ])('shows the play reports of before the controls once %s (%j)', async (_, reports, draw, label) => {
    fakeVideo.holdFirstFrame();
    const view = await open(listParams(list(2)));
    reports.forEach((playing) => act(() => fakeVideo.playing(playing)));
    expect(view.queryByTestId('video-play-pause')).toBeNull();
    draw(view);
    await flush();
    // Looking the button up by id and by label and getting the same element proves that this very
    // button has the label.
    expect(view.getByTestId('video-play-pause')).toBe(view.getByLabelText(label));
  });

  it("draws the controls at a tap on their room, and the player's own back works before them", async () => {
    fakeVideo.holdFirstFrame();
    const { getByTestId, queryByTestId, navigation } = await open(listParams(list(2)));
    // Starts as the opposite of the expected answer, so the check fails if the handler is never
    // reached.
    let handled = true;
    act(() => {
      handled = handleBackPress();
    });
    // False means the player did not use the back press, as it has no layer open to close.
    expect(handled).toBe(false);
    fireEvent(getByTestId('video-controls-room'), 'responderRelease', {
      nativeEvent: { pageX: 20, pageY: 700 },
    });
    expect(queryByTestId('video-controls-room')).toBeNull();
    fireEvent.press(getByTestId('video-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('moving through the clips', () => {
  it('shows "Last Video..!" at the third next of three clips and "First Video..!" before the first', async () => {
    const { getByTestId } = await open(listParams(list(3)));
    // At index 0 there is nothing before the clip, so the press only shows a message.
    fireEvent.press(getByTestId('video-prev-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('First Video..!');
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    // The opening plus two moves, index 0 to 1 to 2; the third press loads nothing.
    expect(fakeVideo.loads).toHaveLength(3);
    fireEvent.press(getByTestId('video-prev-clip'));
    await flush();
    // Going back from index 2 gives clip 2, which shows that the refused press did not push the
    // index past the end.
    expect(fakeVideo.loads[3].startsWith(addressOf(2))).toBe(true);
    expect(history).toHaveBeenLastCalledWith(
      fakeVideo.loads[3],
      'Video_Module_Prev',
      '17',
      expect.any(Function),
    );
  });

  it('advances by itself at the end of a clip and stops after the last', async () => {
    await open(listParams(list(2)));
    act(() => fakeVideo.end());
    await flush();
    expect(fakeVideo.loads[1].startsWith(addressOf(2))).toBe(true);
    expect(history).toHaveBeenLastCalledWith(
      fakeVideo.loads[1],
      'Video_Module_Autoplay',
      '17',
      expect.any(Function),
    );
    // The next clip is started by an explicit `play`, since no one pressed a button for it.
    expect(fakeVideo.calls).toContain('play');
    act(() => fakeVideo.end());
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    // Still two loads: the end of the last clip neither wraps round to the first nor loads the
    // same clip again.
    expect(fakeVideo.loads).toHaveLength(2);
  });

  it('plays a tile picked from the ball strip and marks it', async () => {
    const { getByTestId, queryByTestId } = await open(listParams(list(3)));
    fireEvent.press(getByTestId('video-ball-strip'));
    expect(getByTestId('video-strip-tile-0').props.accessibilityState).toMatchObject({ selected: true });
    // Tile ids count from 0, so tile 2 is clip 3.
    fireEvent.press(getByTestId('video-strip-tile-2'));
    await flush();
    // The strip closes with the pick, so its tiles are gone.
    expect(queryByTestId('video-strip-tile-0')).toBeNull();
    expect(fakeVideo.loads[1].startsWith(addressOf(3))).toBe(true);
    expect(history).toHaveBeenLastCalledWith(
      fakeVideo.loads[1],
      'Video_Module_Jump',
      '17',
      expect.any(Function),
    );
  });

  // The colour of the mark depends on the client id in storage, not on the clip or the route.
  it.each([
    ['28', '#00a0a0'],
    ['8', '#5c3d8a'],
  ])('marks the current tile for client %s in %s', async (client, mark) => {
    const { getByTestId } = await open(listParams(list(2)), { client });
    fireEvent.press(getByTestId('video-ball-strip'));
    const tile = getByTestId('video-strip-tile-0');
    expect(tile).toHaveStyle({ backgroundColor: mark });
    expect(getByTestId('video-strip-tile-1')).not.toHaveStyle({ backgroundColor: mark });
  });

  it('opens the error popup for a clip without Videos met in the list', async () => {
    // The first clip is whole, so the player opens normally and the fault is met only on the move.
    const { getByTestId } = await open(listParams([clip(1), { ...clip(2), Videos: undefined }]));
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    // The failed move adds no load.
    expect(fakeVideo.loads).toHaveLength(1);
    expect(getByTestId('video-error')).toBeTruthy();
  });

  // In this mode the payload is the clip itself and not an array, so each direction ends at once.
  it('treats one clip as a list without neighbours', async () => {
    const { getByTestId, queryByTestId } = await open({
      VideoResults: 'Video_Module',
      VideolistArray_Response: clip(1),
      Video_Routepath: 'From_Videosearch',
    });
    expect(history).toHaveBeenCalledWith(fakeVideo.loads[0], 'From_Videosearch', '17', expect.any(Function));
    fireEvent.press(getByTestId('video-next-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    fireEvent.press(getByTestId('video-prev-clip'));
    expect(snackbar).toHaveBeenLastCalledWith('First Video..!');
    act(() => fakeVideo.end());
    expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
    fireEvent.press(getByTestId('video-ball-strip'));
    expect(getByTestId('video-ball-strip-list')).toBeTruthy();
    // The strip does open, but holds no tile for the single clip.
    expect(queryByTestId('video-strip-tile-0')).toBeNull();
    expect(fakeVideo.loads).toHaveLength(1);
  });

  // A capsule's payload is a bare address. Its spaces turn into %20, its double quotes are dropped
  // and "&" is left as it is.
  it('refuses the clip controls of a capsule and plays its address with "&" kept', async () => {
    const { getByTestId } = await open({
      VideoResults: 'Video_Capsule',
      VideolistArray_Response: 'http://media.test/caps/Top & "best" 5.mp4',
      Video_Routepath: 'From_Capsule',
    });
    expect(fakeVideo.loads[0].startsWith('http://media.test/caps/Top%20&%20best%205.mp4?token=')).toBe(true);
    expect(history).toHaveBeenCalledWith(fakeVideo.loads[0], 'From_Capsule', '17', expect.any(Function));
    // These four controls need a ball record or a list, and a capsule has neither, so each answers
    // with the same refusal.
    for (const id of ['video-prev-clip', 'video-next-clip', 'video-ball-strip', 'video-ball-info']) {
      fireEvent.press(getByTestId(id));
      expect(snackbar).toHaveBeenLastCalledWith('Video Capsule..!');
    }
    act(() => fakeVideo.end());
    // The end of a capsule has a message of its own, as there is no list to be last in.
    expect(snackbar).toHaveBeenLastCalledWith('Video Ended..!');
  });

  // A plan brings its address in `VideoPath` of a record, and its refusal text differs from the
  // capsule's.
  it('plays a plan video and refuses its ball information', async () => {
    const { getByTestId } = await open({
      VideoResults: 'View_Capsule',
      VideolistArray_Response: { VideoPath: 'http://media.test/plans/My Plan.mp4', Type: 'Batting' },
      Video_Routepath: 'From_Plansreport',
    });
    expect(fakeVideo.loads[0].startsWith('http://media.test/plans/My%20Plan.mp4?token=')).toBe(true);
    fireEvent.press(getByTestId('video-ball-info'));
    expect(snackbar).toHaveBeenLastCalledWith('Plans Capsule..!');
  });

  it('gives each opening its own clips and state', async () => {
    const first = await open(listParams(list(3)));
    fireEvent.press(first.getByTestId('video-next-clip'));
    await flush();
    first.unmount();
    // Drops the first opening's loads, so that `loads[0]` below belongs to the second.
    fakeVideo.reset();

    const second = await open(listParams([clip(7)]));
    expect(fakeVideo.loads[0].startsWith(addressOf(7))).toBe(true);
    fireEvent.press(second.getByTestId('video-ball-strip'));
    expect(second.getByTestId('video-strip-tile-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A second tile here would mean that the list of the earlier opening had leaked into this one.
    expect(second.queryByTestId('video-strip-tile-1')).toBeNull();
  });
});

describe('trim, steps, play and mute', () => {
  // The fractions are there to show that trim works in whole seconds: a start of 3.9 seeks to 3,
  // and an end of 8.2 is reached at 8.0.
  const trimmed = (n: number) => clip(n, { isTrim: 1, Trim_Start: 3.9, Trim_End: 8.2 });

  it('seeks to the trim start after the load and moves on at the whole second of the trim end', async () => {
    await open(listParams([trimmed(1), clip(2)]));
    act(() => fakeVideo.progress(0.1));
    // The seek waits for the first progress report after the load.
    expect(fakeVideo.seeks).toEqual([3]);
    act(() => fakeVideo.progress(3.2));
    act(() => fakeVideo.progress(7.9));
    // Still the single seek: once the position has passed the start, later reports must not pull
    // it back.
    expect(fakeVideo.seeks).toEqual([3]);
    expect(fakeVideo.loads).toHaveLength(1);
    act(() => fakeVideo.progress(8.0));
    await flush();
    expect(fakeVideo.loads).toHaveLength(2);
    expect(history).toHaveBeenLastCalledWith(
      fakeVideo.loads[1],
      'Video_Module_Autoplay',
      '17',
      expect.any(Function),
    );
  });

  it('plays the whole clip with trim switched off, and a move restores the clip own trim switch', async () => {
    const { getByTestId } = await open(listParams([trimmed(1), trimmed(2)]));
    fireEvent.press(getByTestId('video-trim'));
    // Past the trim end of 8, yet with trim switched off the clip plays on.
    act(() => fakeVideo.progress(8.5));
    expect(fakeVideo.seeks).toEqual([]);
    expect(fakeVideo.loads).toHaveLength(1);
    fireEvent.press(getByTestId('video-next-clip'));
    await flush();
    act(() => fakeVideo.progress(0.2));
    // The second clip's own `isTrim` of 1 counts again after the move, so it seeks to its start
    // although the viewer had switched trim off for the first.
    expect(fakeVideo.seeks).toEqual([3]);
  });

  // The tints are those after the first and the second press. From 0 or "0" the first press
  // switches trim on (yellow); from 1 or a missing value it switches it off (white).
  it.each([
    ['0', 0, ['#ffc800', '#FFFFFF']],
    ['"0"', '0', ['#ffc800', '#FFFFFF']],
    ['1', 1, ['#FFFFFF', '#ffc800']],
    ['missing', undefined, ['#FFFFFF', '#ffc800']],
  ])('switches trim of a clip with isTrim %s: on only from 0', async (_, isTrim, tints) => {
    const { getByTestId } = await open(listParams([clip(1, { isTrim, Trim_Start: 3.9, Trim_End: 8.2 })]));
    for (const expected of tints) {
      fireEvent.press(getByTestId('video-trim'));
      expect(within(getByTestId('video-trim')).getByText(/content-cut/)).toHaveStyle({ color: expected });
    }
  });

  // Both 8.1 and 8.4 fall in second 8, and with no clip to move to each report shows the message,
  // which makes two.
  it('repeats "Last Video..!" on each report in the trim-end second of the last clip', async () => {
    await open(listParams([trimmed(1)]));
    act(() => fakeVideo.progress(8.1));
    act(() => fakeVideo.progress(8.4));
    expect(snackbar.mock.calls.filter(([text]) => text === 'Last Video..!')).toHaveLength(2);
  });

  it('steps 0.2 s, does nothing stepping back at 0, and plays or pauses by the last play report', async () => {
    const { getByTestId, getByLabelText } = await open(listParams(list(1)));
    fireEvent.press(getByTestId('video-step-back'));
    // At position 0 a step back sends no seek at all, not even one to 0.
    expect(fakeVideo.seeks).toEqual([]);
    act(() => fakeVideo.progress(5));
    fireEvent.press(getByTestId('video-step-forward'));
    fireEvent.press(getByTestId('video-step-back'));
    // The steps go 5 to 5.2 and back to 5.0, with no progress report between them, so the second
    // counts from the first one's result. `toBeCloseTo` allows for floating-point error in adding
    // 0.2.
    expect(fakeVideo.seeks[0]).toBeCloseTo(5.2);
    expect(fakeVideo.seeks[1]).toBeCloseTo(5.0);

    // No play report has come yet, so the press plays; after a report of playing the same button
    // pauses.
    fireEvent.press(getByTestId('video-play-pause'));
    expect(fakeVideo.calls).toContain('play');
    act(() => fakeVideo.playing(true));
    expect(getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(getByTestId('video-play-pause'));
    expect(fakeVideo.calls[fakeVideo.calls.length - 1]).toBe('pause');
  });

  it('mutes and unmutes the surface', async () => {
    const { getByTestId } = await open(listParams(list(1)));
    expect(fakeVideo.props.muted).toBe(false);
    fireEvent.press(getByTestId('video-mute'));
    expect(fakeVideo.props.muted).toBe(true);
    fireEvent.press(getByTestId('video-mute'));
    expect(fakeVideo.props.muted).toBe(false);
  });
});

describe('error popup, closing, full screen and covering', () => {
  it('shows the error popup once and its "OK" leaves the player in portrait', async () => {
    const { navigation, getAllByTestId, getByTestId } = await open(listParams(list(2)));
    act(() => fakeVideo.error());
    act(() => fakeVideo.error());
    // A second error while the popup is open must not open another.
    expect(getAllByTestId('video-error')).toHaveLength(1);
    expect(fakeVideo.calls).toContain('pause');
    fireEvent.press(getByTestId('video-error-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The portrait lock comes with leaving, so the screen underneath does not appear in landscape.
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('leaves on back while the popup shows', async () => {
    const { navigation } = await open(listParams(list(1)));
    act(() => fakeVideo.error());
    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    // Here the press is used, unlike with no layer open: closing the popup means leaving the
    // player.
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves on the popup's own back (the app's modal: Android's back, the browser's Escape)", async () => {
    const { navigation, UNSAFE_getAllByType } = await open(listParams(list(1)));
    act(() => fakeVideo.error());
    // Several modals can be in the tree, so the popup is found by its fade animation.
    const popup = UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'fade');
    expect(popup?.props.visible).toBe(true);
    act(() => popup!.props.onRequestClose());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws full screen over the video, and back or its own control leave full screen first', async () => {
    const { getByTestId, queryByTestId, navigation } = await open(listParams(list(2)));
    expect(queryByTestId('speed-control')).toBeNull();
    fireEvent.press(getByTestId('video-fullscreen'));
    expect(lockLandscape).toHaveBeenCalled();
    // held, so that the frame's own unlock on the rotation it causes leaves it
    expect(isLandscapeHeld()).toBe(true);
    expect(fakeVideo.props.fullScreen).toBe(true);
    for (const id of [
      'speed-control',
      'video-bookmark',
      'video-ball-strip',
      'video-ball-info',
      'video-close',
    ]) {
      expect(getByTestId(id)).toBeTruthy();
    }
    // The trim button belongs to the normal controls and is not drawn in full screen.
    expect(queryByTestId('video-trim')).toBeNull();

    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    // The first back press only leaves full screen; the player itself stays open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fakeVideo.props.fullScreen).toBe(false);
    expect(isLandscapeHeld()).toBe(false);
    // Changing the layout must not load the clip again, which would lose its position.
    expect(fakeVideo.loads).toHaveLength(1);

    fireEvent.press(getByTestId('video-fullscreen'));
    fireEvent.press(getByTestId('video-exit-fullscreen'));
    expect(fakeVideo.props.fullScreen).toBe(false);
    act(() => {
      handled = handleBackPress();
    });
    // With full screen already left through its own control, no layer remains for the back press
    // to close.
    expect(handled).toBe(false);
  });

  it('sets the rate from the speed control in full screen', async () => {
    const { getByTestId } = await open(listParams(list(1)));
    fireEvent.press(getByTestId('video-fullscreen'));
    const slider = getByTestId('speed-slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Two decrements of 0.25 take the rate from 1 to 0.5.
    expect(fakeVideo.props.rate).toBe(0.5);
    expect(getByTestId('speed-rate')).toHaveTextContent('0.5x');
    fireEvent.press(getByTestId('speed-reset'));
    expect(fakeVideo.props.rate).toBe(1);
    expect(getByTestId('speed-rate')).toHaveTextContent('1.0x');
    expect(slider.props.accessibilityValue.now).toBe(1);
  });

  it('pauses when another route covers it, also when a clip starts while covered', async () => {
    const { navigation } = await open(listParams(list(1)));
    act(() => navigation.setFocused(false));
    expect(fakeVideo.calls).toEqual(['pause']);
    act(() => fakeVideo.playing(true));
    // A clip that starts playing while the player is covered is paused again, hence the second
    // entry.
    expect(fakeVideo.calls).toEqual(['pause', 'pause']);
    let handled = true;
    act(() => {
      handled = handleBackPress();
    });
    // A covered player leaves the back press to the route on top of it.
    expect(handled).toBe(false);
  });

  it('drops its listeners and unlocks the orientation when closed', async () => {
    const { unmount, navigation } = await open(listParams(list(1)));
    unmount();
    // One call from the opening and one from the closing.
    expect(unlockAll).toHaveBeenCalledTimes(2);
    expect(navigation.listenerCount()).toBe(0);
    expect(handleBackPress()).toBe(false);
  });
});

describe('bookmarks', () => {
  // The bookmark button is reached through full screen, so that is opened first.
  async function openBookmarks(params = listParams(list(2))) {
    const view = await open(params);
    fireEvent.press(view.getByTestId('video-fullscreen'));
    fireEvent.press(view.getByTestId('video-bookmark'));
    return view;
  }

  it.each(['1', '2'])(
    'sends colour %s for the current clip, shows the answer and closes the panel',
    async (id) => {
      const { getByTestId, queryByTestId } = await openBookmarks();
      fireEvent.press(getByTestId(`bookmark-colour-${id}`));
      await flush();
      // The first three values come from clip 1, the one in play; the colour goes as text,
      // followed by the user id.
      expect(bookmark).toHaveBeenCalledWith(501, 1, 101, id, '17', '', expect.any(Function));
      expect(snackbar).toHaveBeenLastCalledWith('Bookmarked');
      expect(queryByTestId('bookmark-panel')).toBeNull();
    },
  );

  it('stays open and silent when the request fails', async () => {
    bookmark.mockImplementation((...args: unknown[]) => (args[6] as (e: Error) => void)(new Error('500')));
    const { getByTestId, queryByTestId } = await openBookmarks();
    fireEvent.press(getByTestId('bookmark-colour-1'));
    await flush();
    expect(snackbar).not.toHaveBeenCalled();
    // The panel closes only on a successful answer, so after a failure the viewer can try again or
    // close it by hand.
    expect(getByTestId('bookmark-panel')).toBeTruthy();
    fireEvent.press(getByTestId('bookmark-close'));
    expect(queryByTestId('bookmark-panel')).toBeNull();
  });

  it.each([
    ['a capsule', 'Video_Capsule', 'http://media.test/caps/a.mp4', 'Video Capsule..!'],
    ['a plan', 'View_Capsule', { VideoPath: 'http://media.test/plans/a.mp4' }, 'Plans Capsule..!'],
  ])('refuses to bookmark %s', async (_, mode, payload, refusal) => {
    const { getByTestId } = await openBookmarks({
      VideoResults: mode,
      VideolistArray_Response: payload,
      Video_Routepath: 'From_Capsule',
    } as ReturnType<typeof listParams>);
    fireEvent.press(getByTestId('bookmark-colour-2'));
    // The refusal comes before any request, as a capsule or plan has no ball to attach a bookmark
    // to.
    expect(bookmark).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenLastCalledWith(refusal);
  });
});
