// What the plan reports and received files show when the backend fails, is slow or leaves a field out.
import { expect, test, type Page } from '@playwright/test';

import { addFault, expectHome, openSideMenu, resetStandIn, signIn, snackbar, USERS } from './support/app';

/**
 * Loading the root first restarts the app, so a test can call this again after a failed screen. It
 * relies on the sign-in done before each test, as the home screen is expected straight away.
 */
async function open(page: Page, item: 'View Plans' | 'Received Files'): Promise<void> {
  await page.goto('/');
  await expectHome(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/**
 * `as const` keeps the literal strings; widened to string, `item` would no longer fit the
 * parameter of `open`.
 */
const ROWS = [
  { route: 'getplanlist_Reports', item: 'View Plans', text: 'No Plan found..!' },
  { route: 'get_DirectShare', item: 'Received Files', text: 'No Playlist found..!' },
] as const;

// The sign-in is finished before a test adds its fault, so the fault meets only the requests made
// afterwards.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, USERS.full);
});

for (const { route, item, text } of ROWS) {
  test(`${route} answered with a 500, then with a body that is not JSON: "${text}"`, async ({
    page,
    request,
  }) => {
    // Both failures must end in the same empty screen. The fault is added before the screen is
    // opened again, and the message is awaited first, so the zero counts after it describe the
    // settled page and not one still loading.
    for (const kind of ['500', 'badjson'] as const) {
      await addFault(request, { route, kind });
      await open(page, item);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByTestId('Spinner')).toHaveCount(0);
      await expect(page.getByTestId('received-tabs')).toHaveCount(0);
      await expect(page.getByTestId('Playlist_Design')).toHaveCount(0);
    }
  });

  test(`${route} slow: the busy overlay, then the list`, async ({ page, request }) => {
    // The delay keeps the overlay up long enough to be seen; with an instant answer it could be
    // gone before the check looks.
    await addFault(request, { route, kind: 'delay', ms: 1500 });
    await open(page, item);
    await expect(page.getByTestId('Spinner')).toContainText('Loading...');
    await expect(page.getByTestId('Playlist_Design').first()).toBeVisible();
    await expect(page.getByTestId('Spinner')).toHaveCount(0);
  });
}

test('plans without their addresses are listed; one opened says it cannot load', async ({
  page,
  request,
}) => {
  // Takes the address out of every plan but leaves the rest, so five cards are still expected. The
  // trouble may only show once a plan is opened.
  await addFault(request, { route: 'getplanlist_Reports', kind: 'missingfield', field: '*.filepath' });
  await open(page, 'View Plans');
  await expect(page.getByTestId('Playlist_Design')).toHaveCount(5);
  await page.getByTestId('plan-reports-list').getByText('Powerplay Plan').click();
  // Nothing stands between the brackets, as no document was loaded. toHaveText collapses
  // whitespace, so one space or two would both match.
  await expect(page.getByTestId('pdf-jump')).toHaveText('JUMP TO : 1 (  )');
  await expect(snackbar(page)).toHaveText('Please try again later..!');
});

test('shares without the plan list: the other two tabs', async ({ page, request }) => {
  await addFault(request, { route: 'get_DirectShare', kind: 'missingfield', field: '2' });
  await open(page, 'Received Files');
  // Comparing with an array fixes the number and order of the tabs as well, so a leftover empty
  // Plans tab would fail.
  await expect(page.getByTestId('received-tabs').getByRole('tab')).toHaveText(['Playlist', 'Capsule']);
});

test('a failing playlist request opens the capsule player with no clips', async ({ page, request }) => {
  await addFault(request, { route: 'getPlayListVideo', kind: '500' });
  await open(page, 'Received Files');
  await page.getByTestId('received-playlists').getByText('Powerplay Boundaries').click();
  // The received list going out of sight shows that the tap still moved on although the request
  // for the clips failed.
  await expect(page.getByTestId('received-playlists')).toBeHidden();
});

test('a document that cannot be fetched: "Please try again later..!" and the viewer stays', async ({
  page,
  request,
}) => {
  await addFault(request, { route: 'files', kind: '500', ms: 500 });
  await open(page, 'Received Files');
  await page.getByTestId('received-tab-Plans').click();
  await page.getByTestId('received-plans').getByText('Opposition Plan VAL').click();
  // The message is awaited first, so the check for the viewer's button runs after the failure has
  // been handled and would notice a viewer that had closed itself.
  await expect(snackbar(page)).toHaveText('Please try again later..!');
  await expect(page.getByTestId('pdf-next')).toBeVisible();
});
