// The app in a browser tab: its back button, a second tab, an unreachable backend, late answers.
import { expect, test } from '@playwright/test';

import {
  addFault,
  alertDialog,
  expectHome,
  loginButton,
  openLogin,
  openSideMenu,
  resetStandIn,
  signIn,
  snackbar,
  storedValue,
  USERS,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the browser back button goes back inside the app and, on home, asks to close it', async ({ page }) => {
  await signIn(page, USERS.full);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Video Search' }).click();
  // Wait until home's menu button is gone before going back; otherwise the first step back could
  // be taken while home is still showing.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);

  await page.goBack();
  await expectHome(page);
  // Home is now the current screen, so this second step back raises the question where the first
  // one changed screens.
  await page.goBack();
  const question = alertDialog(page, 'CONFIRMATION');
  await expect(question).toContainText('Are you sure you want to close this App ?');
  await question.getByRole('button', { name: 'NO' }).click();
  await expectHome(page);
  // A new Playwright page starts on about:blank, so that address here would mean the step back had
  // left the app.
  expect(page.url()).not.toBe('about:blank');
});

test('Enter in the password field signs in; the page has an icon', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(USERS.full.name);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(USERS.full.password);
  await page.getByRole('textbox', { name: 'Password', exact: true }).press('Enter');
  await expectHome(page);
  expect((await request.get('/favicon.ico')).ok()).toBe(true);
});

test('a backend that cannot be reached fails the sign-in with its message, never silently', async ({
  page,
}) => {
  await openLogin(page);
  // Set after the login form has loaded and before the click, so just the sign-in request fails
  // and the app itself is already there.
  await page.route('**/Registration_OVT*', (route) => route.abort('connectionrefused'));
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(USERS.full.name);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(USERS.full.password);
  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText('Server Error..!');
  // A spinner left behind would mean the failed request never ended for the form.
  await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
  // With the route restored, the second click sends the name and password already typed, which
  // shows that the failure left the form usable and filled in.
  await page.unroute('**/Registration_OVT*');
  await loginButton(page).click();
  await expectHome(page);
});

// Both pages come from one context and so share storage: the second tab reaches home without
// signing in, and its logout can be noticed by the first.
test('another tab signing out sends this tab back to its start', async ({ context }) => {
  const first = await context.newPage();
  await signIn(first, USERS.full);
  const second = await context.newPage();
  await second.goto('/');
  await expectHome(second);

  const menu = await openSideMenu(second);
  await menu.getByRole('button', { name: 'Logout' }).click();
  await alertDialog(second, 'Closing App..!').getByRole('button', { name: 'YES' }).click();
  await expect(loginButton(second)).toBeVisible();

  // The first tab leaves the signed-out user's home for the login.
  await expect(loginButton(first)).toBeVisible();
  // Read from the first tab, whose own logout button was never used.
  expect(await storedValue(first, 'ZLP_User_ID')).toBe('0');
});

test('a refresh answer that arrives after logout is dropped', async ({ page, request }) => {
  await signIn(page, USERS.full);
  // Delays one configuration answer by 1500 ms, long enough for the logout below to come first. It
  // has to be in place before Refresh is tapped.
  await addFault(request, { route: 'getConfiguration_Data', kind: 'delay', ms: 1500, times: 1 });
  let menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Refresh' }).click();
  // If opening the menu again fails, the locator from before is used, so the test goes on whether
  // or not Refresh closed the menu.
  menu = await openSideMenu(page).catch(() => menu);
  await menu.getByRole('button', { name: 'Logout' }).click();
  await alertDialog(page, 'Closing App..!').getByRole('button', { name: 'YES' }).click();
  await expect(loginButton(page)).toBeVisible();
  // Longer than the 1500 ms delay, so the late answer is due before the checks are repeated.
  // Without this wait they could pass simply because nothing had arrived yet.
  await page.waitForTimeout(2000);
  await expect(loginButton(page)).toBeVisible();
  expect(await storedValue(page, 'ZLP_User_ID')).toBe('0');
  expect(await storedValue(page, 'Account_Status')).toBe('0');
});

test('Escape on the inactive account popup signs the user out', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(USERS.inactive.name);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(USERS.inactive.password);
  await loginButton(page).click();
  await expect(page.getByText('Please Contact our Adminn..!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(loginButton(page)).toBeVisible();
  // The login form alone would not show that the stored sign-in was cleared; an id of '0' does.
  expect(await storedValue(page, 'ZLP_User_ID')).toBe('0');
});
