import { expect, test, type Page } from '@playwright/test';

import { addFault, alertDialog, resetStandIn, signIn, USERS } from './support/app';
import {
  clipResponse,
  openVideoSearch,
  pickInSearchRow,
  playerVideo,
  submitSearch,
  type Clip,
} from './support/video';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Signs in as the full user and opens the results of one batter's clips. */
async function openResults(page: Page): Promise<Clip[]> {
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter', 'Arjun C');
  const clips = await submitSearch(page);
  await expect(page.getByRole('button', { name: 'Play All' })).toBeVisible();
  return clips;
}

const playAll = (page: Page) => page.getByRole('button', { name: 'Play All' });

const BAD_TOKENS = [
  // the token's claims miss the password: the stand-in refuses the clip
  { what: 'a token the stand-in refuses', field: 'JWT_Pwd', mediaStatus: 401 },
  // no signing key: the app signs nothing and requests no clip
  { what: 'no signing key', field: 'JWT_Key', mediaStatus: null },
];

for (const { what, field, mediaStatus } of BAD_TOKENS) {
  test(`${what}: the error popup, whose OK leaves the player`, async ({ page, request }) => {
    await addFault(request, { route: 'getConfiguration_Data', kind: 'missingfield', field });
    await openResults(page);
    const clipRequests: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/videos/')) clipRequests.push(response.status());
    });

    await playAll(page).click();
    const popup = alertDialog(page, 'Sorry Video Server Error..!');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Please try again Later...');
    expect(clipRequests.every((status) => status === mediaStatus)).toBe(true);
    if (mediaStatus !== null) expect(clipRequests.length).toBeGreaterThan(0);
    else expect(clipRequests).toEqual([]);

    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('ball-video-player')).toHaveCount(0);
    await expect(playAll(page)).toBeVisible();
  });
}

test('full screen fills the window with its own controls, and its control leaves it first', async ({
  page,
}) => {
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
  await expect(page.getByRole('button', { name: 'Trim', exact: true })).toHaveCount(0);
  const viewport = page.viewportSize()!;
  const box = (await playerVideo(page).boundingBox())!;
  expect(box.width).toBeCloseTo(viewport.width, 0);
  expect(box.height).toBeCloseTo(viewport.height, 0);

  await leave.click();
  await expect(page.getByRole('button', { name: 'Full screen', exact: true })).toBeVisible();
  await expect(leave).toHaveCount(0);
  await expect(page.getByTestId('ball-video-player')).toBeVisible();
});
