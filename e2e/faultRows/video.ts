// Fault-matrix rows of the video area: the video search, its results and the ball video player.
import { expect, type Page } from '@playwright/test';

import { backToHome, signIn, snackbar, USERS } from '../support/app';
import {
  expectClipPlaying,
  openVideoSearch,
  pickerOptionCount,
  pickInSearchRow,
  submitSearch,
  type Clip,
} from '../support/video';
import type { FaultRow } from './types';

/**
 * Once picked, this name also becomes the label of the picker's button, which later steps rely on
 * to find it.
 */
const BATSMAN = 'Arjun Carter';
/**
 * Given as `skip`, it leaves the clip row with two kinds to run: "500" and "delay".
 */
const NOT_JSON = { badjson: 'a clip is a file, not JSON', missingfield: 'a clip is a file, not JSON' };

const submit = (page: Page) => page.getByTestId('video-search-submit');
const playAll = (page: Page) => page.getByRole('button', { name: 'Play All' });
const player = (page: Page) => page.getByTestId('ball-video-player');

/** The search form opened afresh finds the batsman's clips. */
async function searchWorks(page: Page): Promise<void> {
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', BATSMAN);
  await submitSearch(page);
  // Any number passes, for example "12 Videos Found", but not the empty text that the results row
  // expects after a failed search.
  await expect(page.getByTestId('video-results-count')).toHaveText(/^\d+ Videos Found$/);
}

/** Signs in and opens the results of the batsman's clips. */
async function reachResults(page: Page): Promise<Clip[]> {
  await signIn(page, USERS.full);
  await openVideoSearch(page);
  await pickInSearchRow(page, 'Select Batsman Name', BATSMAN);
  // The clips found are handed on so that the bookmark row can check that the first of them is the
  // one playing.
  const clips = await submitSearch(page);
  await expect(playAll(page)).toBeVisible();
  return clips;
}

/** The player is open and its clip plays. */
async function playerPlays(page: Page): Promise<void> {
  await expect(player(page)).toBeVisible();
  // Reads the video's position in seconds until it is past 0.3. A player that is open but whose
  // clip never starts stays at 0 and fails here, which visibility alone would not show.
  await expect
    .poll(() =>
      page
        .getByTestId('ball-video')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.3);
}

/** The results screen's first clip played by "Play All". */
async function playAllWorks(page: Page): Promise<void> {
  // Expects the results on screen, so a `leave` followed by this step has to end there, as
  // closePlayer does.
  await expect(playAll(page)).toBeVisible();
  await playAll(page).click();
  await playerPlays(page);
}

/** Closes the player (and its bookmark panel, when open) back to the results. */
async function closePlayer(page: Page): Promise<void> {
  const panel = page.getByTestId('bookmark-close');
  // the panel may be closing by itself (an answer without a status)
  if (await panel.isVisible()) await panel.click({ timeout: 2000 }).catch(() => undefined);
  await expect(panel).toHaveCount(0);
  await page.getByTestId('video-close').click();
  await expect(player(page)).toHaveCount(0);
  await expect(playAll(page)).toBeVisible();
}

/** A row for one of the lists the search form loads on opening (one after another). */
function formListRow(name: string, route: string, path: string): FaultRow {
  // Sets no field, so "missingfield" drops the answer's first one. All failing kinds share one
  // expectation.
  return {
    name: `video search: ${name}`,
    route,
    path,
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await openVideoSearch(page);
    },
    async failed(page) {
      // the form stays: a search without a batsman is refused with the form's own text
      await submit(page).click();
      await expect(snackbar(page)).toHaveText('Select Batsman/Bowler/Fielder Name..!');
    },
    // The form is drawn before its lists are complete, so its search button is there while an
    // answer is held back.
    async waiting(page) {
      await expect(submit(page)).toBeVisible();
    },
    leave: backToHome,
    again: searchWorks,
  };
}

export const videoRows: FaultRow[] = [
  formListRow('general searches', 'getGeneralSerachList', '/Cricketapp/SerachList2'),
  formListRow('venues', 'getVenueSearch_URL', '/Cricketapp/Venue'),
  formListRow('batsmen and bowlers', 'getYu_PlayerSearch', '/master/competitionid'),
  {
    name: "video search: the batsman's tournaments",
    route: 'getPlayerCompFilter',
    path: 'PlayerCompFilter',
    // The form is opened before the fault is on; the request under test goes out only when `act`
    // picks the batsman.
    async reach(page) {
      await signIn(page, USERS.full);
      await openVideoSearch(page);
    },
    async act(page) {
      await pickInSearchRow(page, 'Select Batsman Name', BATSMAN);
    },
    async failed(page) {
      expect(await pickerOptionCount(page, 'Select Tournament Name')).toBe(0);
    },
    // Goes to the results and back, so that `again` finds the form open with the batsman still
    // chosen.
    async leave(page) {
      // forward: the search still runs without a tournament
      await submitSearch(page);
      await expect(page.getByTestId('video-results-count')).toHaveText(/^\d+ Videos Found$/);
      await page.getByTestId('video-results-back').click();
      await expect(submit(page)).toBeVisible();
    },
    async again(page) {
      // The picker is now found by the chosen name instead of 'Select Batsman Name', hence the
      // name twice. Picking him again is what loads the tournaments anew.
      await pickInSearchRow(page, BATSMAN, BATSMAN);
      expect(await pickerOptionCount(page, 'Select Tournament Name')).toBeGreaterThan(0);
    },
  },
  {
    name: 'video results: the clips found',
    route: 'getPlayerVideos',
    path: '/Cricketapp/VideoSearch',
    field: 'Data',
    async reach(page) {
      await signIn(page, USERS.full);
      await openVideoSearch(page);
      await pickInSearchRow(page, 'Select Batsman Name', BATSMAN);
    },
    async act(page) {
      // A plain click instead of submitSearch, which returns the clips found and is used here only
      // where the search should succeed.
      await submit(page).click();
    },
    async failed(page) {
      await expect(page.getByText('No Videos found..!', { exact: true })).toBeVisible();
      // The count element stays but is empty; it does not read "0 Videos Found".
      await expect(page.getByTestId('video-results-count')).toHaveText('');
    },
    async waiting(page) {
      await expect(page.getByTestId('video-results-back')).toBeVisible();
    },
    async leave(page) {
      await page.getByTestId('video-results-back').click();
      await expect(submit(page)).toBeVisible();
      // The batsman is still chosen on return, so `again` only has to submit.
      await expect(page.getByRole('button', { name: BATSMAN, exact: true })).toBeVisible();
    },
    async again(page) {
      await submitSearch(page);
      await expect(page.getByTestId('video-results-count')).toHaveText(/^\d+ Videos Found$/);
    },
  },
  {
    name: 'ball video player: the clip',
    route: 'media',
    path: '/videos/',
    skip: NOT_JSON,
    async reach(page) {
      await reachResults(page);
    },
    async act(page) {
      await playAll(page).click();
    },
    async failed(page) {
      const popup = page.getByRole('alertdialog', { name: 'Sorry Video Server Error..!' });
      await expect(popup).toContainText('Please try again Later...');
      // Confirming the popup also closes the player, so after a 500 `leave` has nothing to close
      // and only checks the results. After a delay no popup was confirmed, and closePlayer does
      // the work.
      await popup.getByRole('button', { name: 'OK' }).click();
      await expect(player(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(player(page)).toBeVisible();
    },
    async leave(page, kind) {
      if (kind === 'delay') await closePlayer(page);
      else await expect(playAll(page)).toBeVisible();
    },
    again: playAllWorks,
  },
  {
    name: 'ball video player: the watch-history report',
    route: 'getVideoHistory_URL',
    path: '/Cricketapp/AddVideoHistory',
    async reach(page) {
      await reachResults(page);
    },
    async act(page) {
      // The same click as in the clip row: starting a clip also sends the report, and only the
      // faulted route differs.
      await playAll(page).click();
    },
    async failed(page) {
      // the report is the app's own business: the clip plays on
      await playerPlays(page);
    },
    async waiting(page) {
      await expect(player(page)).toBeVisible();
    },
    leave: closePlayer,
    again: playAllWorks,
  },
  {
    name: 'ball video player: bookmark',
    route: 'getAddBookmarkVideo',
    path: '/Cricketapp/Bookmark',
    async reach(page) {
      const clips = await reachResults(page);
      await playAll(page).click();
      // The first clip must be playing before the bookmark panel is opened through full screen;
      // choosing a theme in that panel is left to `act`, as it sends the request.
      await expectClipPlaying(page, clips[0]);
      await page.getByRole('button', { name: 'Full screen', exact: true }).click();
      await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    },
    async act(page) {
      await page.getByRole('button', { name: 'DARKRED THEME', exact: true }).click();
    },
    async failed(page) {
      // Filtered by text, so another message in the snackbar is allowed and only the success
      // message is ruled out.
      await expect(snackbar(page).filter({ hasText: /Bookmark (Added|Updated) Successfully/ })).toHaveCount(
        0,
      );
      await expect(player(page)).toBeVisible();
    },
    leave: closePlayer,
    async again(page) {
      // `leave` closed the player, so the way through full screen and the panel is repeated.
      // Either "Added" or "Updated" will do, as the clip may already have a bookmark from the
      // earlier step.
      await playAllWorks(page);
      await page.getByRole('button', { name: 'Full screen', exact: true }).click();
      await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
      await page.getByRole('button', { name: 'GREEN THEME', exact: true }).click();
      await expect(snackbar(page)).toHaveText(/Bookmark (Added|Updated) Successfully/);
    },
  },
];
