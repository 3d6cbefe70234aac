/*
 * Follows a clip from the tap on a results screen to the ball player that takes it over. A tap
 * signs an address and starts loading it in a fake page element, then navigates in the next task;
 * the tests hand the captured route parameters to a rendered player and compare what it loads with
 * what the tap started. The clock is moved on between the two steps, so a token's expiry tells
 * which of them signed it. The prepared opening outlives a single call, so it is dropped after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { InteractionManager } from 'react-native';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import '../../../test/playerPlatformFakes';
import { clip, clipAddress, CREDS, flush, tokenClaims } from '../../../test/playerTestKit';
import { renderWithStore } from '../../../test/renderWithStore';
import { Videoconfig_JWT } from '../../app/actions';
import { openClipPlayer } from '../../app/navigation/clipPlayer';
import { fakeVideoPage } from '../../platform/video/fakeVideoElement';
import { isVideoPrepared } from '../../platform/video/preparedVideo';
import { fakeVideo } from '../../platform/video/fakeVideoSurface';
import type { VideoPlayerParams } from '../../records/videoPlayerParams';
import { APIService } from '../../services/APIService';
import BallVideoPlayerScreen from './BallVideoPlayerScreen';
import { dropOpening } from './preparedOpening';
import { FIRST_VIDEO_TOKEN_LIFETIME_MS } from './videoToken';

// the browser's preparation, on a page of fake video elements
jest.mock('../../platform/video/preparedVideo', () =>
  jest.requireActual('../../platform/video/preparedVideo.web'),
);
// Jest lifts this call above the imports, so the screen already gets the mocked service when it is
// loaded.
jest.mock('../../services/APIService', () => ({
  APIService: { getVideoHistory_URL: jest.fn(), getAddBookmarkVideo: jest.fn() },
}));

const history = APIService.getVideoHistory_URL as jest.Mock;
const NOW = 1_700_000_000_000;
/**
 * Five seconds after the tap: a token signed by the player expires 5,000 ms later than one signed
 * by the tap.
 */
const LATER = NOW + 5_000;
const clips = [clip(1), clip(2), clip(3)];

let page: ReturnType<typeof fakeVideoPage>;
const clock = jest.spyOn(Date, 'now');

// `clearAllMocks` forgets recorded calls but keeps return values, so the clock has to be set back
// to `NOW` here after a test that opened the player. The stored id "17" is the user the history
// report is expected to carry.
beforeEach(async () => {
  page = fakeVideoPage();
  fakeVideo.reset();
  jest.clearAllMocks();
  clock.mockReturnValue(NOW);
  history.mockImplementation((_a, _k, _u, callback) => callback(null, 'ok'));
  await AsyncStorage.setItem('ZLP_User_ID', '17');
});
// The opening is dropped while the fake page is still in place; a leftover one could otherwise be
// taken by the next test.
afterEach(() => {
  dropOpening();
  page.restore();
});

/**
 * Resolves from a zero timer, not a microtask, because navigation happens only in the task after
 * the tap.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Taps as a results screen does and gives the route parameters it navigated with. */
async function tap(list: unknown[], one?: unknown, creds: unknown = CREDS): Promise<VideoPlayerParams> {
  const navigation = makeNavigation();
  openClipPlayer(navigation, 'From_Videosearch', list as never, one as never, creds);
  await nextTask();
  // Exactly one navigation is required before its parameters are read, so a tap that opens nothing
  // fails here and not on a missing call.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  return navigation.navigate.mock.calls[0][1] as VideoPlayerParams;
}

/**
 * Puts the same `creds` object in the store that `tap` uses by default. That identity matters: an
 * equal copy makes the player sign its own address.
 */
async function openPlayer(params: object, creds: unknown = CREDS) {
  clock.mockReturnValue(LATER);
  const view = renderWithStore(
    <BallVideoPlayerScreen
      navigation={makeNavigation()}
      route={makeRoute('Video_Module_All', params as VideoPlayerParams)}
    />,
    { actions: [Videoconfig_JWT(creds)] },
  );
  await flush();
  await flush();
  return view;
}

/**
 * An element counts as stopped once its `src` attribute is gone; `n` is the order in which the
 * page made the elements.
 */
const stopped = (n: number) => page.made[n].getAttribute('src') === null;

describe('the first clip started in the tap that opens the ball player', () => {
  it.each([
    ['"Play All"', () => tap(clips), 'Video_Module_All'],
    ['a card', () => tap(clips, clips[1]), 'Video_Module'],
  ])('%s starts it at once, and the player plays and reports that very address', async (_, press, mode) => {
    const params = await press();
    expect(params).toEqual(
      expect.objectContaining({ VideoResults: mode, Video_Routepath: 'From_Videosearch' }),
    );
    // The card tapped is `clips[1]`, which is `clip(2)`; "Play All" begins with `clip(1)`.
    const first = mode === 'Video_Module' ? 2 : 1;
    const [element] = page.made;
    const address = element.getAttribute('src')!;
    expect(address.startsWith(`${clipAddress(first)}?token=`)).toBe(true);
    // The expiry is counted from `NOW`, which shows that the token was signed during the tap.
    expect(tokenClaims(address)!.exp).toBe(NOW + FIRST_VIDEO_TOKEN_LIFETIME_MS);
    expect(element.load).toHaveBeenCalledTimes(1);

    await openPlayer(params);
    // the tap's token and address, not a second signing at the player's own time
    expect(fakeVideo.loads).toEqual([address]);
    expect(history).toHaveBeenCalledWith(address, 'From_Videosearch', '17', expect.any(Function));
    // this surface (a fake) took nothing: the player stops what is left
    expect(stopped(0)).toBe(true);
  });

  it('a second tap stops the first clip, and the player takes the second', async () => {
    await tap(clips);
    const params = await tap([clip(7)]);
    expect(stopped(0)).toBe(true);
    const second = page.made[1].getAttribute('src')!;
    expect(second.startsWith(clipAddress(7))).toBe(true);
    await openPlayer(params);
    expect(fakeVideo.loads).toEqual([second]);
  });

  it.each([
    ['no password', { ...CREDS, JWT_Pass: undefined }],
    ['no signing key', { ...CREDS, JWT_Key: '' }],
    ['no credentials yet', ''],
  ])('with %s starts nothing, and the player shows its error popup', async (_, creds) => {
    const params = await tap(clips, undefined, creds);
    expect(page.made).toEqual([]);
    const view = await openPlayer(params, creds);
    expect(view.getByText('Sorry Video Server Error..!')).toBeTruthy();
    expect(fakeVideo.loads).toEqual([]);
  });

  // The spread copy has the same contents but is another object, and that alone counts as other
  // credentials. The new token's expiry is counted from `LATER`, so it comes from the player.
  it('is stopped when the player opens on other credentials, and the player signs its own', async () => {
    const params = await tap(clips);
    const address = page.made[0].getAttribute('src')!;
    await openPlayer(params, { ...CREDS });
    expect(stopped(0)).toBe(true);
    expect(fakeVideo.loads).toHaveLength(1);
    expect(fakeVideo.loads[0]).not.toBe(address);
    expect(tokenClaims(fakeVideo.loads[0])!.exp).toBe(LATER + FIRST_VIDEO_TOKEN_LIFETIME_MS);
  });

  // Both taps run before any task can pass, so the second meets an opening still pending. It
  // neither makes another element nor changes the mode: the one navigation is still "Play All",
  // not the single card.
  it('the player is drawn in the next task, once: a tap meanwhile opens nothing more', async () => {
    const navigation = makeNavigation();
    openClipPlayer(navigation, 'From_Videosearch', clips, undefined, CREDS);
    openClipPlayer(navigation, 'From_Videosearch', clips, clips[2], CREDS);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(page.made).toHaveLength(1);
    await nextTask();
    expect(navigation.navigate.mock.calls).toEqual([
      ['Video_Module_All', expect.objectContaining({ VideoResults: 'Video_Module_All' })],
    ]);
    expect(isVideoPrepared(page.made[0].getAttribute('src')!)).toBe(true);
  });

  // Handles are tracked in a set in place of the real manager, so its size tells how many holds
  // are open at each moment.
  it('holds work waiting for interactions (the rows below) from the tap until the player is drawn', async () => {
    const held = new Set<unknown>();
    const create = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const clear = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    create.mockImplementation(() => {
      const handle = held.size + 1;
      held.add(handle);
      return handle;
    });
    clear.mockImplementation((handle) => void held.delete(handle));
    try {
      const navigation = makeNavigation();
      openClipPlayer(navigation, 'From_Videosearch', clips, undefined, CREDS);
      expect(held.size).toBe(1);
      await nextTask();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // the player drawn by that navigation holds it on from its mount
      expect(held.size).toBe(1);
      // The navigation is a fake, so no player mounts here to take over the hold; the tap's own
      // hold ends one task after navigating.
      await nextTask();
      expect(held.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests get the real interaction manager
      // back.
      create.mockRestore();
      clear.mockRestore();
    }
  });

  // No task is awaited, since an element would be made during the tap itself. The second call
  // leaves the credentials argument out.
  it('an empty list starts nothing; without credentials given nothing is started either', () => {
    openClipPlayer(makeNavigation(), 'From_Videosearch', [], undefined, CREDS);
    openClipPlayer(makeNavigation(), 'From_Matchcenter', clips);
    expect(page.made).toEqual([]);
    expect(isVideoPrepared('')).toBe(false);
  });
});
