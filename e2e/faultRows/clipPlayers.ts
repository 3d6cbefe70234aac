// Fault-matrix rows of the clip players: general videos (its groups and a capsule), the advanced
// search player's ball clip and the capsule player (a playlist's clips and their media).
import { expect, type Page } from '@playwright/test';

import {
  alertDialog,
  expectHome,
  signInSettled,
  snackbar,
  storedValue,
  submitLogin,
  USERS,
} from '../support/app';
import type { FaultRow } from './types';

const NOT_JSON = { badjson: 'a clip is a file, not JSON', missingfield: 'a clip is a file, not JSON' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A player's back arrow: the advanced search player has the statistics title bar. */
const back = (page: Page, player: string) =>
  page
    .getByTestId(player === 'advanced-search-player' ? 'Playerstats_Header.left' : 'Capsule_HD.left')
    .last();
const serverError = (page: Page) => alertDialog(page, 'Sorry Video Server Error..!');
/** A message of the screen (the sign-in's greeting, which comes a second later, left out). */
const message = (page: Page) => snackbar(page).filter({ hasNotText: /^WELCOME/ });

/** The video element of a player plays on. */
async function expectPlaying(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .locator('video')
        .evaluate((node: HTMLVideoElement) => node.currentTime),
    )
    .toBeGreaterThan(0.3);
}

/** The error popup with its text; its OK closes the player. */
async function refusedClip(page: Page, player: string): Promise<void> {
  await expect(serverError(page)).toContainText('Please try again Later...');
  await serverError(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(player)).toHaveCount(0);
}

/** From the failed player home again, by its back arrow when it is still open. */
function leavePlayer(player: string) {
  return async (page: Page) => {
    if (await page.getByTestId(player).isVisible()) await back(page, player).click();
    await expect(page.getByTestId(player)).toHaveCount(0);
    await expectHome(page);
  };
}

async function openGeneralVideos(page: Page): Promise<void> {
  // the full user's configuration puts it among the home shortcuts
  await button(page, 'General Videos').click();
  await expect(page.getByTestId('general-videos-player')).toBeVisible();
}

async function generalVideoPlays(page: Page): Promise<void> {
  await openGeneralVideos(page);
  await page.getByRole('button', { name: 'Bowling Skills' }).click();
  await page.getByText('Death Overs', { exact: true }).click();
  await expectPlaying(page, 'general-video');
}

/** The players' fixture page signed in, its bar over home. */
async function reachFixtures(page: Page): Promise<void> {
  await page.goto('/?fixture=players');
  await submitLogin(page, USERS.full);
  await expectHome(page);
  await expect.poll(() => storedValue(page, 'ClientId')).not.toBeNull();
}

async function openFixture(page: Page, which: string): Promise<void> {
  await page.getByRole('button', { name: `Fixture: ${which}` }).click();
}

async function reachFoursGroup(page: Page): Promise<void> {
  await openFixture(page, 'grouped list');
  await page.getByRole('button', { name: 'Scoring' }).click();
  await page.getByRole('button', { name: ' vs Fours' }).click();
}

async function openBoundaries(page: Page): Promise<void> {
  await openFixture(page, 'playlists');
  await page.getByRole('button', { name: 'Boundaries' }).click();
}

const playlist = (page: Page) => page.getByText('Boundaries 2024', { exact: true });
const capsuleVideo = (page: Page) => page.getByTestId('capsule-video');

/** The capsule player's playlist picked afresh: its first clip plays. */
async function playlistPlays(page: Page): Promise<void> {
  await openBoundaries(page);
  await playlist(page).click();
  await expectPlaying(page, 'capsule-video');
}

export const clipPlayerRows: FaultRow[] = [
  {
    name: 'general videos: the groups',
    route: 'getothercapsule',
    path: '/cricketapp/usercapsule',
    field: '*.capsule',
    reach: (page) => signInSettled(page, USERS.full),
    act: openGeneralVideos,
    async failed(page, kind) {
      await expect(page.getByText('Tab to play Video', { exact: true })).toBeVisible();
      await expect(message(page)).toHaveCount(0);
      if (kind === 'missingfield') {
        // groups without their capsules: nothing to play in them
        await page.getByRole('button', { name: 'Bowling Skills' }).click();
        await expect(page.getByText('Death Overs', { exact: true })).toHaveCount(0);
        return;
      }
      // an empty list, and nothing said
      await expect(page.getByRole('button', { name: 'Bowling Skills' })).toHaveCount(0);
      await expect(message(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByText('Tab to play Video', { exact: true })).toBeVisible();
    },
    leave: leavePlayer('general-videos-player'),
    again: generalVideoPlays,
  },
  {
    name: 'general videos: a capsule',
    route: 'media',
    path: '/capsules/',
    skip: NOT_JSON,
    async reach(page) {
      await signInSettled(page, USERS.full);
      await openGeneralVideos(page);
      await page.getByRole('button', { name: 'Bowling Skills' }).click();
    },
    async act(page) {
      await page.getByText('Death Overs', { exact: true }).click();
    },
    failed: (page) => refusedClip(page, 'general-videos-player'),
    async waiting(page) {
      await expect(page.getByTestId('general-video')).toBeVisible();
    },
    leave: leavePlayer('general-videos-player'),
    again: generalVideoPlays,
  },
  {
    name: 'advanced search player: a ball clip',
    route: 'media',
    path: '/videos/',
    skip: NOT_JSON,
    async reach(page) {
      await reachFixtures(page);
      await reachFoursGroup(page);
    },
    async act(page) {
      await page.getByTestId('VideoResult_datadesign.body').first().click();
    },
    failed: (page) => refusedClip(page, 'advanced-search-player'),
    async waiting(page) {
      await expect(page.getByTestId('advanced-video')).toBeVisible();
    },
    leave: leavePlayer('advanced-search-player'),
    async again(page) {
      await reachFoursGroup(page);
      await page.getByTestId('VideoResult_datadesign.body').first().click();
      await expectPlaying(page, 'advanced-video');
    },
  },
  {
    name: "capsule player: a playlist's clips",
    route: 'getPlayListVideo',
    path: '/Cricketapp/PlayList',
    async reach(page) {
      await reachFixtures(page);
      await openBoundaries(page);
    },
    async act(page) {
      await playlist(page).click();
    },
    async failed(page, kind) {
      if (kind === 'missingfield') {
        // the first clip lost its server: the strip lists the clips, and the next one plays
        await button(page, 'Clip 2').click();
        await expectPlaying(page, 'capsule-video');
        return;
      }
      // nothing starts, and nothing is said
      await expect(page.getByText('Select category and Tab to Play video', { exact: true })).toBeVisible();
      await expect(capsuleVideo(page)).toHaveCount(0);
      await expect(message(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByTestId('capsule-player')).toBeVisible();
    },
    leave: leavePlayer('capsule-player'),
    again: playlistPlays,
  },
  {
    name: 'capsule player: a clip',
    route: 'media',
    path: '/videos/',
    skip: NOT_JSON,
    async reach(page) {
      await reachFixtures(page);
      await openBoundaries(page);
    },
    async act(page) {
      await playlist(page).click();
    },
    async failed(page) {
      // the player stays, and shows nothing
      await expect(capsuleVideo(page)).toBeVisible();
      await expect(serverError(page)).toHaveCount(0);
      await expect(page.getByTestId('capsule-player')).toBeVisible();
    },
    async waiting(page) {
      await expect(capsuleVideo(page)).toBeVisible();
    },
    leave: leavePlayer('capsule-player'),
    again: playlistPlays,
  },
];
