import { expect, test, type Page } from '@playwright/test';

import { ballOf, inningsOf, matchRecord } from '../test/matchRecord.fixture';
import {
  addFault,
  expectHome,
  openRoute,
  pinAnswer,
  resetStandIn,
  signIn,
  snackbar,
  USERS,
  watchHistory,
} from './support/app';
import { playerVideo } from './support/video';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The card values are passed on as route parameters under these very names, so renaming a field
 * changes what the screen receives.
 */
interface MatchCard {
  MatchId: number;
  Comp_ID: number;
  Match_Format: string;
  TeamAID: number;
  TeamBID: number;
  MatchNo: number;
}

const SHOWCASE: MatchCard = {
  MatchId: 77,
  Comp_ID: 9,
  Match_Format: 't20',
  TeamAID: 1,
  TeamBID: 2,
  MatchNo: 1,
};
const LIVE: MatchCard = { MatchId: 84, Comp_ID: 9, Match_Format: 't20', TeamAID: 4, TeamBID: 5, MatchNo: 8 };
const LONG_TEST: MatchCard = {
  MatchId: 97,
  Comp_ID: 11,
  Match_Format: 'test',
  TeamAID: 7,
  TeamBID: 1,
  MatchNo: 3,
};

/** Opens the match center on a match as the fixtures list does. */
async function openMatch(page: Page, card: MatchCard): Promise<void> {
  // The toss text belongs to the card, not to the match data; the summary test looks for this same
  // sentence to show that it is carried over. The route name marks the match as opened from the
  // fixtures list, which is why back leads to the home screen.
  await openRoute(page, 'Matchcenter_Module', {
    ...card,
    TossUpdate: 'Toss text of the card',
    Match_Routename: 'Dash_Matches',
  });
  await expect(page.getByTestId('match-center-title')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a played match: summary, scorecard and ball matrix, and a chip plays its ball', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await openMatch(page, SHOWCASE);
  // toHaveText collapses runs of whitespace, so the double spaces around the V are not really
  // being tested.
  await expect(page.getByTestId('match-center-title')).toHaveText('VALLEY LIONS  V  HARBOUR HAWKS');
  await expect(page.getByText('PLAYING XI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arjun Carter', exact: true })).toBeVisible();
  await expect(page.getByText(/^Man of the Match: /)).toBeVisible();
  await expect(page.getByText('HAW won by 27 runs').first()).toBeVisible();
  await expect(page.getByText('Toss text of the card')).toBeVisible();

  await tab(page, 'SCORECARD').click();
  await expect(page.getByText('BATSMAN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fours of Ben Walsh' })).toHaveText('3');
  await tab(page, '2nd INN').click();
  await expect(page.getByText('DID NOT BAT')).toBeVisible();
  await expect(page.getByText('run out (Callum Shaw)')).toBeVisible();

  await tab(page, 'BALL MATRIX').click();
  await expect(page.getByText(/^TARGET - /)).toBeVisible();
  await tab(page, '1st INN').click();
  // Rows are numbered from 1 while balls count the completed overs, so the third over holds balls
  // 2.1, 2.2 and so on. It has eight chips because a wide does not use up its ball number: 2.1
  // appears once as WD and again as W.
  const overThree = page.getByTestId('over-3');
  await expect(overThree.getByTestId('ball-chip')).toHaveCount(8);
  await expect(overThree.getByRole('button', { name: 'Ball 2.1: WD' })).toBeVisible();
  // Without `exact` the name would also match "Ball 2.1: WD", and an assertion on two matching
  // buttons fails.
  await expect(overThree.getByRole('button', { name: 'Ball 2.1: W', exact: true })).toBeVisible();

  await overThree.getByRole('button', { name: 'Ball 2.4: 1' }).click();
  await expect(playerVideo(page)).toBeVisible();
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((report) => report.clip?.BallID))
    .toContain(18);
  const [report] = await watchHistory(request, USERS.full.id);
  expect(report).toMatchObject({ videoRequestFrom: 'From_Matchcenter', clip: { MatchID: 77, InningsId: 1 } });
});

test('a figure with no balls behind it shows the no-video popup; back leads home', async ({ page }) => {
  await signIn(page, USERS.full);
  await openMatch(page, SHOWCASE);
  await tab(page, 'SCORECARD').click();
  // Arjun Carter has no six in this match, so the figure can be tapped but has no balls to play.
  await page.getByRole('button', { name: 'Sixes of Arjun Carter' }).click();
  const popup = page.getByRole('alertdialog', { name: 'Sorry No Video is there..!' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  // opened from the fixtures list, back opens the home screen afresh
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
});

test('the live match gains an over at the next reload', async ({ page }) => {
  // The poll below may take 30 seconds by itself, which is Playwright's usual limit for a whole
  // test.
  test.setTimeout(90_000);
  await signIn(page, USERS.full);
  await openMatch(page, LIVE);
  await tab(page, 'BALL MATRIX').click();
  const banner = page.getByTestId('ball-matrix-banner');
  await expect(banner).toBeVisible();
  const overs = () => banner.getByText(/^OVERS - /).innerText();
  const before = await overs();
  // The clock starts once the first figure has been read. A change after 15 seconds passes; one
  // after 3 seconds fails, as it would mean the page reloads more often than its timer should
  // allow.
  const openedAt = Date.now();
  await expect.poll(overs, { timeout: 30_000 }).not.toBe(before);
  // the reload comes with the live timer, not sooner
  expect(Date.now() - openedAt).toBeGreaterThan(10_000);
  await expect(page.getByTestId('match-center-status')).toHaveText(/^Innings /);
});

test('a failed summary still shows the scorecard and says "Server Error..!"', async ({ page, request }) => {
  // Only the summary request fails. The scorecard must still have its figures, so one failed
  // request may not empty the whole screen.
  await addFault(request, { route: 'getTeamSummary', kind: '500' });
  await signIn(page, USERS.full);
  await openMatch(page, SHOWCASE);
  await expect(snackbar(page)).toHaveText('Server Error..!');
  await tab(page, 'SCORECARD').click();
  await expect(page.getByRole('button', { name: 'Fours of Ben Walsh' })).toBeVisible();
});

test('a four-innings Test opens and scrolls its ball matrix', async ({ page }) => {
  await signIn(page, USERS.full);
  await openMatch(page, LONG_TEST);
  await tab(page, 'BALL MATRIX').click();
  await expect(tab(page, '4th INN')).toBeVisible();
  await expect(page.getByTestId('over-1')).toBeVisible();
  const overs = page.locator('[data-testid^="over-"]');
  // the first innings has some 120 overs: only a window of them is drawn
  expect(await overs.count()).toBeLessThan(40);
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the scrolling starts.
  await page.getByTestId('over-1').hover();
  const far = page.getByTestId('over-60');
  // Stops as soon as over 60 is there, and after 60 turns at the latest: 60 × 400 is 24,000
  // pixels, with about 3 seconds of pauses. isVisible answers at once without waiting, so the
  // pause gives the list time to draw between turns.
  for (let step = 0; step < 60 && !(await far.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await expect(far).toBeVisible();
  // Scrolling may not simply pile up rows: with some 120 overs in the innings, fewer than 100 may
  // be present after the long way down.
  expect(await overs.count()).toBeLessThan(100);
  // rows that flew past blank are drawn once the list rests
  await expect(far.getByTestId('ball-chip').first()).toBeVisible();
  await expect(far).toContainText('Over - 60');
});

test('long overs show every ball, each row clear of the next', async ({ page, request }) => {
  // Every third ball, starting with the first, is given extras: over(1, 10) marks balls 1, 4, 7
  // and 10 and leaves six plain. The mix yields overs of more than six balls, whose chips may not
  // fit on one line.
  const over = (id: number, balls: number) =>
    Array.from({ length: balls }, (_, n) => ballOf(id, n + 1, n % 3 ? {} : { extras: '1', extrastype: '2' }));
  // Pinned before the match is opened, so the matrix is built from these three overs of 10, 13 and
  // 6 balls and not from the usual record.
  await pinAnswer(request, {
    route: 'getCompetitiondatas',
    body: matchRecord('Completed', [
      inningsOf(1, { ltball: [...over(1, 10), ...over(2, 13), ...over(3, 6)] }),
    ]),
  });
  await signIn(page, USERS.full);
  await openMatch(page, SHOWCASE);
  await tab(page, 'BALL MATRIX').click();
  // Holds the bottom edge of the previous row. Each row must start at or below it, with half a
  // pixel allowed for rounding: after a row ending at 300, the next may begin at 299.5 but not at
  // 290.
  let above = 0;
  for (const [id, balls] of [
    [1, 10],
    [2, 13],
    [3, 6],
  ]) {
    const row = page.getByTestId(`over-${id}`);
    const chips = row.getByRole('button', { name: /^Ball / });
    await expect(chips).toHaveCount(balls);
    await expect(chips.last()).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility check has to
    // come first.
    const box = (await row.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(above - 0.5);
    for (const chip of await chips.all()) {
      const inner = (await chip.boundingBox())!;
      // Each chip must lie inside its own row at the top, the bottom and the right. A row that
      // kept the height of one line would fail here as soon as its chips wrapped.
      expect(inner.y).toBeGreaterThanOrEqual(box.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height);
      expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
    }
    above = box.y + box.height;
  }
});

test('a run out at the non-striker end plays its wicket ball', async ({ page, request }) => {
  await signIn(page, USERS.full);
  await openMatch(page, SHOWCASE);
  await tab(page, 'SCORECARD').click();
  await tab(page, '2nd INN').click();
  await page.getByRole('button', { name: 'Wicket of Vikram Sethi' }).click();
  await expect(playerVideo(page)).toBeVisible();
  // The whole list is compared, so exactly one report is expected and it must come from the second
  // innings; a second clip played by the same tap would fail.
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((report) => report.clip?.InningsId))
    .toEqual([2]);
});

test('a limited account reads the cards but opens no clips; the charts stay open to it', async ({ page }) => {
  await signIn(page, USERS.limited);
  await openMatch(page, SHOWCASE);
  await expect(page.getByText('Arjun Carter')).toBeVisible();
  // The name was seen as text just before, so a count of zero means that it is no button for this
  // account, not that the card has yet to load.
  await expect(page.getByRole('button', { name: 'Arjun Carter', exact: true })).toHaveCount(0);
  await tab(page, 'SCORECARD').click();
  await expect(page.getByText('BATSMAN')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Fours of / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play every ball of the innings' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Charts of Ben Walsh' }).click();
  // The charts button must still work for this account; the match center going out of sight is the
  // sign that the tap led somewhere.
  await expect(page.getByTestId('match-center')).toBeHidden();
});
