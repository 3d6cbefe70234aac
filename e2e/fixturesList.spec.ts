// The fixtures list from the side menu, its format, competition and team choices, a match into the
// match center, a team's recent matches, and the points table.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  alertDialog,
  openSideMenu,
  resetStandIn,
  sideMenu,
  signIn,
  snackbar,
  USERS,
  waitOutMenuTapGuard,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const card = (page: Page, matchId: number) => page.getByTestId(`FixtureCard-${matchId}`);
/**
 * Reads the ids in page order: "FixtureCard-77" is split at the hyphen and gives 77. The hyphen in
 * the selector keeps out inner parts such as "FixtureCard.scoreB". It is a snapshot that does not
 * wait, so callers first wait for a card or poll it.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="FixtureCard-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.split('-')[1])));

/**
 * Common start of most tests here. The pause for the menu's tap guard comes before the menu is
 * opened, and the wait for card 77 means that the first list has arrived when this returns.
 */
async function openFixtures(page: Page) {
  await signIn(page, USERS.full);
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Match Center', exact: true }).click();
  await expect(card(page, 77)).toBeVisible();
}

/**
 * Opens the field's picker and taps the option inside that picker's own list, so an equal label
 * elsewhere on the page is not hit. It does not wait for the new fixtures; the caller has to.
 */
async function pick(page: Page, field: 'Format' | 'Competition', option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page
    .getByTestId(`FixturePicker-${field}-list`)
    .getByRole('button', { name: option, exact: true })
    .click();
}

async function requestsTo(request: APIRequestContext, path: string): Promise<{ query: string }[]> {
  const answer = await request.get(`/__demo/requests?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { query: string }[];
}

test('"Match Center" lists the fixtures of the configured competition, each kind with its status', async ({
  page,
}) => {
  await openFixtures(page);
  await expect(page.getByRole('button', { name: 'Format', exact: true })).toContainText('T20');
  await expect(page.getByRole('button', { name: 'Competition', exact: true })).toContainText(
    'Demo T20 League 2024',
  );
  // the list draws its later cards in batches
  await expect.poll(() => cardIds(page)).toEqual([77, 78, 79, 80, 81, 82, 83, 84, 85, 86, 87, 88]);
  // One card for each state: a result, a running match, a toss already made, an abandoned match
  // and one still to come.
  await expect(card(page, 77)).toContainText('HAW Won by 27 runs');
  await expect(card(page, 84)).toContainText('LIVE');
  await expect(card(page, 85)).toContainText('won the toss');
  await expect(card(page, 86)).toContainText('Match Abandoned');
  await expect(card(page, 88)).toContainText('Match starts on');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(sideMenu(page)).toBeVisible();
});

// A second way into the same list. It does not go through the side menu, so no tap guard has to be
// waited out.
test("the home screen's match center icon opens the fixtures list", async ({ page }) => {
  await signIn(page, USERS.full);
  await page.getByTestId('HeaderIcon_CV-Dashboard').click();
  await expect(card(page, 77)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DEMO ANALYST', exact: true })).toBeVisible();
});

test('a format and a competition change the list; a competition without a format shows under All', async ({
  page,
}) => {
  await openFixtures(page);
  // Changing the format drops the chosen competition: the field falls back to its prompt and the
  // list is empty until another competition is picked.
  await pick(page, 'Format', 'TEST');
  await expect(page.getByText('No Matches found..!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Competition', exact: true })).toContainText(
    'Select Comp name',
  );
  await pick(page, 'Competition', 'Demo Test Series 2023');
  // Waiting for card 95 makes the single read of the ids below reliable. The exact comparison then
  // also proves that the cards of the earlier competition are gone.
  await expect(card(page, 95)).toBeVisible();
  expect(await cardIds(page)).toEqual([95, 96]);
  // the follow-on innings shows under the side that enforced it, with its marker
  await expect(card(page, 95).getByTestId('FixtureCard.scoreB')).toContainText('318/8d');
  await expect(card(page, 95).getByTestId('FixtureCard.scoreB')).toContainText('127 (f/o)');

  // Format first, then competition, because a new format would clear a competition picked before
  // it.
  await pick(page, 'Format', 'All');
  await pick(page, 'Competition', 'Demo Friendlies 2024');
  await expect(card(page, 121)).toBeVisible();
  expect(await cardIds(page)).toEqual([121, 122]);
});

test('the team filter narrows the list, and Reset shows every fixture again', async ({ page }) => {
  await openFixtures(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // window further down.
  const window = page.getByTestId('TeamFilterWindow');
  await window.getByRole('button', { name: 'Coast Strikers', exact: true }).click();
  await expect(window).toBeHidden();
  // Card 77 leaving the list is the sign that the filter has been applied; reading the ids sooner
  // could still return the full list.
  await expect(card(page, 77)).toBeHidden();
  const narrowed = await cardIds(page);
  // The full list holds 12 cards. A filter that did nothing would leave 12 and one that removed
  // too much would leave 0, and both fail here.
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.length).toBeLessThan(12);
  for (const id of narrowed) await expect(card(page, id)).toContainText('COA');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await window.getByRole('button', { name: 'Reset', exact: true }).click();
  // Polled, because the cards come back in batches and a single read could find fewer than 12.
  await expect.poll(() => cardIds(page)).toHaveLength(12);
});

test('the back button closes the filter window, then asks to close the app', async ({ page }) => {
  await openFixtures(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('TeamFilterWindow')).toBeVisible();
  // The first back is used up by the open window and the second one reaches the screen, which asks
  // before closing. Answering NO leaves the list as it was.
  await page.goBack();
  await expect(page.getByTestId('TeamFilterWindow')).toBeHidden();
  await page.goBack();
  const question = alertDialog(page, 'CONFIRMATION');
  await expect(question).toContainText('Are you sure you want to close this App ?');
  await question.getByRole('button', { name: 'NO' }).click();
  await expect(card(page, 77)).toBeVisible();
});

test('a failed fixture request leaves the list empty and the pickers usable', async ({ page, request }) => {
  // The fault hits just the first fixture request. Picking the same competition again sends
  // another one, which is answered normally.
  await addFault(request, { route: 'getFixtures', kind: '500', times: 1 });
  await signIn(page, USERS.full);
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Match Center', exact: true }).click();
  await expect(page.getByText('No Matches found..!')).toBeVisible();
  await pick(page, 'Competition', 'Demo T20 League 2024');
  await expect(card(page, 77)).toBeVisible();

  // Now the answer arrives but lacks its `competition` field. The app reports that in a dialog and
  // shows an empty list, not half a record.
  await addFault(request, { route: 'getFixtures', kind: 'missingfield', field: 'competition', times: 1 });
  await pick(page, 'Format', 'ODI');
  await pick(page, 'Competition', 'Demo One-Day Cup 2024');
  await expect(alertDialog(page, 'Server Error')).toBeVisible();
  await expect(page.getByText('No Matches found..!')).toBeVisible();
});

test('a match to come says so; a played match opens the match center', async ({ page, request }) => {
  await openFixtures(page);
  await card(page, 88).click();
  await expect(snackbar(page)).toContainText('Match Not Yet Started..!');
  // Tapping this card also shows that the tap on card 88 did not leave the list.
  await card(page, 86).click();
  await expect(snackbar(page)).toContainText('Match Abandoned..!');

  // Loads before this point have already asked for the configuration, so the test compares counts:
  // opening the match must add exactly one request to whatever was there.
  const configsBefore = (await requestsTo(request, 'Configurationjson')).length;
  await card(page, 77).click();
  await expect(card(page, 77)).toBeHidden();
  expect((await requestsTo(request, 'Configurationjson')).length).toBe(configsBefore + 1);
  // The match center asks for the card's match, format and competition.
  await expect(page.getByTestId('placeholder-Matchcenter_Module')).toHaveCount(0);
  // The match center sends its requests in its own time, hence the polling. Until one is logged,
  // the fallback to an empty text lets the poll go on instead of throwing. The double "&&" is part
  // of the query as it is sent.
  await expect
    .poll(async () => (await requestsTo(request, 'videoscorecard')).at(-1)?.query ?? '')
    .toContain('format=T20&&matchid=77');
  await expect
    .poll(async () => (await requestsTo(request, 'TeamSummary')).at(-1)?.query ?? '')
    .toContain('compid=9&&matchid=77');
});

test('"Points Table" shows a row per team of the configured competition', async ({ page }) => {
  await signIn(page, USERS.full);
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Points Table', exact: true }).click();
  await expect(page.getByText('POINTS TABLE - Demo T20 League 2024')).toBeVisible();
  const rows = page.getByTestId('Pointstable_Listview.row');
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('Pointstable_Listview.header')).toContainText('NRR');
  // A net run rate is shown with its sign and three decimals: "+1.250" or "-0.075" fits, "1.25"
  // does not.
  await expect(rows.first()).toContainText(/[+-]\d\.\d{3}/);
});
