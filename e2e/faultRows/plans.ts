// Fault-matrix rows of the plan reports and the received files.
import { expect, type Page } from '@playwright/test';

import { expectHome, openSideMenu, signIn, snackbar, USERS } from '../support/app';
import { FAULT_DELAY_MS, type FaultRow } from './types';

/**
 * Builds rows for the plan list, the list of shares and one shared plan document. The first two
 * open their screen from the side menu as the act and end at home. The third already opens the
 * shares and their Plans tab while reaching its start, so its act is only the tap on the document,
 * and it ends on that tab instead of at home.
 */
const cards = (page: Page) => page.getByTestId('Playlist_Design');
const spinner = (page: Page) => page.getByTestId('Spinner');
const tabs = (page: Page) => page.getByTestId('received-tabs').getByRole('tab');

async function openFromMenu(page: Page, item: 'View Plans' | 'Received Files'): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** The back arrow, once the busy overlay (which takes every tap) has gone, leads home. */
async function backHome(page: Page): Promise<void> {
  // The wait is the length of the delay plus five seconds. With no overlay on screen the count is
  // zero at once, so quick failures lose no time here.
  await expect(spinner(page)).toHaveCount(0, { timeout: FAULT_DELAY_MS + 5000 });
  // A click needs exactly one match, so the arrows of hidden screens are filtered out.
  await page.getByTestId('DrawerBack_Header.left').filter({ visible: true }).click();
  await expectHome(page);
}

export const planRows: FaultRow[] = [
  {
    name: 'plan reports: the user’s plans',
    route: 'getplanlist_Reports',
    path: '/cricketapp/Report',
    field: '*.Planreportname',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await openFromMenu(page, 'View Plans');
    },
    async failed(page, kind) {
      // plans without their names are still listed
      if (kind === 'missingfield') await expect(cards(page)).toHaveCount(5);
      else await expect(page.getByText('No Plan found..!', { exact: true })).toBeVisible();
    },
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: backHome,
    // The check is on a plan's name, not on the number of cards, because five cards also show when
    // the names are lost.
    async again(page) {
      await openFromMenu(page, 'View Plans');
      await expect(page.getByTestId('plan-reports-list').getByText('Powerplay Plan')).toBeVisible();
    },
  },
  {
    name: 'received files: the shares',
    route: 'get_DirectShare',
    path: '/cricketapp/directshare',
    // the plan list gone: the other two tabs
    field: '2',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await openFromMenu(page, 'Received Files');
    },
    async failed(page, kind) {
      if (kind === 'missingfield') {
        // The dropped field '2' is the third entry counted from zero, which is Plans in the full
        // set of tabs. An array given to toHaveText checks number and order as well, so a leftover
        // third tab would fail.
        await expect(tabs(page)).toHaveText(['Playlist', 'Capsule']);
        return;
      }
      await expect(page.getByText('No Playlist found..!', { exact: true })).toBeVisible();
      await expect(page.getByTestId('received-tabs')).toHaveCount(0);
    },
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: backHome,
    async again(page) {
      await openFromMenu(page, 'Received Files');
      await expect(tabs(page)).toHaveText(['Playlist', 'Capsule', 'Plans']);
    },
  },
  {
    name: 'received files: a plan document',
    route: 'files',
    path: '/files/plans/',
    skip: {
      badjson: 'a document is a file, not JSON',
      missingfield: 'a document is a file, not JSON',
    },
    async reach(page) {
      await signIn(page, USERS.full);
      await openFromMenu(page, 'Received Files');
      await page.getByTestId('received-tab-Plans').click();
    },
    async act(page) {
      await page.getByTestId('received-plans').getByText('Opposition Plan VAL').click();
    },
    async failed(page) {
      // The viewer opens even though its document failed: the snackbar reports the failure and the
      // viewer's next button is still there.
      await expect(snackbar(page)).toHaveText('Please try again later..!');
      await expect(page.getByTestId('pdf-next')).toBeVisible();
    },
    async waiting(page) {
      // The brackets hold the page total, empty until the document is in; `leave` waits for the
      // same label to read 3.
      await expect(page.getByTestId('pdf-jump')).toHaveText('JUMP TO : 1 (  )');
    },
    async leave(page, kind) {
      // closing the viewer would cancel the download: a slow document is waited for
      if (kind === 'delay') {
        await expect(page.getByTestId('pdf-jump')).toHaveText('JUMP TO : 1 ( 3 )', {
          timeout: FAULT_DELAY_MS + 5000,
        });
      }
      await page.getByTestId('DrawerBack_Header.left').filter({ visible: true }).click();
      await expect(page.getByTestId('received-plans')).toBeVisible();
    },
    // Starts on the Plans tab where `leave` ended, so neither the menu nor the tab is opened
    // again.
    async again(page) {
      await page.getByTestId('received-plans').getByText('Opposition Plan VAL').click();
      await expect(page.getByTestId('pdf-document').getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    },
  },
];
