// Fault-matrix rows of the fixtures list (its four loads and a card's configuration check) and the
// points table.
import { expect, type Page } from '@playwright/test';

import { openSideMenu, signInSettled, snackbar, USERS, waitOutMenuTapGuard } from '../support/app';
import type { FailedKind, FaultKind, FaultRow } from './types';

const SLOW_ANSWER = { timeout: 20_000 };

const card = (page: Page, matchId = 77) => page.getByTestId(`FixtureCard-${matchId}`);
const noMatches = (page: Page) => page.getByText('No Matches found..!', { exact: true });
const spinner = (page: Page) => page.getByTestId('Spinner');
/** The fixtures list's video-search shortcut (home's own stays mounted under it). */
const videoSearchIcon = (page: Page) =>
  page.getByTestId('Dashboard').filter({ visible: true }).getByTestId('HeaderIcon_CV-Video_Search');

/** The side menu's "Match Center", from home or from a fixtures list. */
async function openFixtures(page: Page): Promise<void> {
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Match Center', exact: true }).click();
}

/** A fresh fixtures list shows the configured competition's cards. */
async function fixturesWork(page: Page): Promise<void> {
  await openFixtures(page);
  // opened from a fixtures list, the new list slides in over the old one, which then goes
  await expect(card(page)).toHaveCount(1);
  await expect(card(page)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
}

/**
 * Out of the fixtures list and back: its video-search shortcut, then the back button. A slow load
 * holds the busy overlay, which takes every tap, until its answer is in.
 */
async function stepAwayAndBack(page: Page, kind: FaultKind): Promise<void> {
  if (kind === 'delay') await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
  await videoSearchIcon(page).click();
  await expect(page.getByTestId('video-search-submit')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Competition', exact: true })).toBeVisible();
}

/** The format field offers only "All" (no competition list); the list is closed again. */
async function onlyAllFormats(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Format', exact: true }).click();
  const options = page.getByTestId('FixturePicker-Format-list').getByRole('button');
  await expect(options).toHaveText(['All', 'Cancel']);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('FixturePicker-Format-list')).toHaveCount(0);
}

/** A row for one of the loads the fixtures list makes when it opens. */
function loadRow(
  name: string,
  route: string,
  path: string,
  field: string | undefined,
  failed: (page: Page, kind: FailedKind) => Promise<void>,
): FaultRow {
  return {
    name: `fixtures list: ${name}`,
    route,
    path,
    field,
    async reach(page) {
      await signInSettled(page, USERS.full);
    },
    act: openFixtures,
    failed,
    async waiting(page) {
      await expect(spinner(page)).toBeVisible();
    },
    leave: stepAwayAndBack,
    again: fixturesWork,
  };
}

export const fixtureRows: FaultRow[] = [
  loadRow(
    'the configuration',
    'getConfiguration_Data',
    '/cricketapp/Configurationjson',
    'MatchType_initvalue',
    async (page, kind) => {
      // a lost answer loads nothing and says nothing; a record it cannot read says so
      if (kind === 'missingfield') await expect(snackbar(page)).toHaveText('Server Error');
      await expect(noMatches(page)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
    },
  ),
  loadRow(
    'the competitions',
    'get_CompListName',
    '/master/complist_yearwise',
    'player',
    async (page, kind) => {
      if (kind === 'missingfield') await expect(snackbar(page)).toHaveText('Server Error');
      await expect(card(page)).toBeVisible();
      await onlyAllFormats(page);
    },
  ),
  loadRow('the fixtures', 'getFixtures', '/OVT/Fixtures', 'competition', async (page, kind) => {
    if (kind === 'missingfield') await expect(snackbar(page)).toHaveText('Server Error');
    await expect(noMatches(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  }),
  loadRow('the venues', 'getVenueSearch_URL', '/Cricketapp/Venue', undefined, async (page) => {
    await expect(card(page)).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const window = page.getByTestId('TeamFilterWindow');
    await expect(window.getByRole('button', { name: 'Harbour Hawks', exact: true })).toBeVisible();
    await window.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(window).toHaveCount(0);
  }),
  {
    name: "fixtures list: a card's configuration check",
    route: 'getConfiguration_Data',
    path: '/cricketapp/Configurationjson',
    field: 'isActive',
    async reach(page) {
      await signInSettled(page, USERS.full);
      await fixturesWork(page);
    },
    async act(page) {
      await card(page).click();
    },
    async failed(page) {
      // nothing opens and nothing is said
      await expect(card(page)).toBeVisible();
      await expect(page.getByTestId('placeholder-Matchcenter_Module')).toHaveCount(0);
    },
    async waiting(page) {
      await expect(card(page)).toBeVisible();
    },
    async leave(page) {
      // moved on before a slow answer: it arrives under another screen and opens nothing there
      await videoSearchIcon(page).click();
      await expect(page.getByTestId('video-search-submit')).toBeVisible();
    },
    async again(page) {
      await page.goBack();
      await expect(card(page)).toBeVisible();
      await card(page).click();
      await expect(card(page)).toBeHidden();
    },
  },
  {
    name: 'points table: the rows',
    route: 'get_pointstable',
    path: '/cricketapp/pointstable',
    field: '0.0.Team',
    async reach(page) {
      await signInSettled(page, USERS.full);
    },
    async act(page) {
      await waitOutMenuTapGuard(page);
      const menu = await openSideMenu(page);
      await menu.getByRole('button', { name: 'Points Table', exact: true }).click();
    },
    async failed(page, kind) {
      await expect(page.getByTestId('Pointstable_Listview.header')).toBeVisible();
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
      // a row without its team still shows its figures; a lost answer leaves the header alone
      await expect(page.getByTestId('Pointstable_Listview.row')).toHaveCount(kind === 'missingfield' ? 6 : 0);
    },
    async waiting(page) {
      await expect(page.getByTestId('Spinner_Black')).toBeVisible();
    },
    async leave(page, kind) {
      if (kind === 'delay') await expect(page.getByTestId('Spinner_Black')).toHaveCount(0, SLOW_ANSWER);
      await page.getByTestId('DrawerBack_Header.left').click();
      await expect(page.getByTestId('Pointstable_Listview.header')).toHaveCount(0);
    },
    async again(page) {
      await waitOutMenuTapGuard(page);
      const menu = await openSideMenu(page);
      await menu.getByRole('button', { name: 'Points Table', exact: true }).click();
      await expect(page.getByTestId('Pointstable_Listview.row')).toHaveCount(6);
    },
  },
];
