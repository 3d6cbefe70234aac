// Fault-matrix rows of the cloud video folders: the mapped folder viewer and the admin panel.
import { expect, type Page } from '@playwright/test';

import { expectHome, loginButton, openSideMenu, signIn, snackbar, submitLogin, USERS } from '../support/app';
import type { FaultRow } from './types';

const FAILURE = 'Something went wrong please try again';
/**
 * Picks a row by the exact text inside it, not by its test id, whose ending differs from row to
 * row. The exact match matters: a label that is only part of another row's text finds nothing.
 */
const folderRow = (page: Page, label: string) =>
  page.getByTestId(/^folder-row\./).filter({ has: page.getByText(label, { exact: true }) });
/**
 * Scoped to the profile's own list because the viewer has a folder row with the same text, "Arjun
 * Carter".
 */
const profileFolder = (page: Page) =>
  page.getByTestId('career-stats-list').getByText('Arjun Carter', { exact: true });

/** The full user's profile of player 101, with his mapped folder row. */
async function reachProfile(page: Page): Promise<void> {
  // The parameters travel as JSON inside the query string, so they are percent-encoded below; raw
  // braces, quotes or an ampersand could break the address.
  const params = JSON.stringify({ PlayerId_Graphicsmodules: 101, StatusFlag_Graphicsmodules: 'Summary' });
  await page.goto(`/?fixture=route&open=Playerprofile_Module&params=${encodeURIComponent(params)}`);
  await expect(loginButton(page)).toBeVisible();
  await submitLogin(page, USERS.full);
  await expect(profileFolder(page)).toBeVisible();
  // A count of zero also holds before any loading text has appeared, so this check comes after the
  // folder row is visible.
  await expect(page.getByText(/Loading/)).toHaveCount(0);
}

/** The viewer's title bar back to the profile. */
async function backToProfile(page: Page): Promise<void> {
  await page.getByTestId('video-capsules').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(profileFolder(page)).toBeVisible();
}

/** The viewer opened afresh lists the mapped folder and opens it. */
async function viewerWorks(page: Page): Promise<void> {
  await profileFolder(page).click();
  await folderRow(page, 'Arjun Carter').click();
  await expect(folderRow(page, 'Drive & Pull.mp4')).toBeVisible();
}

/**
 * Both failure checks ignore the fault kind: an entry without its folder path must end in the same
 * empty list as a lost answer.
 */
const mappedEntries: FaultRow = {
  name: 'Mapped folder viewer: the folders mapped to the user',
  route: 'getUserFolderPathAPI',
  path: '/videofolder/getuserfolderpath',
  field: '0.Folderpath',
  reach: reachProfile,
  act: (page) => profileFolder(page).click(),
  failed: async (page) => {
    await expect(page.getByText('Empty files')).toBeVisible();
    await expect(page.getByTestId(/^folder-row\./)).toHaveCount(0);
  },
  // the mapped entries load without a spinner
  waiting: (page) => expect(page.getByText('Empty files')).toBeVisible(),
  leave: backToProfile,
  again: viewerWorks,
};

const listing: FaultRow = {
  name: 'Mapped folder viewer: a folder’s listing',
  route: 'b2_list_file_names',
  path: '/b2_list_file_names',
  field: 'files',
  // The mapped folder is already listed when this ends, so the click in the next step is what asks
  // for the listing.
  reach: async (page) => {
    await reachProfile(page);
    await profileFolder(page).click();
    await expect(folderRow(page, 'Arjun Carter')).toBeVisible();
  },
  act: (page) => folderRow(page, 'Arjun Carter').click(),
  // The viewer must stay at its top level: the mapped folder is still there to tap, and no way
  // back out of a folder is offered.
  failed: async (page) => {
    await expect(snackbar(page)).toHaveText(FAILURE);
    await expect(folderRow(page, 'Arjun Carter')).toBeVisible();
    await expect(page.getByTestId('folder-back')).toHaveCount(0);
  },
  waiting: (page) => expect(page.getByTestId('folder-busy')).toBeVisible(),
  // After a slow answer the viewer is inside the folder, yet one press of the title bar's Back
  // still has to land on the profile, where the retry begins.
  leave: async (page, kind) => {
    // the busy veil takes every tap until the slow listing has come
    if (kind === 'delay') await expect(folderRow(page, 'Drive & Pull.mp4')).toBeVisible({ timeout: 20_000 });
    await backToProfile(page);
  },
  again: viewerWorks,
};

const competitions: FaultRow = {
  name: 'Admin panel: the competitions with video folders',
  route: 'getcompetition',
  path: '/videofolder/getcompetition',
  field: '*.compname',
  // Leaves the side menu open, since the next step presses its entry straight away.
  reach: async (page) => {
    await signIn(page, USERS.admin);
    await openSideMenu(page);
  },
  act: async (page) => {
    await page.getByRole('button', { name: 'Admin Panel' }).click();
    // the menu stays open over the panel until a tap beside it
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 380, y: 420 } });
  },
  failed: async (page, kind) => {
    // Entries without a name still count: four cards are drawn. Other failures give the "not
    // found" text instead.
    if (kind === 'missingfield') await expect(page.getByTestId('competition-card')).toHaveCount(4);
    else await expect(page.getByText('Competition not found')).toBeVisible();
  },
  waiting: (page) => expect(page.getByTestId('admin-home').getByRole('progressbar')).toBeVisible(),
  leave: async (page) => {
    await page.getByTestId('admin-home').getByRole('button', { name: 'Back', exact: true }).click();
    await expectHome(page);
  },
  // Leaving ended on home with the menu shut, so it is opened again here.
  again: async (page) => {
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Admin Panel' }).click();
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 380, y: 420 } });
    // The name may match more than one element, and a strict locator would then fail; the last
    // match is taken.
    await expect(page.getByText('Demo T20 League 2024', { exact: true }).last()).toBeVisible();
  },
};

export const folderRows: FaultRow[] = [mappedEntries, listing, competitions];
