/*
 * Walks through one session in a single test: splash, login, a logout that is declined, then a
 * screen opened from the side menu and left by its own back button. Each step starts from the
 * state the one before it left, so the steps cannot be reordered.
 */
import { expect, test } from '@playwright/test';

import {
  alertDialog,
  expectHome,
  loginButton,
  openSideMenu,
  resetStandIn,
  sideMenu,
  submitLogin,
  USERS,
  waitOutMenuTapGuard,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the app starts on the splash, then a pushed route is left with its back button', async ({ page }) => {
  // Taken before the navigation, so the measured time includes loading the page. The 1900 ms bound
  // below leaves 100 ms of slack under the two seconds.
  const navigatedAt = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('Splashscreen')).toBeVisible();
  await expect(loginButton(page)).toBeVisible();
  // the splash holds until two seconds after the navigation, its time running alongside the start-up
  expect(Date.now() - navigatedAt).toBeGreaterThan(1900);
  await expect(page.getByTestId('Splashscreen')).toHaveCount(0);

  await submitLogin(page, USERS.full);
  await expectHome(page);

  // the logout question is an alert drawn by the app itself; "NO" only closes it
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Logout' }).click();
  const question = alertDialog(page, 'Closing App..!');
  await expect(question).toBeVisible();
  await expect(question).toContainText('Are you sure, You want to Logout ?');
  await question.getByRole('button', { name: 'NO' }).click();
  await expect(question).toHaveCount(0);
  await expect(sideMenu(page)).toBeVisible();

  // The side menu is still open from before the question, so its next button is tapped without
  // opening it again, once this wait is over.
  await waitOutMenuTapGuard(page);
  await menu.getByRole('button', { name: 'Points Table' }).click();
  await expect(sideMenu(page)).toBeHidden();
  const pointsTable = page.getByTestId('Pointstable_Listview.header');
  await expect(pointsTable).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeHidden();

  await page.getByTestId('DrawerBack_Header.left').click();
  await expect(pointsTable).toHaveCount(0);
  await expectHome(page);
});
