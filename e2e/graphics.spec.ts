import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { USERS, openRoute, resetStandIn, signIn, type DemoUser } from './support/app';
import { clipPath, playerVideo, type Clip } from './support/video';

// The stored screenshots are compared pixel by pixel, so the size of the window has to stay fixed.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The values stay `unknown` because the backend mixes types: `strikerid` is compared as a number,
 * `battingtypeid` and `iswicket` as strings. Runs and coordinates go through `Number` before use.
 */
type Ball = Record<string, unknown>;
type Innings = Record<string, Ball[]>;

const BEARER = process.env.EXPO_PUBLIC_BEARER_TOKEN || 'demo-bearer-token-for-the-stand-in-backend';
// the showcase match, as the fixtures list opens it
const SHOWCASE = { MatchId: 77, Comp_ID: 9, Match_Format: 't20', TeamAID: 1, TeamBID: 2, MatchNo: 1 };
/**
 * The id selects the player's balls in the data and the name finds the row on the page, so the two
 * must belong to the same player.
 */
const BATTER = { id: 102, name: 'Ben Walsh' };
const BOWLER = { id: 206, name: 'Umar Evans' };

/** The showcase match's first innings as the stand-in sends it. */
async function firstInnings(request: APIRequestContext): Promise<Innings> {
  const answer = await request.get(
    `/cricketapi/api/videoscorecard?format=t20&matchid=${SHOWCASE.MatchId}&trackerid=${USERS.full.id}`,
    { headers: { Authorization: `Bearer ${BEARER}` } },
  );
  expect(answer.ok()).toBe(true);
  const match = (await answer.json()) as { ltinning: { ltinn: Innings[] } };
  // The first entry of `ltinn` is the innings used throughout; its balls are in `ltball`.
  return match.ltinning.ltinn[0];
}

/** From the match center's scorecard, the arrow at the end of a player's row. */
async function openChartsFromScorecard(page: Page, user: DemoUser, name: string): Promise<void> {
  await signIn(page, user);
  await openRoute(page, 'Matchcenter_Module', { ...SHOWCASE, Match_Routename: 'Dash_Matches' });
  await page.getByRole('tab', { name: 'SCORECARD', exact: true }).click();
  await page.getByRole('button', { name: `Charts of ${name}` }).click();
  // Waits for both the header and the first chart, so callers can count lines at once.
  await expect(page.getByTestId('Playerprofile_Header').getByText(name)).toBeVisible();
  await expect(page.getByTestId('chart-wagonwheel')).toBeVisible();
}

const lines = (page: Page) => page.getByTestId('chart-wagonwheel').locator('line');
/**
 * Also takes a pattern, since the test id of the shot zone ends in the side shown, such as "RHS".
 */
const markers = (page: Page, chart: string | RegExp) => page.getByTestId(chart).locator('image');
const runsOf = (ball: Ball) => Number(ball.Runs);
/**
 * The edges belong to the zone: a ball at 144, 189 counts, one at 143, 189 does not. A missing
 * coordinate becomes NaN, fails the comparisons and leaves the ball out.
 */
const inShotZone = (ball: Ball) => {
  const [x, y] = [Number(ball.HeightX), Number(ball.HeightY)];
  return x >= 144 && x <= 462 && y >= 189 && y <= 446;
};
/**
 * Lets up to 2 percent of the pixels differ, which absorbs small differences in drawing, and stops
 * animations so that a picture is not taken in mid-movement.
 */
const shot = { maxDiffPixelRatio: 0.02, animations: 'disabled' } as const;

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a batter's charts: one line per scoring ball, a filter narrows it, each tab draws", async ({
  page,
  request,
}) => {
  const balls = (await firstInnings(request)).ltball.filter((ball) => ball.strikerid === BATTER.id);
  // Without a filter the wagon wheel leaves out balls without a run, so the expected count runs
  // from 1 to 6. The "0s" filter further down does draw them.
  const scoring = balls.filter((ball) => runsOf(ball) >= 1 && runsOf(ball) <= 6);
  // Guards the data: with one scoring ball or none, the counts below would prove little.
  expect(scoring.length).toBeGreaterThan(1);
  await openChartsFromScorecard(page, USERS.full, BATTER.name);
  await expect(lines(page)).toHaveCount(scoring.length);
  await expect(page.getByTestId('chart-wagonwheel')).toHaveScreenshot('graphics-wagonwheel.png', shot);

  await page.getByRole('button', { name: 'Filter 4s' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 4).length);
  // The new filter replaces the one before it. The expected count is the balls without a run
  // alone, not those added to the fours.
  await page.getByRole('button', { name: 'Filter 0s' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 0).length);

  await page.getByRole('tab', { name: 'PITCH MAP' }).click();
  // All of the batter's balls are expected here, although the wagon wheel is still filtered to
  // "0s": its filter does not reach the other tabs.
  await expect(markers(page, 'chart-pitchmap')).toHaveCount(balls.length);
  await expect(page.getByTestId('chart-pitchmap')).toHaveScreenshot('graphics-pitchmap.png', shot);

  await page.getByRole('tab', { name: 'SHOT ZONE' }).click();
  await expect(markers(page, /^chart-shotzone-/)).toHaveCount(balls.filter(inShotZone).length);
  await expect(page.getByTestId(/^chart-shotzone-/)).toHaveScreenshot('graphics-shotzone.png', shot);

  // the wagon wheel kept its filter
  await page.getByRole('tab', { name: 'WAGON WHEEL' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 0).length);

  await page.getByRole('tab', { name: 'HEAD TO HEAD' }).click();
  // A Set keeps the order of first appearance, and `toHaveText` with a list compares number and
  // order too. The headings must therefore follow the order in which the bowlers first bowled to
  // him.
  const bowlers = [...new Set(balls.map((ball) => String(ball.bowlername)))];
  await expect(page.getByTestId('graphics-headtohead').getByRole('heading')).toHaveText(bowlers);
  await expect(page.getByTestId('graphics-headtohead')).toHaveScreenshot('graphics-headtohead.png', shot);

  // back returns to the match center's scorecard
  await page.getByTestId('graphics-back').click();
  await expect(page.getByRole('button', { name: `Charts of ${BATTER.name}` })).toBeVisible();
});

test("a bowler's shot zone shows one side's batters, back to RHS with its tab; a limited account has no video icons", async ({
  page,
  request,
}) => {
  const balls = (await firstInnings(request)).ltball.filter((ball) => ball.bowlerid === BOWLER.id);
  // Type "1" is compared with the RHS chart and "2" with the LHS one. As in the batter's test,
  // balls outside the zone are not expected.
  const side = (type: string) => balls.filter((ball) => ball.battingtypeid === type && inShotZone(ball));
  // Without a ball on the LHS side, the check after the switch would pass on an empty chart.
  expect(side('2').length).toBeGreaterThan(0);
  await openChartsFromScorecard(page, USERS.limited, BOWLER.name);
  await expect(page.getByText('OVERS', { exact: true })).toBeVisible();
  // Comes after the wait for the text "OVERS", as a count of 0 would also hold before the legend
  // is drawn. The filters remain for this account; the play icons do not.
  await expect(page.getByRole('button', { name: /^Play / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Filter / })).toHaveCount(8);

  await page.getByRole('tab', { name: 'SHOT ZONE' }).click();
  await expect(markers(page, 'chart-shotzone-RHS')).toHaveCount(side('1').length);
  await page.getByRole('button', { name: 'LHS', exact: true }).click();
  await expect(markers(page, 'chart-shotzone-LHS')).toHaveCount(side('2').length);
  // Leaving the tab and coming back resets the side to RHS, unlike the filter of the wagon wheel,
  // which survives a change of tab.
  await page.getByRole('tab', { name: 'PITCH MAP' }).click();
  await page.getByRole('tab', { name: 'SHOT ZONE' }).click();
  await expect(markers(page, 'chart-shotzone-RHS')).toHaveCount(side('1').length);
});

test("a legend row's video icon plays those balls' clips; an empty row says there are none", async ({
  page,
  request,
}) => {
  // his innings without its wicket ball: he hit no six, so the 6s row has no clip
  const innings = await firstInnings(request);
  // Dropping the wicket ball leaves the "Wkts" row empty as well, which gives the test a second
  // row without clips.
  const kept = innings.ltball.filter((ball) => ball.strikerid === BATTER.id && ball.iswicket !== '1');
  expect(kept.some((ball) => runsOf(ball) === 6)).toBe(false);
  await signIn(page, USERS.full);
  // Everything in the innings but its ball list is passed on unchanged, so the charts get the
  // shape they expect with just the chosen balls in it.
  await openRoute(page, 'Graphics_Module', {
    PlayerId_Graphicsmodules: BATTER.id,
    BlowerId_Graphicsmodules: BATTER.id,
    StatusFlag_Graphicsmodules: 'Battingcard',
    InningsFlag_Graphicsmodules: 0,
    CompetitiondataList_Graphicsmodules: { ltinning: { ltinn: [{ ...innings, ltball: kept }] } },
  });
  await expect(page.getByTestId('chart-wagonwheel')).toBeVisible();

  const popup = page.getByRole('alertdialog', { name: 'Sorry No Video is there..!' });
  await page.getByRole('button', { name: 'Play 6s' }).click();
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Please try again Later...')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(popup).toHaveCount(0);
  // the browser's back closes the popup and stays on the charts
  await page.getByRole('button', { name: 'Play Wkts' }).click();
  await expect(popup).toBeVisible();
  await page.goBack();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('chart-wagonwheel')).toBeVisible();

  const fours = kept.filter((ball) => runsOf(ball) === 4);
  expect(fours.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Play 4s' }).click();
  // the player walks the list: its video is one of the row's clips and it plays
  const paths = fours.map((ball) => clipPath(ball as unknown as Clip));
  // Decodes the path of the playing video and drops the host, so that it can be compared with the
  // results of `clipPath`.
  const shownPath = () =>
    playerVideo(page).evaluate((video: HTMLVideoElement) =>
      decodeURIComponent(new URL(video.currentSrc).pathname),
    );
  // The player moves on through the list by itself, so any clip of the row is accepted, not just
  // the first.
  await expect.poll(async () => paths.includes(await shownPath())).toBe(true);
  // A source alone does not prove playback; the position has to move past zero.
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
});
