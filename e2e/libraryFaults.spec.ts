// What the library lists show when the backend fails, is slow or leaves a field out.
import { expect, test, type Page } from '@playwright/test';

import { addFault, expectHome, openSideMenu, resetStandIn, signIn, snackbar, USERS } from './support/app';

type Screen = 'Bookmark_list' | 'GM_Playlist' | 'Playlist_Results' | 'Playlist_details' | 'Capsule_Results';

/** From the home screen to a library screen, the way a user goes. */
async function open(page: Page, screen: Screen): Promise<void> {
  await page.goto('/');
  await expectHome(page);
  const menu = await openSideMenu(page);
  const item = {
    Bookmark_list: 'View Bookmark',
    GM_Playlist: 'View Playlist',
    Playlist_Results: 'View Playlist',
    Playlist_details: 'View Playlist',
    Capsule_Results: 'View Special Videos',
  }[screen];
  await menu.getByRole('button', { name: item, exact: true }).click();
  if (screen === 'Playlist_Results' || screen === 'Playlist_details')
    await page.getByRole('button', { name: 'Arjun Carter', exact: true }).click();
  if (screen === 'Playlist_details')
    await page.getByRole('button', { name: 'Cover Drives', exact: true }).click();
}

const BROKEN = ['500', 'badjson'] as const;

const ROWS: { route: string; screen: Screen; texts: string[]; kinds?: readonly (typeof BROKEN)[number][] }[] =
  [
    { route: 'getBookMarkListVideo', screen: 'Bookmark_list', texts: ['No Videos found..!'] },
    // an unreadable playlist answer is no failure: the chooser is empty (below)
    { route: 'getPlayList_User', screen: 'Bookmark_list', texts: ['No Videos found..!'], kinds: ['500'] },
    { route: 'getPlaylist_GroupNamedetails', screen: 'GM_Playlist', texts: ['No Playlist found..!'] },
    { route: 'getPlaylist_Groupdetails', screen: 'Playlist_Results', texts: ['No Playlist found..!'] },
    {
      route: 'getPlayListVideo',
      screen: 'Playlist_details',
      texts: ['0 Videos Found', 'No Videos found..!'],
    },
    { route: 'getcapsulelist_Reports', screen: 'Capsule_Results', texts: ['No Special videos found..!'] },
  ];

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, USERS.full);
});

for (const { route, screen, texts, kinds = BROKEN } of ROWS) {
  test(`${route} answered with ${kinds.join(', then ')}: ${screen} shows its empty list`, async ({
    page,
    request,
  }) => {
    for (const kind of kinds) {
      await addFault(request, { route, kind });
      await open(page, screen);
      for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByTestId('Spinner')).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Remove Video', exact: true })).toHaveCount(0);
    }
  });
}

test('a playlist answer that is not JSON leaves the bookmarks listed and the chooser empty', async ({
  page,
  request,
}) => {
  await addFault(request, { route: 'getPlayList_User', kind: 'badjson' });
  await open(page, 'Bookmark_list');
  await page.getByTestId('VideoResult_datadesign.body').first().click();
  await page.getByRole('button', { name: 'Add Playlist', exact: true }).click();
  const chooser = page.getByTestId('bookmark-dialog-PlaylistName');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByRole('button')).toHaveText(['Close']);
});

test('a slow capsule list shows the busy overlay, then the list', async ({ page, request }) => {
  await addFault(request, { route: 'getcapsulelist_Reports', kind: 'delay', ms: 1500 });
  await open(page, 'Capsule_Results');
  await expect(page.getByTestId('Spinner')).toContainText('Loading...');
  await expect(page.getByTestId('Playlist_Design')).toHaveCount(6);
  await expect(page.getByTestId('Spinner')).toHaveCount(0);
});

test('playlists that lost their format: the chip ALL alone, every playlist listed', async ({
  page,
  request,
}) => {
  await addFault(request, { route: 'getPlaylist_Groupdetails', kind: 'missingfield', field: '*.Format' });
  await open(page, 'Playlist_Results');
  await expect(page.getByRole('tab')).toHaveText(['ALL']);
  await expect(page.getByTestId('Playlist_Design')).toHaveCount(6);
});

test('a slow removal takes one tap: a second "Remove Video" sends nothing more', async ({
  page,
  request,
}) => {
  await addFault(request, { route: 'getDeleteBookMarkVideos', kind: 'delay', ms: 1500 });
  await open(page, 'Bookmark_list');
  await page.getByTestId('VideoResult_datadesign.body').first().click();
  const remove = page.getByRole('button', { name: 'Remove Video', exact: true });
  await remove.click();
  await remove.click();
  await expect(snackbar(page)).toHaveText('Bookmark Deleted Successfully');
  const requests = await (await request.get('/__demo/requests?path=DeleteBookMarkVideos')).json();
  expect(requests).toHaveLength(1);
  await expect(page.getByTestId('VideoResult_datadesign.body')).toHaveCount(7);
});
