/*
 * Exercises the ball video player that Play All opens over the search results. Tests run a search
 * for one batter, keep the clips it answered with, and use their order to say which clip must play
 * first and next. Some install probes inside the page, to count video elements, hit-test a point
 * during the slide or catch a press, and read them back through `window`. Others make the
 * credentials or the clip server fail, or measure button positions in full screen. Listeners and
 * probes have to be in place before the action they observe.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, alertDialog, resetStandIn, signIn, USERS, type Fault } from './support/app';
import {
  clipResponse,
  expectClipPlaying,
  openVideoSearch,
  pickInSearchRow,
  playerVideo,
  submitSearch,
  type Clip,
} from './support/video';

// Faults are added inside the tests, so the reset has to be finished before any test body starts.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Signs in as the full user and opens the results of one batter's clips. */
async function openResults(page: Page): Promise<Clip[]> {
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter', 'Arjun C');
  // The clips come back in the order the tests rely on: `clips[0]` is what Play All starts with
  // and `clips[1]` is what Next clip leads to.
  const clips = await submitSearch(page);
  await expect(page.getByRole('button', { name: 'Play All' })).toBeVisible();
  return clips;
}

const playAll = (page: Page) => page.getByRole('button', { name: 'Play All' });

/** Keeps every video element the page makes in `window.madeVideos`. */
async function watchVideoElements(page: Page): Promise<void> {
  // An init script runs in each newly loaded document before the page's own scripts, so this must
  // be called before `openResults` loads the app. A later page load would start again with an
  // empty list.
  await page.addInitScript(() => {
    const made: HTMLVideoElement[] = [];
    (window as unknown as { madeVideos: HTMLVideoElement[] }).madeVideos = made;
    // `createElement` needs `document` as its `this`; called as a loose function it would throw.
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      // Testing the element rather than the tag string also covers a tag written in capitals.
      if (element instanceof HTMLVideoElement) made.push(element);
      return element;
    }) as typeof document.createElement;
  });
}

/** Of the video elements made so far: how many, which one the player shows, and which still load. */
const videoElements = (page: Page) =>
  page.evaluate(() => {
    // The list also holds elements that were made but are not, or no longer, in the document. That
    // is how a clip that goes on loading after the player has closed can be found. A `src`
    // attribute counts as loading, so an element drops out of `loading` once its source is
    // removed.
    const made = (window as unknown as { madeVideos: HTMLVideoElement[] }).madeVideos;
    const shown = document.querySelector('[data-testid="ball-video"] video');
    return {
      count: made.length,
      shown: shown ? made.indexOf(shown as HTMLVideoElement) : null,
      loading: made.flatMap((video, index) => (video.getAttribute('src') ? [index] : [])),
    };
  });

test('Play All: the clip started in the tap is the one the player plays, then the next', async ({ page }) => {
  await watchVideoElements(page);
  const clips = await openResults(page);
  // The wait is set up before the tap and awaited after it, so a fast response cannot slip past.
  const first = clipResponse(page, clips[0]);
  await playAll(page).click();
  // A server answers a media request with 200 for the whole file or 206 for a requested range;
  // both are fine here.
  expect([200, 206]).toContain((await first).status());
  await expectClipPlaying(page, clips[0]);
  // A count of 1 with `shown` 0 means that the player took over the element made first and did not
  // build its own. A second element would give a count of 2.
  expect(await videoElements(page)).toEqual({ count: 1, shown: 0, loading: [0] });

  // Moving on must reuse the same element with a new source, so the figures stay as they were.
  await page.getByRole('button', { name: 'Next clip', exact: true }).click();
  await expectClipPlaying(page, clips[1]);
  expect(await videoElements(page)).toEqual({ count: 1, shown: 0, loading: [0] });
});

test('Play All then Close at once: no clip goes on loading, and Play All plays again', async ({ page }) => {
  await watchVideoElements(page);
  const clips = await openResults(page);
  await playAll(page).click();
  // Pressed without waiting for the clip, to close the player while its start may still be under
  // way.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(playAll(page)).toBeVisible();
  // The element was made, hence the count of 1, but nothing shows it and its source is gone.
  expect(await videoElements(page)).toEqual({ count: 1, shown: null, loading: [] });

  // The second run makes a new element at index 1. The first stays in the list without a source,
  // so `loading` holds just the 1.
  await playAll(page).click();
  await expectClipPlaying(page, clips[0]);
  expect(await videoElements(page)).toEqual({ count: 2, shown: 1, loading: [1] });
});

/**
 * Each row becomes one test. `mediaStatus` is the status that the clip responses must carry, and
 * null means that no clip may be requested at all.
 */
const FAILURES: { what: string; fault: Fault; mediaStatus: number | null }[] = [
  // credentials without a password or a key: the app signs nothing and requests no clip
  {
    what: 'no password',
    fault: { route: 'getConfiguration_Data', kind: 'missingfield', field: 'JWT_Pwd' },
    mediaStatus: null,
  },
  {
    what: 'no signing key',
    fault: { route: 'getConfiguration_Data', kind: 'missingfield', field: 'JWT_Key' },
    mediaStatus: null,
  },
  // the clip server fails: the element has no playable source, and nothing reaches the page uncaught
  { what: 'a clip server error', fault: { route: 'media', kind: '500' }, mediaStatus: 500 },
];

for (const { what, fault, mediaStatus } of FAILURES) {
  test(`${what}: the error popup, whose OK leaves the player`, async ({ page, request }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // Added before signing in, so the fault is already in force for whatever the app loads on the
    // way to the results.
    await addFault(request, fault);
    await openResults(page);
    // Counting starts once the results are shown, so just the responses that follow from Play All
    // are judged. Comparing the pathname keeps host and query out of it.
    const clipRequests: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/videos/')) clipRequests.push(response.status());
    });

    await playAll(page).click();
    const popup = alertDialog(page, 'Sorry Video Server Error..!');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Please try again Later...');
    // `every` is true for an empty array, so this line alone proves little when nothing was
    // requested. The next two lines settle it: at least one response in the server error case,
    // none in the credential cases.
    expect(clipRequests.every((status) => status === mediaStatus)).toBe(true);
    if (mediaStatus !== null) expect(clipRequests.length).toBeGreaterThan(0);
    else expect(clipRequests).toEqual([]);

    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('ball-video-player')).toHaveCount(0);
    await expect(playAll(page)).toBeVisible();
    // Read last, so that errors raised while the popup and the player close are included.
    expect(pageErrors).toEqual([]);
  });
}

test('full screen fills the window with its own controls, and its control leaves it first', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const clips = await openResults(page);
  const media = clipResponse(page, clips[0]);
  await playAll(page).click();
  expect([200, 206]).toContain((await media).status());

  await page.getByRole('button', { name: 'Full screen', exact: true }).click();
  const leave = page.getByRole('button', { name: 'Leave full screen', exact: true });
  await expect(leave).toBeVisible();
  for (const control of ['Bookmark', 'Close', 'Ball information', 'Ball strip', 'Next clip']) {
    await expect(page.getByRole('button', { name: control, exact: true })).toBeVisible();
  }
  // Trim is the control that must be missing in full screen.
  await expect(page.getByRole('button', { name: 'Trim', exact: true })).toHaveCount(0);
  const viewport = page.viewportSize()!;
  const box = (await playerVideo(page).boundingBox())!;
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, which absorbs
  // fractional layout sizes.
  expect(box.width).toBeCloseTo(viewport.width, 0);
  expect(box.height).toBeCloseTo(viewport.height, 0);
  // one set of controls, none over another: the element draws no bar, and every button of the
  // overlay (the speed reset among them) stands clear of the others inside the window
  expect(await playerVideo(page).evaluate((node: HTMLVideoElement) => node.controls)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('full-screen.png') });
  // The rectangle's values are getters on its prototype, which a spread would not copy; `toJSON`
  // turns them into plain properties that can be handed back to the test.
  const boxes = await page
    .getByTestId('ball-video-player')
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        name: node.getAttribute('aria-label'),
        ...node.getBoundingClientRect().toJSON(),
      })),
    );
  // the clip's picture inside the element (drawn "contain"): no button straddles its edge
  const picture = await playerVideo(page).evaluate((node: HTMLVideoElement) => {
    // For an element of 400 by 800 and a clip of 1600 by 900 the scale is min(0.25, 0.89) = 0.25.
    // The picture is then 400 by 225 and starts 287.5 below the element's top. The clip's size
    // must be known by now: with a width of 0 the results become NaN and each button would be
    // reported as straddling.
    const box = node.getBoundingClientRect();
    const scale = Math.min(box.width / node.videoWidth, box.height / node.videoHeight);
    const [w, h] = [node.videoWidth * scale, node.videoHeight * scale];
    const left = box.left + (box.width - w) / 2;
    const top = box.top + (box.height - h) / 2;
    return { left, top, right: left + w, bottom: top + h };
  });
  for (const [index, a] of boxes.entries()) {
    // A button that crosses an edge is neither wholly inside nor wholly outside, so both flags are
    // false and the check names it. Touching the edge counts as clear on both sides.
    const inside =
      a.left >= picture.left &&
      a.right <= picture.right &&
      a.top >= picture.top &&
      a.bottom <= picture.bottom;
    const outside =
      a.right <= picture.left ||
      a.left >= picture.right ||
      a.bottom <= picture.top ||
      a.top >= picture.bottom;
    expect(inside || outside, `${a.name} straddles the picture's edge`).toBe(true);
    expect(
      a.left >= 0 && a.top >= 0 && a.right <= viewport.width && a.bottom <= viewport.height,
      a.name ?? '',
    ).toBe(true);
    // Starting after the current index compares each pair once and no button with itself.
    for (const b of boxes.slice(index + 1)) {
      // Two boxes are clear of each other as soon as they are separated along one axis; a shared
      // edge is allowed.
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      expect(apart, `${a.name} and ${b.name}`).toBe(true);
    }
  }

  await leave.click();
  await expect(page.getByRole('button', { name: 'Full screen', exact: true })).toBeVisible();
  await expect(leave).toHaveCount(0);
  await expect(page.getByTestId('ball-video-player')).toBeVisible();

  // leaving full screen, a move, an automatic move and the close leave no play() promise unhandled
  await page.getByRole('button', { name: 'Next clip', exact: true }).click();
  // A fixed wait, to give the player time to move on by itself before it is closed.
  await page.waitForTimeout(3500);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(playAll(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('while the player slides in, a touch on the results still uncovered does not reach them', async ({
  page,
}) => {
  await openResults(page);
  // on the first frame that draws the player, hit-test the results' back button
  await page.evaluate(() => {
    // `look` books itself for the next frame until both the player and the back button exist, then
    // measures once and stops. `evaluate` returns right after the first booking, so the tap below
    // can follow.
    const scope = window as unknown as { slideProbe?: { drawn: boolean; reachesResults: boolean } };
    const look = () => {
      const back = document.querySelector('[data-testid="video-results-back"]');
      if (!document.querySelector('[data-testid="ball-video-player"]') || !back) {
        requestAnimationFrame(look);
        return;
      }
      const box = back.getBoundingClientRect();
      // The browser itself says which element is topmost at the button's centre. `drawn` guards
      // the result: a button without a size could not be hit either, and the test would pass
      // without proving anything.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      scope.slideProbe = { drawn: box.width > 0, reachesResults: hit !== null && back.contains(hit) };
    };
    requestAnimationFrame(look);
  });
  await playAll(page).click();
  await expect(page.getByTestId('ball-video-player')).toBeVisible();
  // the probe runs on the next frame after the player is in the page, which can come after the check above
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { slideProbe?: unknown }).slideProbe), {
      intervals: [20],
    })
    .toEqual({ drawn: true, reachesResults: false });
});

test('a tap on a control before it is drawn (the clip not shown yet) reaches that control', async ({
  page,
  request,
}) => {
  const clips = await openResults(page);
  // the first clip answers late, so the player opens with the controls' room only
  await addFault(request, { route: 'media', kind: 'delay', ms: 3000, times: 1 });
  // The 3000 ms delay is used up by one media request, so the second clip, which the early tap
  // should lead to, is not held back.
  await playAll(page).click();
  const room = page.getByTestId('video-controls-room');
  await expect(room).toBeVisible();
  // the press lands while only the room is there
  await page.evaluate(() => {
    // The capture phase on `document` comes before handlers on the pressed element, so the note is
    // taken before the app can react. `once` keeps later presses from overwriting it.
    document.addEventListener(
      'pointerdown',
      () => {
        const scope = window as unknown as { roomAtTap?: boolean };
        scope.roomAtTap = document.querySelector('[data-testid="video-controls-room"]') !== null;
      },
      { capture: true, once: true },
    );
  });
  // once slid in: the first row's last control is "Next clip"
  await expect.poll(async () => (await room.boundingBox())?.x, { intervals: [20] }).toBe(0);
  // Measured after the slide has ended, since a box read on the way would give a point that has
  // moved by the time of the click.
  const box = (await room.boundingBox())!;
  // A raw mouse click is needed because the button does not exist yet and a locator click would
  // wait for it. In a room 400 wide that starts at 0, the point lies at x = 360, halfway down.
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  // Shows that the press really came early. Without it a slow run could tap the finished button
  // and still pass.
  expect(await page.evaluate(() => (window as unknown as { roomAtTap?: boolean }).roomAtTap)).toBe(true);
  await expect(room).toHaveCount(0);
  await expectClipPlaying(page, clips[1]);
});
