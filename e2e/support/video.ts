// Steps of the video search and the ball video player shared by the browser tests.
import { expect, type Page, type Response } from '@playwright/test';

import { openSideMenu } from './app';

/** The fields of a clip record that these tests read. */
export interface Clip {
  Serverpath: string;
  CompID: number | string;
  MatchDate: string;
  MatchID: number;
  InningsId: number;
  BallID: number;
  Videos: string;
  Matchname: string;
  Overs: string;
  Batsman: string;
  Bowler: string;
}

/** The first clip of a list starts playing within this time of the "Play All" tap. */
export const FIRST_CLIP_START_BUDGET_MS = 3000;

/** Opens the video search from the side menu of the home screen. */
export async function openVideoSearch(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Video Search', exact: true }).click();
  await expect(page.getByTestId('video-search-submit')).toBeVisible();
}

/**
 * Opens the picker of a search row (found by its prompt), optionally types into its filter, and
 * picks an entry; the row then shows the entry.
 */
export async function pickInSearchRow(
  page: Page,
  prompt: string,
  entry: string,
  filter?: string,
): Promise<void> {
  await page.getByRole('button', { name: prompt, exact: true }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  if (filter !== undefined) await picker.getByRole('textbox').fill(filter);
  await picker.getByRole('button', { name: entry, exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
}

/** The entries a picker form row's picker lists (the row found by its text), the picker closed again. */
export async function pickerOptionCount(page: Page, row: string): Promise<number> {
  await page.getByRole('button', { name: row, exact: true }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  const count = await picker.locator('[data-testid^="picker-option-"]').count();
  await page.getByTestId('picker-cancel').click();
  await expect(picker).toHaveCount(0);
  return count;
}

/** Presses "Submit" on the search form and returns the clips of the answer the results screen gets. */
export async function submitSearch(page: Page): Promise<Clip[]> {
  const answer = page.waitForResponse((response) => response.url().includes('/Cricketapp/VideoSearch'));
  await page.getByTestId('video-search-submit').click();
  const body = (await (await answer).json()) as { Data: Clip[] };
  return body.Data;
}

/** The media path a clip record's address points at. */
export function clipPath(clip: Clip): string {
  return `${new URL(clip.Serverpath).pathname}${clip.CompID}_${clip.MatchDate}_${clip.MatchID}/${clip.Videos}`;
}

/** Waits for the stand-in's answer to the media request of a clip. */
export function clipResponse(page: Page, clip: Clip): Promise<Response> {
  const wanted = clipPath(clip);
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      decodeURIComponent(new URL(response.url()).pathname) === wanted,
  );
}

export const playerVideo = (page: Page) => page.getByTestId('ball-video').locator('video');

/** The player's video element plays the clip: its address is the clip's and its position advances. */
export async function expectClipPlaying(page: Page, clip: Clip): Promise<void> {
  const video = playerVideo(page);
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => decodeURIComponent(new URL(element.currentSrc).pathname)),
    )
    .toBe(clipPath(clip));
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: FIRST_CLIP_START_BUDGET_MS,
    })
    .toBeGreaterThan(0.3);
}

/** Taps "Play All" and returns how long the first clip took to start playing. */
export async function playAllAndTimeFirstClip(page: Page, first: Clip): Promise<number> {
  const media = clipResponse(page, first);
  const tappedAt = Date.now();
  await page.getByRole('button', { name: 'Play All' }).click();
  expect([200, 206]).toContain((await media).status());
  await expectClipPlaying(page, first);
  return Date.now() - tappedAt;
}

/** Pauses the player through its own button (so that a short clip does not run on into the next). */
export async function pausePlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}
