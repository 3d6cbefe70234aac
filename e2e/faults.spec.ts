// What a user sees when the backend is slow, fails or answers something that is not JSON.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  expectHome,
  loginButton,
  menuButton,
  openLogin,
  openSideMenu,
  resetStandIn,
  sideMenu,
  signIn,
  snackbar,
  submitLogin,
  USERS,
} from './support/app';
import { openVideoSearch, pickInSearchRow } from './support/video';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * `as const` keeps the two kinds as literal types instead of plain strings. The loops below use
 * them both as the fault to set and as part of the test title, which has to be unique within the
 * file.
 */
const BROKEN = ['500', 'badjson'] as const;

/**
 * Needed in the middle of a test, when a fault was set without `times` and the same route has to
 * answer normally again. The status is checked so that a failed clearing shows up here and not
 * later as a puzzling mismatch on the page.
 */
async function clearFaults(request: APIRequestContext): Promise<void> {
  const answer = await request.delete('/__demo/faults');
  expect(answer.ok()).toBe(true);
}

/**
 * Returns a promise that is still pending. Call it before the action that sends the request and
 * await it afterwards, because `waitForResponse` misses an answer that came earlier. It matches on
 * the address alone, whatever the status, so callers check for 500 themselves.
 */
const failedAnswer = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path));

/**
 * Counts options by the prefix of their test id. A count of 0 would also hold with no picker open,
 * so callers first expect the dialog to be visible.
 */
const pickerOptions = (page: Page) =>
  page.getByTestId('video-search-picker').locator('[data-testid^="picker-option-"]');

test.describe('login', () => {
  test('a slow guest login shows the busy overlay until home opens', async ({ page, request }) => {
    // The 1500 ms hold the answer back long enough for the overlay to be caught. With an instant
    // answer it could be gone before the first check.
    await addFault(request, { route: 'getUserlogin', kind: 'delay', ms: 1500 });
    await openLogin(page);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    const overlay = page.getByTestId('Spinner_Black');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Loading...');
    await expectHome(page);
    // `toHaveCount(0)` asks for the overlay to have left the DOM; one that is merely hidden would
    // fail.
    await expect(overlay).toHaveCount(0);
  });

  for (const kind of BROKEN) {
    test(`a login answered with ${kind} says "Server Error..!" and a second try signs in`, async ({
      page,
      request,
    }) => {
      // `times: 1` uses the fault up on the first submit, so the second press of the button gets a
      // normal answer without any clearing.
      await addFault(request, { route: 'OVT_Registration', kind, times: 1 });
      await openLogin(page);
      await submitLogin(page, USERS.full);
      await expect(snackbar(page)).toHaveText('Server Error..!');
      // Both fields must still hold what was typed, since the second try presses the button
      // without filling them in again.
      await expect(page.getByRole('textbox', { name: 'Username', exact: true })).toHaveValue(USERS.full.name);
      await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue(
        USERS.full.password,
      );

      await loginButton(page).click();
      await expectHome(page);
    });
  }
});

test.describe('configuration load of home', () => {
  for (const kind of BROKEN) {
    test(`a configuration answered with ${kind} counts as inactive: the popup, no spinner left`, async ({
      page,
      request,
    }) => {
      // No `times` here: the fault stays for the whole test, so a repeated load of the
      // configuration would meet it too.
      await addFault(request, { route: 'getConfiguration_Data', kind });
      await openLogin(page);
      await submitLogin(page, USERS.full);
      const popup = page.getByRole('alert').filter({ hasText: 'Attention Required..!' });
      await expect(popup).toBeVisible();
      await expect(popup).toContainText('Please Contact our Adminn..!');
      await expect(page.getByTestId('Spinner')).toHaveCount(0);
    });
  }

  test('a record without its competitions says "Server Error"; the menu refresh then loads it', async ({
    page,
    request,
  }) => {
    // The answer is valid JSON that lacks one field, a different case from the two broken kinds
    // above. `toHaveText` with a string compares the whole text, so "Server Error" below would not
    // accept the login's "Server Error..!".
    await addFault(request, { route: 'getConfiguration_Data', kind: 'missingfield', field: 'Player' });
    await openLogin(page);
    await submitLogin(page, USERS.full);
    await expect(snackbar(page)).toHaveText('Server Error');
    // Waits until home is up before the checks for things that are absent; a count of 0 would pass
    // at once on a page that has not drawn yet.
    await expect(menuButton(page)).toBeVisible();
    const picker = page.getByRole('button', { name: 'Competition picker' });
    await expect(picker).not.toHaveText('Demo T20 League 2024');
    await expect(page.getByRole('button', { name: 'Harbour Hawks', exact: true })).toHaveCount(0);

    // The fault was set without `times`, so it has to go before Refresh, or the reload would run
    // into the same incomplete record.
    await clearFaults(request);
    await (await openSideMenu(page)).getByRole('button', { name: 'Refresh' }).click();
    await expect(sideMenu(page)).toBeHidden();
    await expect(picker).toHaveText('Demo T20 League 2024');
    await expect(page.getByRole('button', { name: 'Harbour Hawks', exact: true })).toBeVisible();
  });
});

test.describe('video search', () => {
  // A failed request leaves the title empty; a 200 that is not JSON is an answer without clips.
  const RESULTS = [
    { kind: '500', title: '' },
    { kind: 'badjson', title: 'Arjun Carter - All deliveries' },
  ] as const;
  for (const { kind, title } of RESULTS) {
    test(`search results answered with ${kind}: "No Videos found..!" and the back arrow works`, async ({
      page,
      request,
    }) => {
      await signIn(page, USERS.full);
      await openVideoSearch(page);
      await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter');
      // Set after the sign-in and the pick, right before the search that it is meant to break.
      await addFault(request, { route: 'getPlayerVideos', kind });
      await page.getByTestId('video-search-submit').click();

      await expect(page.getByText('No Videos found..!', { exact: true })).toBeVisible();
      await expect(page.getByTestId('video-results-title')).toHaveText(title);
      // The counter stays blank in both cases instead of reading zero.
      await expect(page.getByTestId('video-results-count')).toHaveText('');

      await page.getByTestId('video-results-back').click();
      await expect(page.getByTestId('video-search-submit')).toBeVisible();
      // The button now carries the chosen name in place of "Select Batsman Name", which shows that
      // the form kept its choice through the failed search.
      await expect(page.getByRole('button', { name: 'Arjun Carter', exact: true })).toBeVisible();
    });
  }

  test('a failed search list leaves empty pickers and a form that still answers', async ({
    page,
    request,
  }) => {
    await signIn(page, USERS.full);
    await addFault(request, { route: 'getGeneralSerachList', kind: '500' });
    // Opening the form is what sends this request, so the wait has to start first. The fault goes
    // by the route's name and the wait by a part of its address; both spellings must stay as they
    // are.
    const failed = failedAnswer(page, '/Cricketapp/SerachList2');
    await openVideoSearch(page);
    expect((await failed).status()).toBe(500);

    await page.getByRole('button', { name: 'Select Batsman Name', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(pickerOptions(page)).toHaveCount(0);
    await page.getByTestId('picker-cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // With nothing to pick, the search is refused with a hint, which shows that the form still
    // reacts.
    await page.getByTestId('video-search-submit').click();
    await expect(snackbar(page)).toHaveText('Select Batsman/Bowler/Fielder Name..!');
  });

  test('a failed tournament load keeps the batsman, and the search still finds clips', async ({
    page,
    request,
  }) => {
    await signIn(page, USERS.full);
    await openVideoSearch(page);
    await addFault(request, { route: 'getPlayerCompFilter', kind: '500' });
    // Picking the batsman sets off the tournament load, so both the fault and the wait are in
    // place before the pick.
    const failed = failedAnswer(page, 'PlayerCompFilter');
    await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter');
    expect((await failed).status()).toBe(500);

    await page.getByRole('button', { name: 'Select Tournament Name', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(pickerOptions(page)).toHaveCount(0);
    await page.getByTestId('picker-cancel').click();

    await page.getByTestId('video-search-submit').click();
    await expect(page.getByTestId('video-results-title')).toHaveText('Arjun Carter - All deliveries');
    await expect(page.getByTestId('video-results-count')).toHaveText(/^\d+ Videos Found$/);
  });
});
