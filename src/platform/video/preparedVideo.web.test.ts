/*
 * Follows the one prepared clip through its life on a fake page: it starts loading, then is either
 * taken by its address or stopped. The clip and its expiry timer are module state that outlives a
 * test, so each case gets fresh fake timers and a page, and ends by dropping what is left.
 */
import { fakeVideoPage } from './fakeVideoElement';
import {
  dropPreparedVideo,
  isVideoPrepared,
  prepareVideo,
  PREPARED_VIDEO_TTL_MS,
  takePreparedVideo,
} from './preparedVideo.web';

const A = 'http://a/1.mp4?token=T';
const B = 'http://a/2.mp4?token=T';

/** The element has stopped: no address, reloaded empty, paused. */
const expectStopped = (element: ReturnType<typeof fakeVideoPage>['made'][number]) => {
  expect(element.getAttribute('src')).toBeNull();
  expect(element.pause).toHaveBeenCalled();
  // One load comes from `prepareVideo`, the second from the unload once `src` is removed.
  expect(element.load).toHaveBeenCalledTimes(2);
};

describe('a prepared clip', () => {
  let page: ReturnType<typeof fakeVideoPage>;
  beforeEach(() => {
    jest.useFakeTimers();
    page = fakeVideoPage();
  });
  afterEach(() => {
    // Dropped while the fake timers are still installed, because the clip's expiry was set with
    // them.
    dropPreparedVideo();
    page.restore();
    jest.useRealTimers();
  });

  it('starts loading at once and is handed over once, to its own address only', () => {
    expect(prepareVideo(A)).toBe(true);
    const [element] = page.made;
    expect(element.getAttribute('src')).toBe(A);
    expect(element.load).toHaveBeenCalledTimes(1);
    expect(element.preload).toBe('auto');

    // A wrong address gives null but leaves the clip in place, so A can still be taken next.
    expect(takePreparedVideo(B)).toBeNull();
    expect(takePreparedVideo(A)).toBe(element);
    expect(takePreparedVideo(A)).toBeNull();
    // taken: nothing stops it any more
    jest.advanceTimersByTime(PREPARED_VIDEO_TTL_MS * 2);
    dropPreparedVideo();
    expect(element.getAttribute('src')).toBe(A);
    expect(element.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new clip is prepared', () => prepareVideo(B)],
    ['nobody takes it in time', () => jest.advanceTimersByTime(PREPARED_VIDEO_TTL_MS)],
    ['it is dropped', () => dropPreparedVideo()],
  ])('stops its download when %s', (_when, act) => {
    prepareVideo(A);
    act();
    expectStopped(page.made[0]);
    expect(isVideoPrepared(A)).toBe(false);
    expect(takePreparedVideo(A)).toBeNull();
  });

  it('a second clip replaces the first', () => {
    prepareVideo(A);
    prepareVideo(B);
    expect(takePreparedVideo(B)).toBe(page.made[1]);
    // A single load shows that the replacement itself was not stopped.
    expect(page.made[1].load).toHaveBeenCalledTimes(1);
  });

  it('prepares nothing without a page or an address', () => {
    expect(prepareVideo('')).toBe(false);
    // With `document` gone, the call returns before an element is made; restoring again in
    // `afterEach` does no harm.
    page.restore();
    expect(prepareVideo(A)).toBe(false);
    expect(page.made).toEqual([]);
  });
});
