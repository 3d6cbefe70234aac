import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { USERS, loginButton, resetStandIn, submitLogin } from './support/app';
import { clipPath, playerVideo, type Clip } from './support/video';

test.use({ viewport: { width: 390, height: 844 } });

type Ball = Record<string, unknown>;

const BEARER = process.env.EXPO_PUBLIC_BEARER_TOKEN || 'demo-bearer-token-for-the-stand-in-backend';
// Ben Walsh's innings in the first innings of the showcase match
const MATCH = 77;
const BATTER = 102;

/** The showcase match's first innings, cut to one batter's balls and card row. */
async function batterInnings(request: APIRequestContext): Promise<{ balls: Ball[]; record: object }> {
  const answer = await request.get(
    `/cricketapi/api/videoscorecard?format=t20&matchid=${MATCH}&trackerid=${USERS.full.id}`,
    { headers: { Authorization: `Bearer ${BEARER}` } },
  );
  expect(answer.ok()).toBe(true);
  const match = (await answer.json()) as { ltinning: { ltinn: Record<string, Ball[]>[] } };
  const innings = match.ltinning.ltinn[0];
  const balls = innings.ltball.filter((ball) => ball.strikerid === BATTER);
  const row = innings.ltbattingcard.filter((entry) => entry.id === BATTER);
  return {
    balls,
    record: { ltinning: { ltinn: [{ ltball: balls, ltbattingcard: row, ltbowlingcard: [] }] } },
  };
}

async function openGraphics(page: Page, record: object): Promise<void> {
  const params = JSON.stringify({
    PlayerId_Graphicsmodules: BATTER,
    BlowerId_Graphicsmodules: BATTER,
    StatusFlag_Graphicsmodules: 'Battingcard',
    InningsFlag_Graphicsmodules: 0,
    CompetitiondataList_Graphicsmodules: record,
  });
  await page.goto(`/?fixture=route&open=Graphics_Module&params=${encodeURIComponent(params)}`);
  await expect(loginButton(page)).toBeVisible();
  await submitLogin(page, USERS.full);
  await expect(page.getByTestId('chart-wagonwheel')).toBeVisible();
}

const lines = (page: Page) => page.getByTestId('chart-wagonwheel').locator('line');
const runsOf = (ball: Ball) => Number(ball.Runs);
const shot = { maxDiffPixelRatio: 0.02, animations: 'disabled' } as const;

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a batter's charts: one line per scoring ball, a filter narrows it, each tab draws", async ({
  page,
  request,
}) => {
  const { balls, record } = await batterInnings(request);
  const scoring = balls.filter((ball) => runsOf(ball) >= 1 && runsOf(ball) <= 6);
  expect(scoring.length).toBeGreaterThan(1);
  await openGraphics(page, record);
  await expect(page.getByTestId('Playerprofile_Header').getByText('Ben Walsh')).toBeVisible();
  await expect(lines(page)).toHaveCount(scoring.length);
  await expect(page.getByTestId('chart-wagonwheel')).toHaveScreenshot('graphics-wagonwheel.png', shot);

  await page.getByRole('button', { name: 'Filter 4s' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 4).length);
  await page.getByRole('button', { name: 'Filter 0s' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 0).length);

  await page.getByRole('tab', { name: 'PITCH MAP' }).click();
  const pitch = page.getByTestId('chart-pitchmap');
  await expect(pitch.locator('image')).toHaveCount(balls.length);
  await expect(pitch).toHaveScreenshot('graphics-pitchmap.png', shot);

  await page.getByRole('tab', { name: 'SHOT ZONE' }).click();
  const zone = page.getByTestId(/^chart-shotzone-/);
  await expect(zone.locator('image')).toHaveCount(balls.length);
  await expect(zone).toHaveScreenshot('graphics-shotzone.png', shot);

  // the wagon wheel kept its filter
  await page.getByRole('tab', { name: 'WAGON WHEEL' }).click();
  await expect(lines(page)).toHaveCount(balls.filter((ball) => runsOf(ball) === 0).length);

  await page.getByRole('tab', { name: 'HEAD TO HEAD' }).click();
  const bowlers = [...new Set(balls.map((ball) => String(ball.bowlername)))];
  await expect(page.getByTestId('graphics-headtohead').getByRole('heading')).toHaveText(bowlers);
  await expect(page.getByTestId('graphics-headtohead')).toHaveScreenshot('graphics-headtohead.png', shot);
});

test("a legend row's video icon plays those balls' clips; an empty row says there are none", async ({
  page,
  request,
}) => {
  // his innings without its wicket ball: he hit no six, so the 6s row has no clip
  const { balls } = await batterInnings(request);
  const kept = balls.filter((ball) => ball.iswicket !== '1');
  expect(kept.some((ball) => runsOf(ball) === 6)).toBe(false);
  await openGraphics(page, { ltinning: { ltinn: [{ ltball: kept, ltbattingcard: [], ltbowlingcard: [] }] } });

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
  const shownPath = () =>
    playerVideo(page).evaluate((video: HTMLVideoElement) =>
      decodeURIComponent(new URL(video.currentSrc).pathname),
    );
  await expect.poll(async () => paths.includes(await shownPath())).toBe(true);
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
});
