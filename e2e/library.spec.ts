import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectHome, openSideMenu, resetStandIn, signIn, snackbar, USERS, watchHistory } from './support/app';
import {
  clipResponse,
  expectClipPlaying,
  openVideoSearch,
  pickInSearchRow,
  playerVideo,
  submitSearch,
  type Clip,
} from './support/video';

interface StoredBookmark {
  id: number;
  userId: number;
  ballKey: string;
  colour: string;
}

async function bookmarksOf(request: APIRequestContext, userId: number): Promise<StoredBookmark[]> {
  const answer = await request.get(`/__demo/bookmarks?userid=${userId}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredBookmark[];
}

/**
 * Reads the playlists of user 17 only. An unknown playlist id gives an empty list, so the caller
 * fails on its own comparison and not on an undefined value.
 */
async function playlistBalls(request: APIRequestContext, playlistId: number): Promise<string[]> {
  const answer = await request.get('/__demo/playlists?userid=17');
  const playlists = (await answer.json()) as { id: number; ballKeys: string[] }[];
  return playlists.find((playlist) => playlist.id === playlistId)?.ballKeys ?? [];
}

/** Opens a side-menu item from the home screen (the app restarted on its home screen first). */
async function openFromMenu(page: Page, item: string): Promise<void> {
  // Needs a signed-in session, since the reload is expected to land on the home screen and not on
  // the login. Starting again from there lets it be called from whatever screen the previous step
  // ended on.
  await page.goto('/');
  await expectHome(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** The clip card of one ball in a list: its batter and its over. */
function clipCard(page: Page, clip: Clip): Locator {
  // The batter is matched as part of the card's text, but the over must match exactly: otherwise a
  // clip of over 2.1 would also pick a card showing 12.1.
  return page
    .getByTestId('VideoResult_datadesign.body')
    .filter({ hasText: clip.Batsman })
    .filter({ has: page.getByText(clip.Overs, { exact: true }) });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a ball bookmarked in the player is filed into a playlist, plays from its details, and is removed', async ({
  page,
  request,
}) => {
  // Taken before anything is changed; later steps use it to single out the new bookmark, to work
  // out the filtered count and to prove that the removal touched nothing else.
  const before = await bookmarksOf(request, USERS.full.id);

  // bookmark a ball that has none yet, in green
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter', 'Arjun C');
  const clips = (await submitSearch(page)) as (Clip & { colourcode: string })[];
  // Looks only among the first four results. findIndex gives -1 when none of them is free, and the
  // check below stops the test there, before clips[-1] yields undefined. The same index picks the
  // card, so the cards must stand in the order of the search answer.
  const index = clips.slice(0, 4).findIndex((clip) => clip.colourcode === '0');
  expect(index).toBeGreaterThanOrEqual(0);
  const clip = clips[index];
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response. A video may be fetched in ranges, so 206 counts as success next to 200.
  const media = clipResponse(page, clip);
  await page.getByTestId('VideoResult_datadesign.body').nth(index).click();
  expect([200, 206]).toContain((await media).status());
  await expectClipPlaying(page, clip);
  await page.getByRole('button', { name: 'Full screen', exact: true }).click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await page.getByTestId('bookmark-panel').getByRole('button', { name: 'GREEN THEME' }).click();
  await expect(snackbar(page)).toHaveText('Bookmark Added Successfully');
  // Compares by id with the earlier list, and the equality below demands exactly one new bookmark.
  // Had two been stored for one tap, the check would fail even if both were green.
  const added = (await bookmarksOf(request, USERS.full.id)).filter(
    (mark) => !before.some((old) => old.id === mark.id),
  );
  expect(added).toEqual([expect.objectContaining({ colour: '2' })]);

  // find it under "View Bookmark", among the green ones
  await openFromMenu(page, 'View Bookmark');
  const row = clipCard(page, clip);
  await expect(row).toHaveCount(1);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'GREEN THEME' }).click();
  await expect(row).toHaveCount(1);
  // The colour filter must show the green bookmarks that existed already plus the new one: with
  // two marks of colour '2' at the start, three cards are expected.
  await expect(page.getByTestId('VideoResult_datadesign.body')).toHaveCount(
    before.filter((mark) => mark.colour === '2').length + 1,
  );

  // file it into "Powerplay Boundaries"
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await row.click();
  await page.getByRole('button', { name: 'Add Playlist', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter Playlist Name' }).fill('power');
  await page.getByRole('button', { name: 'Powerplay Boundaries', exact: true }).click();
  const confirmation = page.getByTestId('bookmark-dialog-Confirmation_Popup');
  await expect(confirmation).toContainText(
    'Are you sure, You want to Add this video into the Playlist? Powerplay Boundaries',
  );
  await confirmation.getByRole('button', { name: 'Add Playlist', exact: true }).click();
  await expect(snackbar(page)).toHaveText('Added to Playlist Successfully');
  // The ball key comes from the stored bookmark, not from the card, so this ties the playlist
  // entry to the very record that was added.
  expect(await playlistBalls(request, 501)).toContain(added[0].ballKey);

  // see it in the playlist's details and play it
  await openFromMenu(page, 'View Playlist');
  await page.getByRole('button', { name: 'Arjun Carter', exact: true }).click();
  await page.getByRole('button', { name: 'Powerplay Boundaries', exact: true }).click();
  const filed = clipCard(page, clip);
  await expect(filed).toHaveCount(1);
  await filed.scrollIntoViewIfNeeded();
  // A fresh wait is needed, because the first one was already settled by the playback from the
  // search results.
  const again = clipResponse(page, clip);
  await filed.click();
  expect([200, 206]).toContain((await again).status());
  await expectClipPlaying(page, clip);
  expect((await watchHistory(request, USERS.full.id)).map((report) => report.videoRequestFrom)).toContain(
    'From_Playlistdetails',
  );

  // remove it: it leaves the list and the stand-in, the others stay
  await openFromMenu(page, 'View Bookmark');
  await clipCard(page, clip).click();
  await page.getByRole('button', { name: 'Remove Video', exact: true }).click();
  await expect(snackbar(page)).toHaveText('Bookmark Deleted Successfully');
  await expect(clipCard(page, clip)).toHaveCount(0);
  // Equal ids in the same order mean that the added bookmark is gone and the earlier ones are
  // untouched; comparing lengths would miss a wrong one being deleted.
  expect((await bookmarksOf(request, USERS.full.id)).map((mark) => mark.id)).toEqual(before.map((m) => m.id));

  // a colour filter alone removes nothing
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'DARKRED THEME' }).click();
  await page.getByRole('button', { name: 'Remove Video', exact: true }).click();
  await expect(snackbar(page)).toHaveText('Select video to Detele..!');
  // No card was tapped after the filter was set, so the removal has nothing selected and the
  // stored count has to stay as it was.
  expect(await bookmarksOf(request, USERS.full.id)).toHaveLength(before.length);
});

test('special videos: chips narrow the list and a capsule plays', async ({ page, request }) => {
  await signIn(page, USERS.full);
  await openFromMenu(page, 'View Special Videos');
  const cards = page.getByTestId('Playlist_Design');
  await expect(cards).toHaveCount(6);
  await expect(page.getByRole('tab')).toHaveText(['ALL', 'ODI', 'T20']);
  await page.getByRole('tab', { name: 'ODI' }).click();
  await expect(cards).toHaveCount(3);
  // The search is typed while the ODI chip is chosen, so the count goes from 6 to 3 and then to 1.
  await page.getByRole('textbox', { name: 'Search here..' }).fill('yorker');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('1S.NO');

  // The path is decoded before the comparison because the space in the file name travels as %20;
  // the raw path would not start with this text.
  const capsule = page.waitForResponse((response) =>
    decodeURIComponent(new URL(response.url()).pathname).startsWith('/capsules/Yorker Drill'),
  );
  await cards.first().click();
  expect([200, 206]).toContain((await capsule).status());
  // A visible player may still be standing at its first frame. Waiting for the position to pass
  // 0.3 seconds shows that the clip is really running.
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);
  const reports = await watchHistory(request, USERS.full.id);
  expect(reports.at(-1)).toEqual(expect.objectContaining({ videoRequestFrom: 'From_Capsule' }));
});

test('the browser back closes the colour dialog first, then leaves the bookmark list', async ({ page }) => {
  await signIn(page, USERS.full);
  await openFromMenu(page, 'View Bookmark');
  await expect(page.getByTestId('VideoResult_datadesign.body').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const dialog = page.getByTestId('bookmark-dialog-Bookmark_Filter');
  await expect(dialog).toBeVisible();
  // The first back may only close the dialog. The list is checked before the second back,
  // otherwise a single step that left both would go unnoticed.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('bookmark-list')).toBeVisible();
  await page.goBack();
  await expectHome(page);
});
