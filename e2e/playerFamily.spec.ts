import { expect, test, type Page } from '@playwright/test';

import {
  addFault,
  alertDialog,
  expectHome,
  openSideMenu,
  resetStandIn,
  submitLogin,
  USERS,
  watchHistory,
} from './support/app';

/** Errors that reach the page (an unhandled `play()` rejection among them), collected per test. */
let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // The listener reads the variable when an error occurs, so errors go into this new array and not
  // into the previous test's.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const video = (page: Page, testId: string) => page.getByTestId(testId).locator('video');

/** The decoded media path the video element plays, and whether its position advances. */
async function expectPlaying(page: Page, testId: string, path: string | RegExp): Promise<string> {
  // Decoding lets callers write a path as it reads, for example "Pace & Bounce 1.mp4". A string
  // matches anywhere in the path; a pattern can tie itself to the start or the end.
  const element = video(page, testId);
  await expect
    .poll(() =>
      element.evaluate((node: HTMLVideoElement) => decodeURIComponent(new URL(node.currentSrc).pathname)),
    )
    .toMatch(path);
  await expect
    .poll(() => element.evaluate((node: HTMLVideoElement) => node.currentTime))
    .toBeGreaterThan(0.3);
  // one set of controls: the element draws no bar of its own
  expect(await element.evaluate((node: HTMLVideoElement) => node.controls)).toBe(false);
  // The address is returned undecoded and with its query, for callers that check the encoding or
  // the token.
  return element.evaluate((node: HTMLVideoElement) => node.currentSrc);
}

/** Signs the full user in on the fixture page, whose bar opens the players with stand-in data. */
async function openFixture(page: Page, which: string): Promise<void> {
  // The fixture page has its own load and login, so tests that use this helper do not sign in
  // beforehand.
  await page.goto('/?fixture=players');
  await submitLogin(page, USERS.full);
  await expectHome(page);
  await page.getByRole('button', { name: `Fixture: ${which}` }).click();
}

test('General Videos from the side menu plays a capsule from a signed address and reports it', async ({
  page,
  request,
}) => {
  // the administrator's configuration puts General Videos in the side menu
  await page.goto('/');
  await submitLogin(page, USERS.admin);
  await expectHome(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'General Videos', exact: true }).click();
  await expect(page.getByText('Special Videos', { exact: true })).toBeVisible();
  await expect(page.getByText('Tab to play Video', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Batting Masterclass' }).click();
  // Set up before the tap, so the first response for the capsule is not missed.
  const media = page.waitForResponse((response) => response.url().includes('/capsules/'));
  await page.getByText('Pace & Bounce', { exact: true }).click();
  expect([200, 206]).toContain((await media).status());
  // The same address is checked twice: decoded inside the helper, then raw on the next line, where
  // the blank must be %20 and the ampersand %26, followed by the token.
  const src = await expectPlaying(page, 'general-video', '/capsules/Pace & Bounce 1.mp4');
  expect(src).toContain('/capsules/Pace%20%26%20Bounce%201.mp4?token=');

  // Comparing the complete list makes a second report of the same clip fail as well.
  await expect
    .poll(async () =>
      (await watchHistory(request, USERS.admin.id)).map((r) => [r.videoRequestFrom, r.mediaKey]),
    )
    .toEqual([['Capsule_Jump', 'capsules/Pace & Bounce 1.mp4']]);
  // Read again after the poll, when the single report is known to be there. Its media key holds
  // the bare path, while `videopath` keeps the token.
  const [report] = await watchHistory(request, USERS.admin.id);
  expect(report.videopath).toContain('?token=');

  await page.getByRole('button', { name: 'Information', exact: true }).click();
  await expect(page.getByTestId('capsule-info-panel')).toContainText('Title : Pace & Bounce');
  await page.getByTestId('capsule-info-close').click();
  await page.getByRole('button', { name: 'Next clip', exact: true }).click();
  // Next clip must reach another file; the pattern fixes just the end of its path.
  await expectPlaying(page, 'general-video', /Spin Masterclass 2\.mp4$/);
});

test('a capsule the clip server refuses opens the popup, and Escape (the back) leaves', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitLogin(page, USERS.full);
  await expectHome(page);
  // Added once home is shown, so the failure first meets the capsule tapped below.
  await addFault(request, { route: 'media', kind: '500' });
  // the full user's configuration puts it among the home shortcuts
  await page.getByRole('button', { name: 'General Videos', exact: true }).click();
  await page.getByRole('button', { name: 'Bowling Skills' }).click();
  await page.getByText('Death Overs', { exact: true }).click();
  const popup = alertDialog(page, 'Sorry Video Server Error..!');
  await expect(popup).toBeVisible();
  // One press has to do both: dismiss the popup and leave the player for home.
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('general-videos-player')).toHaveCount(0);
  await expectHome(page);
});

test('the advanced search player plays a picked ball, then its group, from the base each clip names', async ({
  page,
  request,
}) => {
  await openFixture(page, 'grouped list');
  await expect(page.getByText('Tab to Play video', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Scoring' }).click();
  await page.getByRole('button', { name: ' vs Fours' }).click();
  // the third card names no Serverpath and isServer 1: the backend host's video folder
  await page.getByTestId('VideoResult_datadesign.body').nth(2).click();
  await expectPlaying(page, 'advanced-video', /^\/VelquistWebdemo\/Videos\/9_/);
  // One step back from the third card is the second, whose clip comes from /videos/. Both file
  // names begin with 9_, so the folder is what tells the two bases apart.
  await page.getByRole('button', { name: 'Previous clip', exact: true }).click();
  await expectPlaying(page, 'advanced-video', /^\/videos\/9_/);

  // Order counts here: the picked ball is reported as a jump, then the step back as its own kind.
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((r) => r.videoRequestFrom))
    .toEqual(['Advancedsearch_Jump', 'Advancedsearch_Prev']);
  const reports = await watchHistory(request, USERS.full.id);
  // This player reports the address with its token, whereas the capsule player's test below
  // requires that the token is left out.
  expect(reports.every((report) => report.mediaKey !== null && report.videopath.includes('?token='))).toBe(
    true,
  );

  await page.getByRole('button', { name: 'Ball strip', exact: true }).click();
  await expect(page.getByTestId('video-ball-strip-list')).toBeVisible();
  // Nothing is tapped to close the strip; it has to go away by itself within the 7 seconds.
  await expect(page.getByTestId('video-ball-strip-list')).toHaveCount(0, { timeout: 7000 });
});

test('the capsule player loads a playlist, plays its clips on, and reports them without the token', async ({
  page,
  request,
}) => {
  await openFixture(page, 'playlists');
  await expect(page.getByText('Select category and Tab to Play video', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Boundaries' }).click();
  await page.getByText('Boundaries 2024', { exact: true }).click();
  await expectPlaying(page, 'capsule-video', /^\/videos\//);
  // A strip tile with index 1 shows that the playlist brought more than the clip now playing.
  await expect(page.getByTestId('video-strip-tile-1')).toBeVisible();
  // the demo clips are short: the next one starts by itself
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((r) => r.videoRequestFrom), {
      timeout: 15_000,
    })
    .toEqual(['Capsule_Jump', 'Video_Module_Autoplay']);
  // `mediaKey` must still be filled although the token is gone from the reported path.
  const reports = await watchHistory(request, USERS.full.id);
  expect(reports.every((report) => report.mediaKey !== null && !report.videopath.includes('token'))).toBe(
    true,
  );

  await page.getByRole('button', { name: 'Playlist details', exact: true }).click();
  // The player may stay in the page while the details are shown; it just must not be visible.
  await expect(page.getByTestId('capsule-player')).toBeHidden();
});

test('the capsule player plays received clips from its panel', async ({ page }) => {
  await openFixture(page, 'received');
  await expect(page.getByText('Powerplay Boundaries', { exact: true })).toBeVisible();
  await page.getByText('Tab to Play video', { exact: true }).click();
  await expectPlaying(page, 'capsule-video', /^\/videos\//);
  await page.getByRole('button', { name: 'Full screen', exact: true }).click();
  // `boundingBox` gives null for an element that is not visible; the assertion relies on
  // `expectPlaying` having seen it play.
  const box = (await video(page, 'capsule-video').boundingBox())!;
  expect(box.width).toBeCloseTo(page.viewportSize()!.width, 0);
  await page.getByRole('button', { name: 'Leave full screen', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Full screen', exact: true })).toBeVisible();
});
