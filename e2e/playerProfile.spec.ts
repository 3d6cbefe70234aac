/*
 * Follows a player's profile from its summary down to single balls: format tabs and figures,
 * recent innings, the balls of one innings with a filter and playback, and the analytic tables.
 * The address names the screen and the player before login, so the profile opens by itself after
 * signing in. Small locator helpers find tabs, rows and figure lines by accessible name, and
 * figures are read from those names. Expected ball counts come from the server's own answer,
 * captured while the page loads it.
 */
import { expect, test, type Page } from '@playwright/test';

import { loginButton, resetStandIn, submitLogin, USERS, watchHistory } from './support/app';
import { expectClipPlaying, type Clip } from './support/video';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Signs in as the full user; once home has loaded, the app opens the profile of `playerId`. */
async function startProfile(page: Page, playerId: number): Promise<void> {
  // The JSON travels as one query value, so it has to be encoded before it goes into the address.
  const params = JSON.stringify({
    PlayerId_Graphicsmodules: playerId,
    StatusFlag_Graphicsmodules: 'Summary',
  });
  await page.goto(`/?fixture=route&open=Playerprofile_Module&params=${encodeURIComponent(params)}`);
  await expect(loginButton(page)).toBeVisible();
  // Returns without waiting for a profile, because the test for a player without data needs to see
  // a different outcome.
  await submitLogin(page, USERS.full);
}

/** The profile of `playerId` once it has loaded. */
async function openProfile(page: Page, playerId: number, name: string): Promise<void> {
  await startProfile(page, playerId);
  // The name can stand in more than one place on the profile; `first` avoids an ambiguous match.
  await expect(page.getByTestId('player-profile').getByText(name, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Loading/)).toHaveCount(0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Turns "MATCHES / INNINGS" into a pattern for a name that starts with "MATCHES / INNINGS: ",
 * whatever the figures are. Slashes are the sole characters escaped, so a label with brackets or a
 * plus would be read as pattern syntax.
 */
const line = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label.replace(/\//g, '\\/')}: `));

test('the full user’s player: format tabs, groups, his folder, and no bowling figures', async ({ page }) => {
  await openProfile(page, 101, 'Arjun Carter');
  for (const format of ['T20', 'ODI', 'TEST']) await expect(tab(page, format)).toBeVisible();
  // Read before any tab is tapped, so these are the figures of the format shown first. After the
  // tap on ODI the lines must change to that format's values.
  await expect(line(page, 'MATCHES / INNINGS')).toHaveAccessibleName('MATCHES / INNINGS: 3 / 3');
  await tab(page, 'ODI').click();
  await expect(line(page, 'RUNS / BALLS FACED')).toHaveAccessibleName('RUNS / BALLS FACED: 97 / 92');
  // The uneven blanks in "1/ 0" are part of the name the app gives this line.
  await expect(line(page, 'DISMISSAL / NOT OUT')).toHaveAccessibleName('DISMISSAL / NOT OUT: 1/ 0');
  for (const name of ['Batting Masterclass', 'Match Review', 'View Recent Matches', 'Stats']) {
    await expect(row(page, name)).toBeVisible();
  }
  // the batting folder mapped to the full user
  await expect(
    page.getByTestId('career-stats-list').getByText('Arjun Carter', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile.png') });

  await tab(page, 'BOWLING').click();
  await expect(page.getByText('No Bowling Stats found..!')).toBeVisible();
  // Without bowling figures the way to recent matches has to disappear too, though it was there
  // under batting.
  await expect(row(page, 'View Recent Matches')).toHaveCount(0);
});

test('a profile answer without a player ends the busy overlay and says "No Stats found..!"', async ({
  page,
}) => {
  // `openProfile` would wait for a name that does not come, so this test uses the bare start.
  await startProfile(page, 999);
  await expect(page.getByText('No Stats found..!')).toBeVisible();
  await expect(page.getByText(/Loading/)).toHaveCount(0);
  await page.getByTestId('Playerstats_Header.left').click();
  // The competition picker shows that the back arrow leaves the empty profile.
  await expect(page.getByRole('button', { name: 'Competition picker' })).toBeVisible();
});

test('a bowler’s figures, his bowling folder and his counted bowling innings', async ({ page }) => {
  await openProfile(page, 108, 'Hari Singh');
  await tab(page, 'BOWLING').click();
  await expect(line(page, 'WICKETS / ECONOMY RATE')).toBeVisible();
  await expect(row(page, 'Bowling Skills')).toBeVisible();
  await row(page, 'View Recent Matches').click();
  await expect(page.getByText('HARI SINGH - BOWLING ')).toBeVisible();
  await expect(page.getByText(/Loading/)).toHaveCount(0);
  await expect(page.getByTestId('Videostats_Design')).toHaveCount(4);
  await expect(page.getByText("4's/6's").first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bowling-innings.png') });
});

test('recent innings to the balls of one innings: Load More, a filter, and a clip plays', async ({
  page,
  request,
}) => {
  await openProfile(page, 101, 'Arjun Carter');
  await row(page, 'View Recent Matches').click();
  await expect(page.getByText('ARJUN CARTER - BATTING ')).toBeVisible();
  const cards = page.getByTestId('Videostats_Design');
  // The first load shows 25 cards and Load More adds the remaining 5, giving 30.
  await expect(cards).toHaveCount(25);
  await row(page, 'Load More >>').click();
  // The busy text must appear after the tap and be gone again afterwards, so both states are
  // checked around the new card count.
  await expect(page.getByText(/Loading/)).toBeVisible();
  await expect(cards).toHaveCount(30);
  await expect(page.getByText(/Loading/)).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: test.info().outputPath('recent-innings.png') });

  // Awaited after the tap but set up before it, so the answer to this innings is caught.
  const balls = page.waitForResponse((response) => response.url().includes('/cricketapp/ballbyball'));
  await cards.first().getByRole('button', { name: 'Open innings' }).click();
  // The answer is an array of lists, and the first one holds the balls of the innings.
  const [faced] = (await (await balls).json()) as [Clip[] & { Runs: unknown; Dismissal: unknown }[]];
  await expect(page.getByTestId('match-stats-video')).toBeVisible();
  await expect(page.getByText('BALLS', { exact: true })).toBeVisible();
  // `Number` accepts figures sent as text or as numbers. A ball with Runs "4" and Dismissal 0
  // counts; one with Runs 4 and Dismissal 1 does not.
  const fours = (faced as unknown as (Clip & { Runs: unknown; Dismissal: unknown })[]).filter(
    (ball) => Number(ball.Runs) === 4 && Number(ball.Dismissal) !== 1,
  );
  // With no fours in the answer, the count below would compare an empty list with 0 and `fours[0]`
  // would be undefined, so this has to hold first.
  expect(fours.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Filter 4s' }).click();
  await expect(page.getByTestId('VideoResult_datadesign.body')).toHaveCount(fours.length);
  await page.screenshot({ path: test.info().outputPath('innings-balls.png') });

  await page.getByRole('button', { name: 'Play All', exact: true }).click();
  // Play All follows the filter: the first clip is the first four, not the first ball of the
  // innings.
  await expectClipPlaying(page, fours[0]);
  await expect
    .poll(async () => (await watchHistory(request, USERS.full.id)).map((report) => report.videoRequestFrom))
    .toContain('From_Stats');
});

test('an analytic table draws from its width row and turns', async ({ page }) => {
  await openProfile(page, 101, 'Arjun Carter');
  await row(page, 'Stats').click();
  await expect(page.getByText('Analytical Stats')).toBeVisible();
  await row(page, 'Runs by Phase').click();
  const table = page.getByTestId('StatsTable');
  await expect(table).toBeVisible();
  await expect(table.getByText('Powerplay')).toBeVisible();
  // The width row sets the columns and must not be printed as a row of cells.
  await expect(table.getByText('20%')).toHaveCount(0);
  // the header cell of the first column
  const phase = table.getByText('Phase', { exact: true }).locator('..');
  const portrait = (await phase.boundingBox())?.width ?? 0;
  await page.screenshot({ path: test.info().outputPath('table-portrait.png') });

  await page.getByTestId('DrawerBack_Header.rotate').click();
  // Polled because turning takes time. A column 80 wide in portrait must grow beyond 120.
  await expect.poll(async () => (await phase.boundingBox())?.width ?? 0).toBeGreaterThan(portrait * 1.5);
  await page.screenshot({ path: test.info().outputPath('table-landscape.png') });

  // One tap leads from the turned table back to the list of tables.
  await page.getByTestId('DrawerBack_Header.left').click();
  await expect(page.getByText('Analytical Stats')).toBeVisible();
  await expect(row(page, 'Season Summary')).toBeVisible();
});
