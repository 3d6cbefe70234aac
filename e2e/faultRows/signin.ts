// Fault-matrix rows of the sign-in area: the login, the guest entry, home and the side menu.
import { expect, type Page } from '@playwright/test';

import {
  expectHome,
  loginButton,
  openLogin,
  openSideMenu,
  sideMenu,
  signIn,
  snackbar,
  submitLogin,
  USERS,
  waitOutMenuTapGuard,
} from '../support/app';
import type { FaultRow } from './types';

const SLOW_ANSWER = { timeout: 20_000 };

const teamCard = (page: Page) => page.getByRole('button', { name: 'Harbour Hawks', exact: true });
const inactivePopup = (page: Page) => page.getByRole('alert').filter({ hasText: 'Attention Required..!' });
const skipButton = (page: Page) => page.getByRole('button', { name: 'Skip', exact: true });
const usernameField = (page: Page) => page.getByRole('textbox', { name: 'Username', exact: true });

/** The login form after a failed sign-in: the entries kept, LOGIN there to try again. */
async function loginKept(page: Page): Promise<void> {
  await expect(loginButton(page)).toBeVisible();
  await expect(usernameField(page)).toHaveValue(USERS.full.name);
}

/** Home with its team cards. */
async function homeShown(page: Page): Promise<void> {
  await expectHome(page);
  await expect(teamCard(page)).toBeVisible();
}

/** Home with its team cards, as the full user; signs in again if the app is on the login. */
async function homeWithTeams(page: Page): Promise<void> {
  if (await loginButton(page).isVisible()) await submitLogin(page, USERS.full);
  await homeShown(page);
}

/** Home's way on: its side menu opens, lists its rows and closes again. */
async function menuOpensAndCloses(page: Page): Promise<void> {
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await expect(menu.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // the overlay beside the drawer closes it
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  const box = (await overlay.boundingBox())!;
  await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await expect(menu).toBeHidden();
}

/** From anywhere in the drawer: the side menu's refresh reloads home. */
async function refreshHome(page: Page): Promise<void> {
  if (await loginButton(page).isVisible()) {
    await homeWithTeams(page);
    return;
  }
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Refresh' }).click();
  await expect(sideMenu(page)).toBeHidden();
  await homeWithTeams(page);
}

/** The configuration load of home failed: the inactive popup for a lost answer, else "Server Error". */
async function configurationFailed(page: Page, kind: string): Promise<void> {
  if (kind === 'missingfield') {
    await expect(snackbar(page)).toHaveText('Server Error');
    await expect(teamCard(page)).toHaveCount(0);
  } else {
    await expect(inactivePopup(page)).toContainText('Please Contact our Adminn..!');
  }
  await expect(page.getByTestId('Spinner')).toHaveCount(0);
}

/** Out of a failed configuration load: the popup's OK signs out, else the menu opens the search. */
async function leaveConfiguration(page: Page, kind: string): Promise<void> {
  if (kind === '500' || kind === 'badjson') {
    await inactivePopup(page).getByRole('button', { name: 'OK' }).click();
    await expect(loginButton(page)).toBeVisible();
  } else {
    await menuOpensAndCloses(page);
  }
}

export const signinRows: FaultRow[] = [
  {
    name: 'login: sign-in',
    route: 'OVT_Registration',
    path: '/Cricketapp/Registration_OVT',
    field: 'data.0.User_id',
    async reach(page) {
      await openLogin(page);
      await usernameField(page).fill(USERS.full.name);
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill(USERS.full.password);
    },
    async act(page) {
      await loginButton(page).click();
    },
    async failed(page, kind) {
      // a reply without its user id is no sign-in, and says nothing
      if (kind !== 'missingfield') await expect(snackbar(page)).toHaveText('Server Error..!');
      await loginKept(page);
    },
    async waiting(page) {
      await expect(page.getByTestId('Spinner_Black')).toContainText('Loading...');
    },
    async leave(page, kind) {
      // the way forward is the login itself: a late answer signs in, a failed one leaves LOGIN ready
      if (kind === 'delay') await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible(SLOW_ANSWER);
      else await loginKept(page);
    },
    async again(page) {
      // the login stays on screen while this sign-in is under way: wait for home, not the form
      if (await loginButton(page).isVisible()) await loginButton(page).click();
      await homeShown(page);
    },
  },
  {
    name: 'login: guest entry ("Skip")',
    route: 'getUserlogin',
    path: '/Cricketapp/login',
    field: 'data.0.User_id',
    async reach(page) {
      await openLogin(page);
    },
    async act(page) {
      await skipButton(page).click();
    },
    async failed(page) {
      // the guest entry fails without a word: the login stays
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
      await expect(loginButton(page)).toBeVisible();
    },
    async waiting(page) {
      await expect(page.getByTestId('Spinner_Black')).toContainText('Loading...');
    },
    async leave(page, kind) {
      if (kind === 'delay') await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible(SLOW_ANSWER);
      else await expect(skipButton(page)).toBeVisible();
    },
    async again(page) {
      if (await skipButton(page).isVisible()) await skipButton(page).click();
      await expectHome(page);
    },
  },
  {
    name: 'home: configuration at start',
    route: 'getConfiguration_Data',
    path: '/cricketapp/Configurationjson',
    field: 'Player',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await page.reload();
    },
    failed: configurationFailed,
    async waiting(page) {
      await expect(page.getByTestId('Spinner')).toBeVisible();
    },
    async leave(page, kind) {
      if (kind === 'delay') await menuOpensAndCloses(page);
      else await leaveConfiguration(page, kind);
    },
    again: refreshHome,
  },
  {
    name: 'home: team cards',
    route: 'get_CompTeamName',
    path: '/master/ClientTeam',
    field: 'team',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await page.reload();
    },
    async failed(page) {
      await expectHome(page);
      await expect(page.getByRole('button', { name: 'Competition picker' })).toHaveText(
        'Demo T20 League 2024',
      );
      await expect(teamCard(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expectHome(page);
      await expect(teamCard(page)).toHaveCount(0);
    },
    leave: menuOpensAndCloses,
    again: refreshHome,
  },
  {
    name: 'side menu: refresh',
    route: 'getConfiguration_Data',
    path: '/cricketapp/Configurationjson',
    field: 'Player',
    async reach(page) {
      await signIn(page, USERS.full);
      await openSideMenu(page);
    },
    async act(page) {
      await sideMenu(page).getByRole('button', { name: 'Refresh' }).click();
    },
    failed: configurationFailed,
    async leave(page, kind) {
      if (kind === 'delay') await expect(sideMenu(page)).toBeHidden(SLOW_ANSWER);
      else await leaveConfiguration(page, kind);
    },
    again: refreshHome,
  },
];
