// Fault-matrix rows of the folder mapping: the users, players and mapping it loads, and the save.
import { expect, type Page } from '@playwright/test';

import { openSideMenu, signIn, snackbar, USERS } from '../support/app';
import { FAULT_DELAY_MS, type FailedKind, type FaultKind, type FaultRow } from './types';

const FAILURE = 'Something went wrong please try again';
const SLOW_ANSWER = { timeout: FAULT_DELAY_MS + 5000 };
/** The demo world maps this folder of player 101 to user 17 ("Demo Analyst"). */
const PLAYER = 'Arjun Carter';
const MAPPED_USER = 'Demo Analyst';
const OTHER_PLAYER = 'Pranav Morgan';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const folderRow = (page: Page, label: string) =>
  page.getByTestId(/^folder-row\./).filter({ has: page.getByText(label, { exact: true }) });
const screen = (page: Page) => page.getByTestId('selected-folder');
const playerCard = (page: Page) => page.getByTestId('select-player');
const usersCard = (page: Page) => page.getByTestId('select-users');
const playersWindow = (page: Page) => page.getByTestId('players-window');
const usersWindow = (page: Page) => page.getByTestId('users-window');

/** The administrator in the folder browser at the Harbour Hawks batting folders. */
async function reachBrowser(page: Page): Promise<void> {
  await signIn(page, USERS.admin);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Admin Panel' }).click();
  // the menu stays open over the panel until a tap beside it
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 380, y: 420 } });
  await page.getByTestId('competition-card').getByText('Demo T20 League 2024', { exact: true }).click();
  await page.getByTestId('choose-type').getByRole('button', { name: 'Batting' }).click();
  await folderRow(page, 'Harbour Hawks').click();
  // into the player's folder and out again: the browser knows the player folder from then on
  await folderRow(page, PLAYER).click();
  await expect(folderRow(page, 'Drive & Pull.mp4')).toBeVisible();
  await button(page, 'Prev').click();
  await expect(folderRow(page, PLAYER)).toBeVisible();
}

/** A long press on the player folder opens its mapping. */
async function openMapping(page: Page): Promise<void> {
  await folderRow(page, PLAYER).click({ delay: 900 });
  await expect(screen(page)).toBeVisible();
}

/** The mapping opened and loaded: the folder's player and its mapped user chosen. */
async function mappingLoaded(page: Page): Promise<void> {
  await openMapping(page);
  await expect(playerCard(page)).toHaveText(new RegExp(PLAYER));
  await expect(usersCard(page)).toHaveText(new RegExp(MAPPED_USER));
}

async function reachMapping(page: Page): Promise<void> {
  await reachBrowser(page);
  await mappingLoaded(page);
}

/** The title bar's back arrow, to the folder browser. */
async function backToBrowser(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screen(page)).toHaveCount(0);
  await expect(folderRow(page, PLAYER)).toBeVisible();
}

/** Nothing is chosen until the lists are in. */
async function nothingChosen(page: Page): Promise<void> {
  await expect(playerCard(page)).toHaveText(/Select player/);
}

/** A row for one of the loads the screen makes on opening. */
function mountRow(
  what: string,
  route: string,
  path: string,
  field: string | undefined,
  failed: (page: Page, kind: FailedKind) => Promise<void>,
  waiting: (page: Page) => Promise<void> = nothingChosen,
): FaultRow {
  return {
    name: `folder mapping: ${what}`,
    route,
    path,
    field,
    reach: reachBrowser,
    act: openMapping,
    failed,
    waiting,
    // a slow load then arrives on a screen that is gone
    leave: backToBrowser,
    again: mappingLoaded,
  };
}

/** The folder's player chosen, none of his mapping. */
async function playerAlone(page: Page): Promise<void> {
  await expect(playerCard(page)).toHaveText(new RegExp(PLAYER));
  await expect(usersCard(page)).toHaveText(/Select users or groups/);
}

/** The saved mapping's alert, acknowledged: the browser again. */
async function acknowledgeSaved(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog', { name: 'Successfully mapped' })).toBeVisible(SLOW_ANSWER);
  await button(page, 'OK').click();
  await expect(screen(page)).toHaveCount(0);
  await expect(folderRow(page, PLAYER)).toBeVisible();
}

export const folderMappingRows: FaultRow[] = [
  mountRow('the users and groups', 'getUsersAPI', '/videofolder/getusers', '0', async (page, kind) => {
    // the player is still chosen; without users nobody of the mapping can be shown
    await expect(playerCard(page)).toHaveText(new RegExp(PLAYER));
    await expect(usersCard(page)).toHaveText(/Select users or groups/);
    await usersCard(page).click();
    if (kind === 'missingfield') {
      // the users' list gone: the groups alone
      await expect(usersWindow(page).getByRole('checkbox')).toHaveText([/Analysts$/, /Batting Coaches$/]);
    } else {
      await expect(usersWindow(page).getByText('Users or Groups not found')).toBeVisible();
    }
    await usersWindow(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(usersWindow(page)).toHaveCount(0);
  }),
  mountRow('the players', 'getPlayersAPI', '/videofolder/getplayer', '*.Name', async (page) => {
    // no player to preselect (none, or none named): nothing chosen, the users card hidden
    await expect(playerCard(page)).toHaveText(/Select player/);
    await expect(usersCard(page)).toHaveCount(0);
    await button(page, 'Submit').click();
    await expect(snackbar(page)).toHaveText('Please select a player');
  }),
  mountRow(
    'the mapping of the folder’s player',
    'getAlreadyMappedUsersIdAPI',
    '/videofolder/returnuserid',
    '0.Userid',
    playerAlone,
    playerAlone,
  ),
  {
    name: 'folder mapping: the mapping of a player chosen in the window',
    route: 'getAlreadyMappedUsersIdAPI',
    path: '/videofolder/returnuserid',
    field: '0.Userid',
    async reach(page) {
      await reachMapping(page);
      await playerCard(page).click();
      await playersWindow(page).getByText(OTHER_PLAYER, { exact: true }).click();
    },
    act: (page) => playersWindow(page).getByRole('button', { name: 'Ok' }).click(),
    async failed(page, kind) {
      await expect(playersWindow(page)).toHaveCount(0);
      if (kind === 'missingfield') {
        // a mapping without users: the player chosen, no user
        await expect(playerCard(page)).toHaveText(new RegExp(OTHER_PLAYER));
        await expect(usersCard(page)).toHaveText(/Select users or groups/);
        return;
      }
      await expect(snackbar(page)).toHaveText(FAILURE);
      await expect(playerCard(page)).toHaveText(/Select player/);
    },
    waiting: (page) => expect(playersWindow(page).getByRole('progressbar')).toBeVisible(),
    async leave(page) {
      // the window's spinner holds the screen until the slow mapping is in
      await expect(playersWindow(page)).toHaveCount(0, SLOW_ANSWER);
      await backToBrowser(page);
    },
    async again(page) {
      await mappingLoaded(page);
      await playerCard(page).click();
      await playersWindow(page).getByText(OTHER_PLAYER, { exact: true }).click();
      await playersWindow(page).getByRole('button', { name: 'Ok' }).click();
      await expect(playerCard(page)).toHaveText(new RegExp(OTHER_PLAYER));
      // his folder has no mapping: no user stays chosen
      await expect(usersCard(page)).toHaveText(/Select users or groups/);
    },
  },
  {
    name: 'folder mapping: the save',
    route: 'insertFolderPathAPI',
    path: '/videofolder/insertfolderpath',
    field: 'Status',
    reach: reachMapping,
    act: (page) => button(page, 'Submit').click(),
    async failed(page, kind) {
      await expect(page.getByTestId('saving')).toHaveCount(0);
      if (kind === 'missingfield') {
        // an answer without its status was still a readable answer: saved
        await expect(page.getByRole('alertdialog', { name: 'Successfully mapped' })).toBeVisible();
        return;
      }
      // the screen and its choices stay; Submit can be pressed again
      await expect(snackbar(page)).toHaveText(FAILURE);
      await expect(page.getByRole('alertdialog', { name: 'Successfully mapped' })).toHaveCount(0);
      await expect(playerCard(page)).toHaveText(new RegExp(PLAYER));
      await expect(usersCard(page)).toHaveText(new RegExp(MAPPED_USER));
    },
    waiting: (page) => expect(page.getByTestId('saving')).toBeVisible(),
    async leave(page, kind: FaultKind) {
      if (kind === 'delay' || kind === 'missingfield') await acknowledgeSaved(page);
      else await backToBrowser(page);
    },
    async again(page) {
      await mappingLoaded(page);
      await button(page, 'Submit').click();
      await acknowledgeSaved(page);
    },
  },
];
