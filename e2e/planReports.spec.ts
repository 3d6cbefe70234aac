import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, openSideMenu, resetStandIn, signIn, snackbar, USERS, watchHistory } from './support/app';
import { playerVideo } from './support/video';

// Awaited before the test body runs, so a fault that a test adds for itself comes after the reset.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const title = (page: Page) => page.getByTestId('DrawerBack_Header');
const jumpButton = (page: Page) => page.getByTestId('pdf-jump');
const pdfDocument = (page: Page) => page.getByTestId('pdf-document');

/** The page the PDF view shows, as its canvas names it. */
async function expectPage(page: Page, shown: number, count: number): Promise<void> {
  // Two checks that complete each other. A role name given as a string matches part of the name,
  // so "Page 1 of 1" would also accept "Page 1 of 12"; the button's whole text has to match, which
  // pins the count. For (2, 12) that text is "JUMP TO : 2 ( 12 )".
  await expect(pdfDocument(page).getByRole('img', { name: `Page ${shown} of ${count}` })).toBeVisible();
  await expect(jumpButton(page)).toHaveText(`JUMP TO : ${shown} ( ${count} )`);
}

async function openFromMenu(page: Page, item: string): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

test('a plan report opens, pages forward and back with its limits, and jumps to a page', async ({ page }) => {
  // the PDF renderer and its worker are fetched only when a document is first shown
  const fetched: { url: string; type: string }[] = [];
  // Listening starts before sign-in, so a renderer fetched too early, with home or with the list,
  // would be recorded and break the empty check further down.
  page.on('response', (response) => {
    const url = response.url();
    if (/PdfView-|pdf\.worker-/.test(url))
      fetched.push({ url, type: response.headers()['content-type'] ?? '' });
  });
  await signIn(page, USERS.full);
  await openFromMenu(page, 'View Plans');
  const list = page.getByTestId('plan-reports-list');
  await expect(list.getByText('Powerplay Plan', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/plan-reports-list.png' });

  await page.getByRole('textbox', { name: 'Search here..' }).fill('power');
  await expect(list.getByText('Opposition Plan VAL')).toHaveCount(0);
  // This check does not retry. It stands directly before the first tap on a report, the last
  // moment at which nothing may have been fetched yet.
  expect(fetched).toEqual([]);
  await list.getByText('Powerplay Plan', { exact: true }).click();
  await expect(title(page)).toContainText('Powerplay Plan');
  // Waiting for the drawn page also waits for the renderer and its worker, so the plain reads of
  // `fetched` below find both entries.
  await expectPage(page, 1, 12);
  // a module worker needs a script type
  expect(fetched.map((entry) => entry.type.split(';')[0])).toEqual([
    'application/javascript',
    'application/javascript',
  ]);
  // Index 1 relies on the order of arrival: the viewer's chunk first, then the worker.
  expect(fetched[1].url).toMatch(/\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/);
  await page.screenshot({ path: 'test-results/plan-report-page1.png' });

  // The refused step back must leave the page number alone: one step forward from here has to show
  // page 2.
  await page.getByTestId('pdf-prev').click();
  await expect(snackbar(page)).toHaveText('First Page..!');
  await page.getByTestId('pdf-next').click();
  await expectPage(page, 2, 12);
  await page.getByTestId('pdf-prev').click();
  await expectPage(page, 1, 12);

  // the back button closes the jump dialog, not the screen
  await jumpButton(page).click();
  await expect(page.getByTestId('pdf-jump-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('pdf-jump-dialog')).toHaveCount(0);
  await expectPage(page, 1, 12);

  await jumpButton(page).click();
  const dialog = page.getByTestId('pdf-jump-dialog');
  // The label is spelled with the digit zero in "N0", so the text searched for here has to keep
  // it.
  await expect(dialog.getByText('TOTAL N0.OF.PAGES : 12')).toBeVisible();
  await page.screenshot({ path: 'test-results/plan-report-jump.png' });
  // Without `exact` the text matches as a substring. That would matter for a lower page: "PAGE NO
  // - 1" would also find the entries 10, 11 and 12.
  await dialog.getByText('PAGE NO - 12', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expectPage(page, 12, 12);
  await page.getByTestId('pdf-next').click();
  await expect(snackbar(page)).toHaveText('Last Page..!');
  await expectPage(page, 12, 12);

  // the back arrow returns to the list with its search result, the field drawn afresh
  await page.getByTestId('DrawerBack_Header.left').click();
  await expect(title(page)).toContainText('Plan Report');
  await expect(page.getByRole('textbox', { name: 'Search here..' })).toHaveValue('');
  await expect(list.getByText('Opposition Plan VAL')).toHaveCount(0);
});

test('a document that fails to load says so and keeps the viewer', async ({ page, request }) => {
  await signIn(page, USERS.full);
  // Added after sign-in and before the report is tapped. The list itself still has to load, since
  // the next step picks a report from it.
  await addFault(request, { route: 'files', kind: '500' });
  await openFromMenu(page, 'View Plans');
  await page.getByTestId('plan-reports-list').getByText('Death Bowling Plan').click();
  await expect(snackbar(page)).toHaveText('Please try again later..!');
  // No document means no page count, so the brackets stay empty while the page number stays at 1.
  // Playwright folds runs of blanks when it compares text, so the number of blanks between the
  // brackets is not tested.
  await expect(jumpButton(page)).toHaveText('JUMP TO : 1 (  )');
});

test('received files: each tab opens what it holds', async ({ page, request }) => {
  await signIn(page, USERS.full);
  await openFromMenu(page, 'Received Files');
  const tabs = page.getByTestId('received-tabs');
  // An array makes this a check of number, order and text at once: a fourth tab or a swapped pair
  // fails.
  await expect(tabs.getByRole('tab')).toHaveText(['Playlist', 'Capsule', 'Plans']);
  await page.screenshot({ path: 'test-results/received-playlists.png' });

  // playlists of two formats: the chips ALL, ODI, T20; a search that matches nothing keeps them
  await expect(page.getByTestId('FormatChipRow').getByRole('tab')).toHaveText(['ALL', 'ODI', 'T20']);
  const search = page.getByRole('textbox', { name: 'Search here..' });
  await search.fill('zzz');
  await expect(page.getByText('No Playlist found..!')).toBeVisible();
  await expect(page.getByTestId('FormatChipRow')).toBeVisible();
  // Emptying the field brings the playlists back, which the tap on a card below needs.
  await search.fill('');

  // a second tap while the clips load opens the capsule player once
  await addFault(request, { route: 'getPlayListVideo', kind: 'delay', ms: 1500, times: 1 });
  // The 1500 ms delay holds the first answer back, so the second click comes while the clips are
  // still loading. It applies to one request and does not slow later ones.
  const card = page.getByTestId('received-playlists').getByText('Powerplay Boundaries');
  await card.click();
  await card.click();
  // `toBeHidden` accepts a list that is covered by hiding as well as one that is removed, so the
  // test does not depend on which the app does.
  await expect(page.getByTestId('received-playlists')).toBeHidden();
  const asked = await request.get('/__demo/requests?path=PlayList');
  const playlistRequests = ((await asked.json()) as { query: string }[]).filter((r) =>
    r.query.includes('playlistid=501'),
  );
  expect(playlistRequests).toHaveLength(1);
  await page.screenshot({ path: 'test-results/received-playlist-open.png' });
  // A click needs exactly one match. The visibility filter keeps a Back button of a hidden screen
  // from making the locator ambiguous.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('received-playlists')).toBeVisible();

  await tabs.getByRole('tab', { name: 'Capsule' }).click();
  const capsule = page.getByTestId('received-capsules').getByRole('button').first();
  await capsule.click();
  await expect(playerVideo(page)).toBeVisible();
  // The report is sent apart from the playback, hence the polling. `toContain` leaves room for
  // other entries in this user's history.
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((r) => r.videoRequestFrom))
    .toContain('From_Capsule');
  await page.getByTestId('video-close').click();

  await tabs.getByRole('tab', { name: 'Plans' }).click();
  await page.getByTestId('received-plans').getByText('Powerplay Plan').click();
  // The viewer takes the place of the tabs, and the header's back arrow has to bring them back at
  // the end.
  await expect(tabs).toHaveCount(0);
  await expect(title(page)).toContainText('Powerplay Plan');
  await expectPage(page, 1, 12);
  await page.getByTestId('DrawerBack_Header.left').click();
  await expect(tabs).toBeVisible();
});

/** Opens the plan report viewer on a plan group of the stand-in, as the profile and team screens do. */
async function openPlanGroup(
  page: Page,
  request: APIRequestContext,
  category: 'Match Plans' | 'Bowling Plans',
): Promise<void> {
  const answer = await request.get(
    '/cricketapi/api/cricketapp/GroupPlans?reportType=4&&playerid=101&&trackerid=17&&compId=9',
  );
  const groups = (await answer.json()) as { Category: string; PlanList: unknown[] }[];
  // If no group has this category, `group` is undefined and `JSON.stringify` drops
  // `Video_Listarray`, so the viewer would open without a list.
  const group = groups.find((entry) => entry.Category === category);
  const params = { Video_Listarray: group?.PlanList, Video_RouteName: 'Plans', Video_Header: category };
  // This is a full page load, and the callers sign in before it. The encoding is required because
  // the JSON carries quotes, as in the name Yorker "Wide" Plan, which would otherwise end up raw
  // in the address.
  await page.goto(`/?fixture=route&open=Docs_Stats&params=${encodeURIComponent(JSON.stringify(params))}`);
}

test('plan report viewer: several reports list in id order, one opens, and a plan video plays', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await openPlanGroup(page, request, 'Match Plans');
  const list = page.getByTestId('plan-groups-list');
  await expect(list.getByRole('button')).toHaveCount(3);
  await expect(list.getByText(/Plan/)).toHaveText([
    'Opposition Plan VAL',
    'Powerplay Plan',
    'Yorker "Wide" Plan',
  ]);
  // tapped in the list, the address takes one "%20" per blank: the stand-in serves it all the same
  await list.getByText('Yorker "Wide" Plan').click();
  // The page count tells the documents apart: 7 pages for this report, 12 for the Powerplay Plan
  // opened next.
  await expectPage(page, 1, 7);
  await page.getByTestId('DrawerBack_Header.left').click();

  await list.getByText('Powerplay Plan').click();
  await expectPage(page, 1, 12);
  await page.getByTestId('plan-videos-button').click();
  const dialog = page.getByTestId('plan-videos-dialog');
  await expect(dialog.getByText('Plans Videos')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/plan-videos-dialog.png' });
  // The second of the three videos is picked, so a dialog that played the first one whatever was
  // tapped would fail on the media key below.
  await dialog.getByRole('button').nth(1).click();
  await expect(playerVideo(page)).toBeVisible();
  await expect
    .poll(async () =>
      (await watchHistory(request, USERS.full.id)).map((r) => [r.videoRequestFrom, r.mediaKey]),
    )
    .toContainEqual(['From_Plansreport', 'plans/videos/Powerplay field.mp4']);
  // Closing the video leads back to the document on page 1, with the dialog already gone.
  await page.getByTestId('video-close').click();
  await expect(jumpButton(page)).toHaveText('JUMP TO : 1 ( 12 )');
  await expect(dialog).toHaveCount(0);
});

test('plan report viewer: the only report opens at once and the back arrow leaves', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await openPlanGroup(page, request, 'Bowling Plans');
  // The visibility filter leaves out headers of screens that are kept but hidden, which would make
  // the match ambiguous.
  await expect(title(page).filter({ visible: true })).toContainText('Death Bowling Plan');
  await expectPage(page, 1, 2);
  await page.getByTestId('DrawerBack_Header.left').filter({ visible: true }).click();
  // With a single report there is no list to return to, so the arrow removes the whole viewer,
  // unlike in the test above.
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});
