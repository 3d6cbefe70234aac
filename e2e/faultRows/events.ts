// Fault-matrix rows of the event details: the attachment it shows as a document.
import { expect, type Page } from '@playwright/test';

import { openRoute, signIn, USERS } from '../support/app';
import type { FaultRow } from './types';

const TITLE = 'Season Opener - Apr 5th 2024, 03:30 PM';
const details = (page: Page) => page.getByTestId('event-details');
const attach = (page: Page) => page.getByText('View Attachment', { exact: true });
const drawnPage = (page: Page) =>
  page.getByTestId('pdf-document').getByRole('img', { name: /^Page 1 of \d+$/ });
const back = (page: Page) => details(page).getByTestId('DrawerBack_Header.left');

/** The stand-in's own event with a document attached, opened as the calendar opens it. */
async function openEvent(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  await openRoute(page, 'Calender_details', {
    Calender_Title: TITLE,
    Calender_URL: '<p>First match of the <b>T20 League</b>.</p>',
    Calender_PDF: `${origin}/files/events/event-1.pdf`,
  });
  await expect(details(page).getByText(TITLE, { exact: true })).toBeVisible();
  await expect(attach(page)).toBeVisible();
}

export const eventRows: FaultRow[] = [
  {
    name: 'event details: the attached document',
    route: 'files',
    path: '/files/events/',
    skip: {
      badjson: 'a document is a file, not JSON',
      missingfield: 'a document is a file, not JSON',
    },
    async reach(page) {
      await signIn(page, USERS.full);
      await openEvent(page);
    },
    async act(page) {
      // the renderer's worker loads first: the document is asked for once it is up
      const asked = page.waitForRequest((request) => request.url().includes('/files/events/'));
      await attach(page).click();
      await asked;
    },
    // a document that cannot be read is shown as a picture (which fails too: an empty box)
    async failed(page) {
      await expect(page.getByTestId('attachment-picture')).toBeVisible();
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByTestId('pdf-viewer')).toBeVisible();
      await expect(page.getByTestId('pdf-document')).toHaveAttribute('data-page-count', '');
    },
    // from the document (a slow one still loading) or the picture, back to the description, then out
    async leave(page) {
      await back(page).click();
      await expect(attach(page)).toBeVisible();
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
      await expect(page.getByTestId('attachment-picture')).toHaveCount(0);
      await back(page).click();
      await expect(details(page)).toHaveCount(0);
    },
    async again(page) {
      await openEvent(page);
      await attach(page).click();
      await expect(drawnPage(page)).toBeVisible();
    },
  },
];
