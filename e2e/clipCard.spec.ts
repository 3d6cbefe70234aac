import { expect, test } from '@playwright/test';

import { expectHome, openSideMenu, resetStandIn, signIn, snackbar, USERS, watchHistory } from './support/app';
import { playerVideo } from './support/video';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a bookmark card: its play button plays the clip alone, Enter on the focused card marks it', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await page.goto('/');
  await expectHome(page);
  await (await openSideMenu(page)).getByRole('button', { name: 'View Bookmark', exact: true }).click();
  const cards = page.getByTestId('VideoResult_datadesign.body');
  await expect(cards.first()).toBeVisible();

  // the play button is a button of its own inside the card: it plays, and does not mark the card
  const play = cards.nth(1).getByRole('button');
  await expect(play).toHaveCount(1);
  await play.click();
  await expect(playerVideo(page)).toBeVisible();
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((report) => report.videoRequestFrom))
    .toEqual(['From_Bookmarklist']);
  await page.goBack();
  await expect(cards.first()).toBeVisible();
  await page.getByRole('button', { name: 'Add Playlist', exact: true }).click();
  await expect(snackbar(page)).toHaveText('Select Video to Add Playlist..!');

  // the keyboard: Enter on a focused card does what a tap does
  await cards.first().focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Add Playlist', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Playlist Name' })).toBeVisible();
});
