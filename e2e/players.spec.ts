import { expect, test, type Page } from '@playwright/test';

import { openSideMenu, resetStandIn, signIn, storedValue, USERS, waitOutMenuTapGuard } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function fromMenu(page: Page, item: string): Promise<void> {
  // The pause comes before the menu opens, because a row tap within 1000 ms of an earlier one is
  // dropped. The wait is 1100 ms, just past that limit.
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** Picks a team, then a player, in a player picker form (`form` is its test id prefix). */
async function pickPlayer(page: Page, form: string, team: string, player: string): Promise<void> {
  await page.getByTestId(`${form}-row-Team_Name`).getByText('Select Team Name', { exact: true }).click();
  await page.getByTestId(`${form}-picker`).getByLabel(team, { exact: true }).click();
  await page.getByTestId(`${form}-row-Batsman`).getByText('Select Player Name', { exact: true }).click();
  // Three letters narrow the list ('Arj' for 'Arjun Carter'); the exact label then picks the row
  // from what is left.
  await page.getByTestId('picker-filter').fill(player.slice(0, 3));
  await page.getByTestId(`${form}-picker`).getByLabel(player, { exact: true }).click();
  await page.getByTestId(`${form}-submit`).click();
}

test('player search: a team’s player found and his profile opened', async ({ page }) => {
  await signIn(page, USERS.full);
  await fromMenu(page, 'Player Search');
  await pickPlayer(page, 'player-search', 'Harbour Hawks', 'Arjun Carter');
  await expect(
    page.getByTestId('player-profile').getByText('Arjun Carter', { exact: true }).first(),
  ).toBeVisible();
});

test('My Performance: a favourite chosen, recorded, and shown at once after a reload', async ({ page }) => {
  await signIn(page, USERS.limited);
  await fromMenu(page, 'My Performance');
  await expect(page.getByText('CHOOSE FAV PLAYER', { exact: true })).toBeVisible();
  await pickPlayer(page, 'fav-player', 'Harbour Hawks', 'Arjun Carter');
  const figures = page.getByTestId('my-performance');
  await expect(figures.getByText('Arjun Carter', { exact: true }).first()).toBeVisible();
  // localStorage holds text, so the id is compared as '101' and not as a number.
  expect(await storedValue(page, 'User_Playerid')).toBe('101');
  await page.reload();
  // No second sign-in here: the stored record must bring the app back to home, where the click on
  // the menu button waits for it. The `figures` locator is looked up anew on each use, so it stays
  // valid after the reload.
  await fromMenu(page, 'My Performance');
  await expect(figures.getByText('Arjun Carter', { exact: true }).first()).toBeVisible();
  // Hidden also passes for an absent element, so this check follows the one that proves the
  // figures are on screen.
  await expect(page.getByText('CHOOSE FAV PLAYER', { exact: true })).toBeHidden();
});

test('other players: the squad cards, one opening a profile', async ({ page }) => {
  await signIn(page, USERS.full);
  await fromMenu(page, 'Other Players');
  const list = page.getByTestId('other-players');
  await expect(
    list.getByTestId('DrawerBack_Header').getByText('Other Players', { exact: true }),
  ).toBeVisible();
  const first = list.getByTestId('TCPlayer_View').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('player-profile')).toBeVisible();
});
