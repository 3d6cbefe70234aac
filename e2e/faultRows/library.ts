// Fault-matrix rows of the library: the bookmark list (its loads, a removal, a filing into a
// playlist), the playlist groups, a player's playlists, a playlist's clips and the special videos.
import { expect, type Page } from '@playwright/test';

import { expectHome, openSideMenu, signInSettled, snackbar, USERS } from '../support/app';
import { FAULT_DELAY_MS, type FailedKind, type FaultKind, type FaultRow } from './types';

const SLOW_ANSWER = { timeout: FAULT_DELAY_MS + 5000 };
const BOOKMARKS = 8;
const PLAYER = 'Arjun Carter';
const PLAYLIST = 'Cover Drives';
/** The full user's own playlists, as the bookmark list's chooser offers them. */
const PLAYLISTS = ['Powerplay Boundaries', 'Wickets of the Week', 'Clip check'];

/** The busy overlay of the screen on top (the screens under it stay mounted). */
const spinner = (page: Page) => page.getByTestId('Spinner').filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const bookmarkRows = (page: Page) => page.getByTestId('VideoResult_datadesign.body');
const cards = (page: Page) => page.getByTestId('Playlist_Design');
/** The title bar's back arrow of the screen on top (drawn last). */
const back = (page: Page) => page.getByTestId('DrawerBack_Header.left').last();

type Item = 'View Bookmark' | 'View Playlist' | 'View Special Videos';

async function openFromMenu(page: Page, item: Item): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** The busy overlay (which takes every tap) gone, then the back arrow home. */
async function backHome(page: Page): Promise<void> {
  await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
  await back(page).click();
  await expectHome(page);
}

/** The busy overlay gone, then the back arrow to the screen under it. */
function backTo(testId: string) {
  return async (page: Page) => {
    await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
    await back(page).click();
    await expect(page.getByTestId(testId)).toBeVisible();
  };
}

/** An empty list: its text, no busy overlay, no chips and no actions on clips. */
async function emptyList(page: Page, ...texts: string[]): Promise<void> {
  for (const shown of texts) await expect(text(page, shown)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(button(page, 'Remove Video')).toHaveCount(0);
}

async function bookmarksWork(page: Page): Promise<void> {
  await openFromMenu(page, 'View Bookmark');
  await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
  await expect(spinner(page)).toHaveCount(0);
}

/** Signed in, on the bookmark list with its first row marked. */
async function reachMarkedBookmark(page: Page): Promise<void> {
  await signInSettled(page, USERS.full);
  await bookmarksWork(page);
  await bookmarkRows(page).first().click();
}

/** "Add Playlist" for the marked rows, "Powerplay Boundaries" chosen: the confirmation shows. */
async function choosePlaylist(page: Page): Promise<void> {
  await button(page, 'Add Playlist').click();
  await page.getByRole('textbox', { name: 'Enter Playlist Name' }).fill('power');
  await button(page, 'Powerplay Boundaries').click();
  await expect(page.getByTestId('bookmark-dialog-Confirmation_Popup')).toBeVisible();
}

async function confirmFiling(page: Page): Promise<void> {
  await page
    .getByTestId('bookmark-dialog-Confirmation_Popup')
    .getByRole('button', { name: 'Add Playlist' })
    .click();
}

async function playlistGroupsWork(page: Page): Promise<void> {
  await openFromMenu(page, 'View Playlist');
  await expect(button(page, PLAYER)).toBeVisible();
}

async function playerPlaylistsWork(page: Page): Promise<void> {
  await button(page, PLAYER).click();
  await expect(cards(page)).toHaveCount(6);
}

/** A library list loaded from the home screen's side menu. */
function menuListRow(
  name: string,
  route: string,
  path: string,
  item: Item,
  field: string | undefined,
  failed: (page: Page, kind: FailedKind) => Promise<void>,
  works: (page: Page) => Promise<void>,
): FaultRow {
  return {
    name,
    route,
    path,
    field,
    reach: (page) => signInSettled(page, USERS.full),
    act: (page) => openFromMenu(page, item),
    failed,
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: backHome,
    again: works,
  };
}

export const libraryRows: FaultRow[] = [
  menuListRow(
    'bookmark list: the bookmarks',
    'getBookMarkListVideo',
    '/Cricketapp/BookMarkList',
    'View Bookmark',
    undefined,
    async (page, kind) => {
      // a bookmark without its first field is still listed
      if (kind === 'missingfield') await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
      else await emptyList(page, 'No Videos found..!');
    },
    bookmarksWork,
  ),
  menuListRow(
    'bookmark list: the playlists to file into',
    'getPlayList_User',
    '/Cricketapp/ListOfPlayList',
    'View Bookmark',
    undefined,
    async (page, kind: FaultKind) => {
      if (kind === '500') {
        await emptyList(page, 'No Videos found..!');
        return;
      }
      // an answer it cannot read is no failure: the bookmarks stay, the chooser is empty; playlists
      // that lost a field are still offered
      await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
      await bookmarkRows(page).first().click();
      await button(page, 'Add Playlist').click();
      const chooser = page.getByTestId('bookmark-dialog-PlaylistName');
      await expect(chooser.getByRole('button')).toHaveText(
        kind === 'badjson' ? ['Close'] : [...PLAYLISTS, 'Close'],
      );
      await chooser.getByRole('button', { name: 'Close' }).click();
      await expect(chooser).toHaveCount(0);
    },
    bookmarksWork,
  ),
  {
    name: 'bookmark list: a removal',
    route: 'getDeleteBookMarkVideos',
    path: '/Cricketapp/DeleteBookMarkVideos',
    skip: { missingfield: 'the answer is a plain text: no field to drop' },
    reach: reachMarkedBookmark,
    async act(page) {
      await button(page, 'Remove Video').click();
    },
    async failed(page) {
      await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
      await expect(snackbar(page).filter({ hasText: 'Bookmark Deleted Successfully' })).toHaveCount(0);
    },
    async waiting(page) {
      await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
    },
    leave: backHome,
    async again(page) {
      // a slow removal went through once its answer was let go: the list shows what is stored
      const stored = await page.request.get(`/__demo/bookmarks?userid=${USERS.full.id}`);
      const before = ((await stored.json()) as unknown[]).length;
      expect([BOOKMARKS, BOOKMARKS - 1]).toContain(before);
      await openFromMenu(page, 'View Bookmark');
      await expect(bookmarkRows(page)).toHaveCount(before);
      await bookmarkRows(page).first().click();
      await button(page, 'Remove Video').click();
      await expect(snackbar(page)).toHaveText('Bookmark Deleted Successfully');
      await expect(bookmarkRows(page)).toHaveCount(before - 1);
    },
  },
  {
    name: 'bookmark list: filing into a playlist',
    route: 'getAddBookMarkToPlayList',
    path: '/Cricketapp/AddBookMarkToPlayList',
    skip: { missingfield: 'the answer is a plain text: no field to drop' },
    async reach(page) {
      await reachMarkedBookmark(page);
      await choosePlaylist(page);
    },
    act: confirmFiling,
    async failed(page) {
      await expect(snackbar(page).filter({ hasText: 'Added to Playlist Successfully' })).toHaveCount(0);
      await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
    },
    async waiting(page) {
      await expect(bookmarkRows(page)).toHaveCount(BOOKMARKS);
    },
    leave: backHome,
    async again(page) {
      await bookmarksWork(page);
      await bookmarkRows(page).first().click();
      await choosePlaylist(page);
      await confirmFiling(page);
      await expect(snackbar(page)).toHaveText('Added to Playlist Successfully');
    },
  },
  menuListRow(
    'playlist groups: the players',
    'getPlaylist_GroupNamedetails',
    '/cricketapp/GroupName',
    'View Playlist',
    undefined,
    async (page, kind) => {
      if (kind !== 'missingfield') return emptyList(page, 'No Playlist found..!');
      // the first player lost his name: the others are listed
      await expect(button(page, 'Ben Walsh')).toBeVisible();
      await expect(button(page, PLAYER)).toHaveCount(0);
    },
    playlistGroupsWork,
  ),
  {
    name: "player playlists: a player's playlists",
    route: 'getPlaylist_Groupdetails',
    path: '/cricketapp/GroupModule',
    field: '*.Format',
    async reach(page) {
      await signInSettled(page, USERS.full);
      await playlistGroupsWork(page);
    },
    async act(page) {
      await button(page, PLAYER).click();
    },
    async failed(page, kind) {
      if (kind === 'missingfield') {
        // playlists that lost their format: the chip ALL alone, every playlist listed
        await expect(page.getByRole('tab')).toHaveText(['ALL']);
        await expect(cards(page)).toHaveCount(6);
      } else await emptyList(page, 'No Playlist found..!');
    },
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: backTo('playlist-groups'),
    again: playerPlaylistsWork,
  },
  {
    name: "playlist details: a playlist's clips",
    route: 'getPlayListVideo',
    path: '/Cricketapp/PlayList',
    async reach(page) {
      await signInSettled(page, USERS.full);
      await playlistGroupsWork(page);
      await playerPlaylistsWork(page);
    },
    async act(page) {
      await button(page, PLAYLIST).click();
    },
    async failed(page, kind) {
      if (kind !== 'missingfield') return emptyList(page, '0 Videos Found', 'No Videos found..!');
      // a clip without its first field is still listed
      await expect(page.getByTestId('playlist-details-count')).toHaveText(/^[1-9]\d* Videos Found$/);
    },
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: backTo('player-playlists'),
    async again(page) {
      await button(page, PLAYLIST).click();
      await expect(page.getByTestId('playlist-details-count')).toHaveText(/^[1-9]\d* Videos Found$/);
    },
  },
  {
    ...menuListRow(
      'special videos: the capsules',
      'getcapsulelist_Reports',
      '/cricketapp/videocapsule',
      'View Special Videos',
      undefined,
      async (page, kind) => {
        // a capsule without its first field is still listed
        if (kind === 'missingfield') await expect(cards(page)).toHaveCount(6);
        else await emptyList(page, 'No Special videos found..!');
      },
      async (page) => {
        await openFromMenu(page, 'View Special Videos');
        await expect(cards(page)).toHaveCount(6);
      },
    ),
    async leave(page, kind) {
      // a slow list is drawn once its answer is in
      if (kind === 'delay') await expect(cards(page)).toHaveCount(6, SLOW_ANSWER);
      await backHome(page);
    },
  },
];
