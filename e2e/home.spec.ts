import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  expectHome,
  loginButton,
  menuItemLabels,
  openLogin,
  openSideMenu,
  resetStandIn,
  sideMenu,
  signIn,
  storedValue,
  submitLogin,
  USERS,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function enterAsGuest(page: Page) {
  await openLogin(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expectHome(page);
}

/**
 * Kept in display order: the menu test compares the labels with toEqual, so a moved, extra or
 * missing entry fails just like a renamed one.
 */
const FULL_MENU = [
  'Home Screen',
  'Match Center',
  'Points Table',
  'My Performance',
  'View Playlist',
  'View Special Videos',
  'View Plans',
  'View Bookmark',
  'Received Files',
  'Team Composition',
  'Event Calendar',
  'Video Search',
  'Player Search',
  'Other Players',
  'Statistics',
];

/**
 * The guest has no credentials to submit, so each row brings a function instead of an account.
 * Whatever `enter` does, it has to leave the page where the side menu can be opened.
 */
const MENUS: { who: string; enter: (page: Page) => Promise<void>; header: string[]; items: string[] }[] = [
  {
    who: 'the full user',
    enter: (page) => signIn(page, USERS.full),
    header: ['ID : 17', 'DEMO ANALYST'],
    items: FULL_MENU,
  },
  {
    who: 'the administrator',
    enter: (page) => signIn(page, USERS.admin),
    header: ['ID : 19', 'DEMO ADMIN'],
    items: [
      'Home Screen',
      'Match Center',
      'View Playlist',
      'View Plans',
      'Team Composition',
      'Video Search',
      'General Videos',
      'Statistics',
      'Admin Panel',
    ],
  },
  {
    who: 'the limited user',
    enter: (page) => signIn(page, USERS.limited),
    header: ['DEMO ANALYST', 'LIMITED VIEWER'],
    items: ['Home Screen', 'Match Center', 'My Performance'],
  },
  { who: 'the guest', enter: enterAsGuest, header: ['GUEST'], items: ['Home Screen', 'Match Center'] },
];

for (const { who, enter, header, items } of MENUS) {
  test(`the side menu of ${who} lists what the configuration switches on`, async ({ page }) => {
    await enter(page);
    const menu = await openSideMenu(page);
    for (const line of [...header, 'Version : 8.4']) {
      await expect(menu.getByText(line, { exact: true })).toBeVisible();
    }
    // Waits for the last entry before the labels are collected, because the comparison below reads
    // them once and does not retry. For the limited user this is items[2], "My Performance";
    // without the wait a half-drawn menu could give a short list.
    await expect(menu.getByRole('button', { name: items[items.length - 1], exact: true })).toBeVisible();
    expect(await menuItemLabels(menu)).toEqual(items);
    await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
  });
}

test('home shows the full user its teams and shortcuts; refresh renews the menu; logout returns to the login', async ({
  page,
}) => {
  await signIn(page, USERS.full);
  await expect(page.getByRole('button', { name: 'Competition picker' })).toHaveText('Demo T20 League 2024');
  for (const team of [
    'Harbour Hawks',
    'Valley Lions',
    'Ridge Rangers',
    'Coast Strikers',
    'Metro Titans',
    'Plains Riders',
  ]) {
    await expect(page.getByRole('button', { name: team, exact: true })).toBeVisible();
  }
  // evaluateAll takes the buttons as they are at that moment, without waiting, so it runs after
  // the team buttons have been seen. The comparison covers the order as well as the names.
  const shortcuts = await page
    .getByTestId('HomeIconRow')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(shortcuts).toEqual([
    'General Videos',
    'Match Center',
    'Event Calendar',
    'Video Search',
    'Received Files',
    'My Performance',
  ]);

  // the refresh opens a new drawer whose menu reads the last-active time that the load stored
  await (await openSideMenu(page)).getByRole('button', { name: 'Refresh' }).click();
  // The old drawer must be gone before the menu is opened again, or the next lookup could read the
  // menu from before the refresh.
  await expect(sideMenu(page)).toBeHidden();
  await expectHome(page);
  const menu = await openSideMenu(page);
  await expect(menu.getByText('Last Active : Mar 05 2021, 02.07 PM', { exact: true })).toBeVisible();
  await menu.getByRole('button', { name: 'Logout' }).click();
  const question = alertDialog(page, 'Closing App..!');
  await question.getByRole('button', { name: 'YES' }).click();
  await expect(loginButton(page)).toBeVisible();
  await expect(question).toHaveCount(0);
  // Signed out is stored as the string '0'; the key is not removed, so a check for a missing value
  // would fail here.
  expect(await storedValue(page, 'ZLP_User_ID')).toBe('0');

  await page.reload();
  await expect(loginButton(page)).toBeVisible();
});

test('an inactive account gets the popup, whose OK signs it out', async ({ page }) => {
  await openLogin(page);
  await submitLogin(page, USERS.inactive);
  const popup = page.getByRole('alert').filter({ hasText: 'Attention Required..!' });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Please Contact our Adminn..!');
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  await expect(loginButton(page)).toBeVisible();
  expect(await storedValue(page, 'ZLP_User_ID')).toBe('0');

  await page.reload();
  await expect(loginButton(page)).toBeVisible();
});
