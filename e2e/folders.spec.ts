/*
 * Follows video folders from both ends: an administrator browses the bucket and maps a folder to a
 * player and a group, and an ordinary user finds the mapped folders in a player's profile and
 * plays their files. Most viewer tests go through `openProfile` to reach the profile and
 * `expectPlays` to prove that a tap loads the exact address. A name takes different forms on the
 * way, as the label of a row, as the stored path and as the encoded address, and each is checked
 * in its own form. The remaining tests cover failed and slow listings, the guard of the
 * administrator's screens, and viewers opened directly by route.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFault,
  loginButton,
  openSideMenu,
  resetStandIn,
  signIn,
  snackbar,
  submitLogin,
  USERS,
  waitOutGreeting,
} from './support/app';

/**
 * The paths given to `expectPlays` continue from here, so they start after "Videos/", while the
 * folder paths stored in a mapping include it.
 */
const BASE = '/b2/file/demo-media/Videos';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Finds a row by a label inside it. The match is exact, so a longer name containing the label is
 * not taken for it.
 */
const folderRow = (page: Page, label: string) =>
  page.getByTestId(/^folder-row\./).filter({ has: page.getByText(label, { exact: true }) });

/** Signs in as the full user; once home has loaded, the app opens the profile of player 101. */
async function openProfile(page: Page): Promise<void> {
  // The route's parameters travel as JSON inside the address, so they are encoded before they are
  // put there.
  const params = JSON.stringify({ PlayerId_Graphicsmodules: 101, StatusFlag_Graphicsmodules: 'Summary' });
  await page.goto(`/?fixture=route&open=Playerprofile_Module&params=${encodeURIComponent(params)}`);
  // The login comes first even though the address names another screen; the requested profile
  // opens after it.
  await expect(loginButton(page)).toBeVisible();
  await submitLogin(page, USERS.full);
  await expect(page.getByTestId('player-profile').getByText('Arjun Carter').first()).toBeVisible();
  // Returns once no loading text is left and the greeting has passed, so callers can tap straight
  // away.
  await expect(page.getByText(/Loading/)).toHaveCount(0);
  await waitOutGreeting(page);
}

/** Plays a row: the viewer's frame opens `path` under the bucket's base and the stand-in serves it. */
async function expectPlays(page: Page, play: () => Promise<void>, path: string): Promise<void> {
  // Resolved against the current page to get a full address, the form in which both the response
  // and the frame's `src` report it. `path` must already be encoded the way the app encodes it.
  const address = new URL(`${BASE}/${path}`, page.url()).href;
  // Listening starts before the tap, since a quick answer could otherwise be missed.
  const served = page.waitForResponse((response) => response.url() === address);
  await play();
  // Media is often fetched in ranges and answered with 206, so any status below 300 counts as
  // served, not just 200.
  expect((await served).status()).toBeLessThan(300);
  await expect(page.getByTestId('folder-video.frame')).toHaveAttribute('src', address);
}

test('the administrator maps a folder to the full user’s player and a group; the user plays it', async ({
  page,
  browser,
  request,
}) => {
  await signIn(page, USERS.admin);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Admin Panel' }).click();
  // the menu stays open over the panel until a tap beside it
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 380, y: 420 } });
  await expect(page.getByTestId('competition-card')).toHaveCount(4);
  // `fill` replaces the text of the field, so the later "demo" is a new search and not an addition
  // to "cup".
  await page.getByPlaceholder('Search competition').fill('cup');
  await expect(page.getByTestId('competition-card')).toHaveCount(2);
  await page.getByPlaceholder('Search competition').fill('demo');
  // the name as it is, its year too
  await page.getByTestId('competition-card').getByText('Demo T20 League 2024', { exact: true }).click();
  const choice = page.getByTestId('choose-type');
  await expect(choice.getByText('Choose type')).toBeVisible();
  await choice.getByRole('button', { name: 'Batting' }).click();

  // The path is built from the choices just made: the 9 is the competition, the same as `compId`
  // in the stored mapping below, and the last part is the chosen type.
  await expect(page.getByText('demo-media/Videos/7/9/Batting', { exact: true })).toBeVisible();
  await expect(folderRow(page, 'Valley Lions')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('folder-root.png') });
  await folderRow(page, 'Valley Lions').click();
  await expect(folderRow(page, 'Pranav Morgan')).toBeVisible();
  await folderRow(page, 'Pranav Morgan').click();
  await expect(folderRow(page, 'Powerplay.mp4')).toBeVisible();
  // Prev goes up one level, from the files back to the list of players.
  await button(page, 'Prev').click();
  await expect(folderRow(page, 'Pranav Morgan')).toBeVisible();
  // A short tap enters a folder; holding it for 900 ms opens the mapping form for it instead.
  await folderRow(page, 'Pranav Morgan').click({ delay: 900 });

  // the player of the player folder is preselected
  await expect(page.getByText('Folder path: Videos/7/9/Batting/Valley Lions/Pranav Morgan')).toBeVisible();
  await expect(page.getByTestId('select-player')).toHaveText(/Pranav Morgan/);
  // Swaps the suggested player for another one. The folder of Pranav Morgan thus ends up mapped to
  // Arjun Carter, player 101, which proves that the choice is stored and not the folder's name.
  await page.getByTestId('select-player').click();
  const players = page.getByTestId('players-window');
  await players.getByPlaceholder('Search player').fill('arjun');
  await players.getByText('Arjun Carter').click();
  await players.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('select-player')).toHaveText(/Arjun Carter/);
  // Submitted too early on purpose: a player alone is not enough. The form keeps its entries, so
  // adding a group is all the second submit needs.
  await button(page, 'Submit').click();
  await expect(snackbar(page)).toHaveText('Please select atleast one user or one group');
  await page.getByTestId('select-users').click();
  const users = page.getByTestId('users-window');
  await users.getByText('Analysts').click();
  await users.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('select-users')).toHaveText(/Analysts/);
  await page.screenshot({ path: test.info().outputPath('mapping.png') });
  await button(page, 'Submit').click();
  await expect(page.getByRole('alertdialog', { name: 'Successfully mapped' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('folder-path')).toBeVisible();

  const mappings = await (await request.get('/__demo/mappings')).json();
  expect(mappings).toContainEqual(
    expect.objectContaining({
      playerId: '101',
      compId: '9',
      moduleType: '1',
      folderPath: 'Videos/7/9/Batting/Valley Lions/Pranav Morgan',
      groupIds: ['7'],
      userIds: [],
    }),
  );

  // A page opened from the browser gets a context of its own, so the user's sign-in does not mix
  // with the administrator's session. It is not the test's own `page`, so the test closes it
  // itself at the end.
  const viewer = await browser.newPage();
  await openProfile(viewer);
  await viewer.getByTestId('career-stats-list').getByText('Arjun Carter', { exact: true }).click();
  await expect(viewer.getByText('Select video to play')).toBeVisible();
  await expect(folderRow(viewer, 'Pranav Morgan')).toBeVisible();
  await folderRow(viewer, 'Pranav Morgan').click();
  await expect(folderRow(viewer, 'Powerplay.mp4')).toBeVisible();
  // The label is the plain file name, while the address has "+" for a space: "Valley Lions"
  // becomes "Valley+Lions".
  await expectPlays(
    viewer,
    () => folderRow(viewer, 'Powerplay.mp4').click(),
    '7/9/Batting/Valley+Lions/Pranav+Morgan/Powerplay.mp4',
  );
  await viewer.screenshot({ path: test.info().outputPath('viewer.png') });
  // up again: the mapped entries show, the video plays on
  await viewer.getByTestId('folder-back').click();
  await expect(folderRow(viewer, 'Arjun Carter')).toBeVisible();
  await expect(viewer.getByTestId('folder-video.frame')).toBeVisible();
  await viewer.close();
});

test('awkward names list and play the file they name', async ({ page, request }) => {
  // a folder whose name holds "&", stored with "|", mapped to the full user for player 101
  const mapped = await request.get(
    `/cricketapi/api/videofolder/insertfolderpath?userid=17&groupid=&playerid=101&compid=9&folderpath=${encodeURIComponent(
      'Videos/7/9/Batting/Group A/Nets | Drills',
    )}&moduletype=1&clientid=7`,
  );
  // Everything after this depends on the mapping; without this check a refused request would
  // surface much later as a missing row.
  expect(mapped.ok()).toBe(true);
  await openProfile(page);
  await page.getByTestId('career-stats-list').getByText('Arjun Carter', { exact: true }).click();
  await folderRow(page, 'Arjun Carter').click();
  await expect(folderRow(page, 'Drive & Pull.mp4')).toBeVisible();
  // a text file is not listed
  await expect(page.getByText('Notes.txt')).toHaveCount(0);
  // A space turns into "+", so a real plus sign has to become "%2B", and "&" becomes "%26". The
  // last two names need no encoding: one contains the word "Videos", which is also the root
  // folder, and the other has an extension in mixed case. Both must come through unchanged.
  for (const [label, path] of [
    ['Drive & Pull.mp4', '7/9/Batting/Harbour+Hawks/Arjun+Carter/Drive+%26+Pull.mp4'],
    ['Cut+Glance.mp4', '7/9/Batting/Harbour+Hawks/Arjun+Carter/Cut%2BGlance.mp4'],
    ['Videos1.mp4', '7/9/Batting/Harbour+Hawks/Arjun+Carter/Videos1.mp4'],
    ['Sweep.Mp4', '7/9/Batting/Harbour+Hawks/Arjun+Carter/Sweep.Mp4'],
  ]) {
    await expectPlays(page, () => folderRow(page, label).click(), path);
  }
  await page.getByTestId('folder-back').click();
  // The stored "|" is shown as "&" in the label, and the address below has "%26" in the same
  // place.
  await folderRow(page, 'Nets & Drills').click();
  // The label reads "Ball" while the file is named "ball", so the address must come from the
  // stored name and not from the label. An unencoded "#" would cut the address off there, hence
  // "%23".
  await expectPlays(
    page,
    () => folderRow(page, 'Short Ball #1.mp4').click(),
    '7/9/Batting/Group+A/Nets+%26+Drills/Short+ball+%231.mp4',
  );
  // A bare percent sign would be taken for the start of an escape, so "100%" is sent as "100%25".
  await expectPlays(
    page,
    () => folderRow(page, 'Pace 100%.mp4').click(),
    '7/9/Batting/Group+A/Nets+%26+Drills/Pace+100%25.mp4',
  );
});

test('a failed listing keeps the folder shown; a slow one covers the screen', async ({ page, request }) => {
  await openProfile(page);
  await page.getByTestId('career-stats-list').getByText('Arjun Carter', { exact: true }).click();
  // Covers one listing; the same row is tapped again below and meets the next fault.
  await addFault(request, { route: 'b2_list_file_names', kind: '500', times: 1 });
  await folderRow(page, 'Arjun Carter').click();
  await expect(snackbar(page)).toHaveText('Something went wrong please try again');
  // The back arrow belongs to an opened folder, so its absence shows that the view stayed at the
  // top level.
  await expect(page.getByTestId('folder-back')).toHaveCount(0);
  // The delay gives the busy cover time to be seen. The fault slows the listing without breaking
  // it, so the files appear afterwards.
  await addFault(request, { route: 'b2_list_file_names', kind: 'delay', ms: 1500, times: 1 });
  await folderRow(page, 'Arjun Carter').click();
  await expect(page.getByTestId('folder-busy')).toBeVisible();
  await expect(folderRow(page, 'Drive & Pull.mp4')).toBeVisible();
  await expect(page.getByTestId('folder-busy')).toHaveCount(0);
});

test('the administrator’s screens send anyone else back', async ({ page }) => {
  await page.goto('/?fixture=route&open=AdminHome');
  await expect(loginButton(page)).toBeVisible();
  await submitLogin(page, USERS.full);
  // Waits for home before looking for the administrator's screen, because a count of 0 would also
  // hold while the page is still loading.
  await expect(page.getByRole('button', { name: 'Competition picker' })).toBeVisible();
  await expect(page.getByTestId('admin-home')).toHaveCount(0);
});

test('the iOS viewer, the all-videos browser and the sample players by their routes', async ({ page }) => {
  // These viewers take their storage token from the route, so the test fetches one first. Basic
  // authorization is the base64 form of the key id and the key joined by a colon.
  const token = await (
    await page.request.get('/b2/b2api/v2/b2_authorize_account', {
      headers: {
        Authorization: `Basic ${Buffer.from('demo-b2-key-id:demo-b2-application-key').toString('base64')}`,
      },
    })
  ).json();
  // Two fields of the authorization answer are renamed for the route: `authorizationToken` becomes
  // `token` and `apiUrl` becomes `url`.
  const params = JSON.stringify({
    playerId: 101,
    userId: '17',
    moduleType: 1,
    token: { token: token.authorizationToken, url: token.apiUrl },
  });
  await page.goto(`/?fixture=route&open=WebViewIos&params=${encodeURIComponent(params)}`);
  await submitLogin(page, USERS.full);
  await folderRow(page, 'Arjun Carter').click();
  await expectPlays(
    page,
    () => folderRow(page, 'Net Session 1.mp4').click(),
    '7/9/Batting/Harbour+Hawks/Arjun+Carter/Net+session+1.mp4',
  );
  await expect(page.getByTestId('folder-fullscreen')).toHaveCount(0);

  // Loads a new address in the same page without logging in again: the sign-in from the first
  // route outlasts the reload.
  await page.goto(`/?fixture=route&open=AllVideos&params=${encodeURIComponent(params)}`);
  await folderRow(page, 'Arjun Carter').click();
  await folderRow(page, 'Net Session 2.mp4').click();
  // Here a video element plays the file, not a frame, so `expectPlays` does not fit. The pattern
  // is tied to the end of the address and leaves the host open.
  await expect(page.locator('[data-testid="all-videos"] video')).toHaveAttribute(
    'src',
    /\/b2\/file\/demo-media\/Videos\/7\/9\/Batting\/Harbour\+Hawks\/Arjun\+Carter\/Net\+session\+2\.mp4$/,
  );
  await page.getByTestId('folder-back').click();
  await expect(page.getByText('Select video to play')).toBeVisible();

  await page.goto('/?fixture=route&open=VideoPlayer');
  await expect(page.getByText('Video Player', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid="video-player"] video')).toHaveAttribute('src', /clip\+1\.mp4$/);
  await page.goto('/?fixture=route&open=WebViewPlayer');
  await expect(page.getByTestId('sample-web-video.frame')).toHaveAttribute('src', /clip\+2\.mp4$/);
});
