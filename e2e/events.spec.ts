/*
 * Signs in as the full user and opens two screens from the side menu: the event calendar, followed
 * down to an event's attachment and back, and the tournament statistics. Both tests enter through
 * the same helper, and the calendar one first moves to a fixed month, so its expected days and
 * cards do not depend on the date of the run.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSideMenu, resetStandIn, signIn, USERS, waitOutMenuTapGuard } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Leaves the page on the chosen screen. The name is matched exactly, so an item whose label merely
 * contains the text is not tapped.
 */
async function fromMenu(page: Page, item: string): Promise<void> {
  await signIn(page, USERS.full);
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** The calendar moved to April 2024 by its month and year choosers. */
async function toApril2024(page: Page): Promise<void> {
  const calendar = page.getByTestId('event-calendar');
  // The year button is labelled with the current year, so this works while the calendar still
  // shows the year it opened on. A run in 2025 looks for '2025'.
  await calendar.getByRole('button', { name: String(new Date().getFullYear()), exact: true }).click();
  await expect(page.getByText('SELECT YEAR', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '2024', exact: true }).click();
  // The month shown depends on the date of the run, so the button is found by its form, a name of
  // capital letters alone, and not by a fixed month.
  await calendar
    .getByRole('button', { name: /^[A-Z]+$/ })
    .first()
    .click();
  await expect(page.getByText('SELECT MONTH - 2024', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'APRIL', exact: true }).click();
  await expect(calendar.getByText('APRIL', { exact: true })).toBeVisible();
}

test('the calendar marks event days, lists a day, and opens an event with its sandboxed text', async ({
  page,
}) => {
  await fromMenu(page, 'Event Calendar');
  await expect(
    page.getByText('Select any date to see their perticular events!', { exact: true }),
  ).toBeVisible();
  await toApril2024(page);
  await page.getByTestId('calendar.day_2024-04-05').click();
  const cards = page.getByTestId('Calender_Design');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('April 5th 2024, 03:30 PM');
  // A day without events between two visits to the 5th shows that the list follows the selected
  // day and that its cards come back.
  await page.getByTestId('calendar.day_2024-04-06').click();
  await expect(page.getByText('No Events Found..!', { exact: true })).toBeVisible();
  await page.getByTestId('calendar.day_2024-04-05').click();
  await cards.filter({ hasText: 'Season Opener' }).click();
  await expect(page.getByText('Season Opener - Apr 5th 2024, 03:30 PM', { exact: true })).toBeVisible();

  // the page's script runs, but in an origin of its own: the app's storage is out of its reach
  const frame = page.frameLocator('[data-testid="event-description.frame"]');
  await expect(frame.getByText('Gates open at 14:00')).toBeVisible();
  // Runs in the app's page and reaches into the frame from there. Reading `localStorage` across
  // origins throws, which gives 'refused'; with a shared origin the result would be a count such
  // as '3'.
  const reach = await page.locator('[data-testid="event-description.frame"]').evaluate((node) => {
    try {
      return String((node as HTMLIFrameElement).contentWindow?.localStorage.length);
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');

  await page.getByText('View Attachment', { exact: true }).click();
  await expect(
    page.getByText('Double Tab to Zoom In/Zoom out in PDF section', { exact: true }),
  ).toBeVisible();
  // Two steps back are needed: the first leaves the attachment for the event's details, the second
  // leaves the details for the day's two cards. The search stays within the details because the
  // same header id is used on other screens.
  await page.getByTestId('event-details').getByTestId('DrawerBack_Header.left').click();
  await expect(page.getByText('View Attachment', { exact: true })).toBeVisible();
  await page.getByTestId('event-details').getByTestId('DrawerBack_Header.left').click();
  await expect(cards).toHaveCount(2);
});

test('the tournament statistics: batting and bowling reports, and a table', async ({ page }) => {
  await fromMenu(page, 'Statistics');
  await expect(page.getByText('Most Runs', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'BOWLING', exact: true }).click();
  await expect(page.getByText('Most Wickets', { exact: true })).toBeVisible();
  // The batting reports must be gone, not just joined by the bowling ones.
  await expect(page.getByText('Most Runs', { exact: true })).toHaveCount(0);
  await page.getByText('Most Wickets', { exact: true }).click();
  await expect(page.getByText('Wickets', { exact: true }).first()).toBeVisible();
  await page.getByTestId('DrawerBack_Header.left').click();
  // Going back from the table lands on the bowling reports again, not on the batting ones the
  // screen opened with.
  await expect(page.getByText('Best Economy', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DrawerBack_Header').getByText('Statistics', { exact: true })).toBeVisible();
});
