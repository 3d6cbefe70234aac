/*
 * Drives the video search in a browser, from sign-in to playback, and checks the screen against
 * the clips that submitSearch returns. That list is the yardstick throughout: its entries give the
 * text expected on the cards, the clip expected in the player and the entries expected in the
 * watch history. Two of the tests also time the first clip against a start budget, and they read
 * the history through the request fixture rather than the page. The third checks that the list is
 * drawn again after the player closes.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn, USERS, watchHistory } from './support/app';
import {
  clipResponse,
  expectClipPlaying,
  FIRST_CLIP_START_BUDGET_MS,
  openVideoSearch,
  pausePlayer,
  pickInSearchRow,
  playAllAndTimeFirstClip,
  submitSearch,
  type Clip,
} from './support/video';

// The history checks compare the user's whole list, so entries left over from an earlier test
// would make them fail.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Far fewer than the 300 results: the list draws only the cards near the visible part. */
const MAX_CARDS_IN_DOM = 75;

/**
 * The locator queries the page anew at each use. In a virtualized list first() is therefore the
 * first card drawn at that moment, which is result 0 only near the top.
 */
const cards = (page: Page) => page.getByTestId('VideoResult_datadesign.body');

/**
 * Keeps the four fields a history entry's clip is compared on; toEqual would fail on the others a
 * clip has, such as Overs or Matchname.
 */
const reported = (clip: Clip) => ({
  MatchID: clip.MatchID,
  InningsId: clip.InningsId,
  BallID: clip.BallID,
  Videos: clip.Videos,
});

/** Signs in and searches every bowler type: the 300 results. */
async function open300Results(page: Page): Promise<Clip[]> {
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Bowler Type', 'All Bowler Types');
  const clips = await submitSearch(page);
  // The exact count matters to the callers: with a short list, staying under the card limit would
  // prove nothing.
  expect(clips).toHaveLength(300);
  return clips;
}

test('a batter against a bowler type: results, play all, next clip, both in the watch history', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter', 'aRJun c');
  await pickInSearchRow(page, 'Select Bowler Type', 'Right Arm Fast');
  const clips = await submitSearch(page);
  expect(clips.length).toBeGreaterThan(2);

  await expect(page.getByTestId('video-results-title')).toHaveText('Arjun Carter - All deliveries');
  await expect(page.getByTestId('video-results-count')).toHaveText(`${clips.length} Videos Found`);
  await expect(cards(page).first()).toContainText(clips[0].Matchname);
  await expect(cards(page).first().getByText(clips[0].Overs, { exact: true })).toBeVisible();

  const startedIn = await playAllAndTimeFirstClip(page, clips[0]);
  test.info().annotations.push({ type: 'first clip started (ms)', description: String(startedIn) });
  expect(startedIn).toBeLessThan(FIRST_CLIP_START_BUDGET_MS);
  await pausePlayer(page);

  const second = clipResponse(page, clips[1]);
  await page.getByRole('button', { name: 'Next clip', exact: true }).click();
  // 206 answers a request for a byte range, which browsers commonly send for media; 200 carries
  // the whole file. The wait was set up before the click so that a quick response is not missed.
  expect([200, 206]).toContain((await second).status());
  await expectClipPlaying(page, clips[1]);
  await pausePlayer(page);

  // Polls because an entry may arrive after playback has begun. Order and number both count: a
  // swapped, repeated or extra entry fails.
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((r) => [r.videoRequestFrom, r.clip]))
    .toEqual([
      ['From_Videosearch', reported(clips[0])],
      ['Video_Module_Next', reported(clips[1])],
    ]);
});

test('300 results: the list stays virtualized while scrolling and the first clip starts as quickly', async ({
  page,
  request,
}) => {
  const clips = await open300Results(page);
  await expect(page.getByTestId('video-results-count')).toHaveText('300 Videos Found');
  await expect(cards(page).first()).toContainText(clips[0].Matchname);

  // scroll to the end of the list: the last card comes into view, few cards exist at any time
  const list = page.getByTestId('video-results-list');
  const last = clips[clips.length - 1];
  // Matches nothing until scrolling brings the end of the list into the page. Overs, bowler and
  // match are combined to single out the card, and last() takes the lowest if several still fit.
  const lastCard = cards(page)
    .filter({ has: page.getByText(last.Overs, { exact: true }) })
    .filter({ hasText: last.Bowler })
    .filter({ hasText: last.Matchname })
    .last();
  await list.hover();
  let mostCards = 0;
  // Each retry scrolls 5000 pixels further and looks for the card for 100 ms. mostCards is
  // declared outside the callback so that the peak survives the failed tries.
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    mostCards = Math.max(mostCards, await cards(page).count());
    await expect(lastCard).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50], timeout: 30_000 });
  expect(mostCards).toBeLessThan(MAX_CARDS_IN_DOM);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(cards(page).first()).toContainText(clips[0].Matchname);
  const startedIn = await playAllAndTimeFirstClip(page, clips[0]);
  test.info().annotations.push({ type: 'first clip started (ms)', description: String(startedIn) });
  expect(startedIn).toBeLessThan(FIRST_CLIP_START_BUDGET_MS);
  await pausePlayer(page);

  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((r) => [r.videoRequestFrom, r.clip]))
    .toEqual([['From_Videosearch', reported(clips[0])]]);
});

test('300 results: cards scrolled to just before opening the player are drawn on coming back', async ({
  page,
}) => {
  const clips = await open300Results(page);
  const list = page.getByTestId('video-results-list');
  await expect(cards(page).first()).toContainText(clips[0].Matchname);
  await list.hover();
  await page.mouse.wheel(0, 6000);
  // the player opens while the rows just scrolled to may still be blank
  await page.getByRole('button', { name: 'Play All', exact: true }).click();
  await expect(page.getByTestId('ball-video')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(list).toBeVisible();
  // every card in view shows its clip
  await expect(async () => {
    const shown = await cards(page).evaluateAll((bodies) => {
      const view = document.querySelector('[data-testid="video-results-list"]')!.getBoundingClientRect();
      return bodies
        .filter((body) => {
          // Any overlap with the list's box counts: with the list starting at 100, a card from 90
          // to 190 is in view, while one ending at exactly 100 is not.
          const box = body.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((body) => body.textContent ?? '');
    });
    // Without a minimum, an empty list would pass, since the loop below would have nothing to
    // check.
    expect(shown.length).toBeGreaterThan(2);
    for (const text of shown) expect(text).toMatch(/\S/);
  }).toPass({ timeout: 5000 });
  // The wheel moved up to 6000 pixels, so a value above 3000 shows that the list kept its place
  // instead of returning to the top.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(3000);
});
