// Fault-matrix rows of the event calendar, the tournament statistics and the other players.
import { expect, type Page } from '@playwright/test';

import { openSideMenu, signIn, USERS, waitOutMenuTapGuard } from '../support/app';
import type { FaultRow } from './types';

/**
 * Builds rows for three screens opened from the side menu. The calendar asks for events when a
 * date is tapped, so its screen is opened beforehand; for the statistics and the squad, opening
 * the screen is the act itself. Leaving checks that the screen's container is gone, because trying
 * again starts from the side menu.
 */
const SLOW_ANSWER = { timeout: 20_000 };

/**
 * The tap guard is waited out before the menu is opened, and the item is looked up inside the
 * menu, so a button of the same name elsewhere on the page cannot match.
 */
async function fromMenu(page: Page, item: string): Promise<void> {
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/**
 * The match is exact, so this string has to equal the screen's text character for character.
 */
const prompt = (page: Page) =>
  page.getByText('Select any date to see their perticular events!', { exact: true });
const spinner = (page: Page) => page.getByTestId('Spinner');

/** A date of the shown month, which the stand-in has no events for. */
const someDay = (page: Page) => page.getByTestId(/^calendar\.day_\d{4}-\d{2}-15$/);

export const playerRows: FaultRow[] = [
  {
    name: 'event calendar: the events of a date',
    route: 'getEventlist_Reports',
    path: '/cricketapp/EventList',
    field: '0.Eventname',
    async reach(page) {
      await signIn(page, USERS.full);
      await fromMenu(page, 'Event Calendar');
      await expect(prompt(page)).toBeVisible();
    },
    async act(page) {
      // The pattern leaves year and month open and fixes the day at 15, so 2024-03-15 and
      // 2025-11-15 both match and the row does not depend on the date of the run.
      await someDay(page).click();
    },
    async failed(page) {
      // a lost list keeps the prompt; a list of no events says so
      await expect(spinner(page)).toHaveCount(0);
      // Either text passes, but only one may show: with both on screen the combined locator
      // matches two elements and the check fails.
      await expect(prompt(page).or(page.getByText('No Events Found..!', { exact: true }))).toBeVisible();
    },
    async waiting(page) {
      await expect(spinner(page)).toBeVisible();
    },
    async leave(page, kind) {
      // Only the delayed case still has an answer to come, so the other kinds go straight to the
      // back arrow.
      if (kind === 'delay') await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
      await page.getByTestId('event-calendar').getByTestId('DrawerBack_Header.left').click();
      await expect(page.getByTestId('event-calendar')).toHaveCount(0);
    },
    async again(page) {
      await fromMenu(page, 'Event Calendar');
      // A working request also ends without events on this day, so success is the empty-list text;
      // the prompt, accepted after a failure, is not enough here.
      await someDay(page).click();
      await expect(page.getByText('No Events Found..!', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'tournament statistics: the reports of a tab',
    route: 'get_TourStatsheaderwise',
    path: '/cricketapp/TournamentStats',
    field: '0.*.Reportname',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await fromMenu(page, 'Statistics');
    },
    async failed(page) {
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
      // The tab button outlives the loss of its reports: BATTING stays while the report 'Most
      // Runs' is missing.
      await expect(page.getByRole('button', { name: 'BATTING', exact: true })).toBeVisible();
      await expect(page.getByText('Most Runs', { exact: true })).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByTestId('Spinner_Black')).toBeVisible();
    },
    async leave(page, kind) {
      if (kind === 'delay') await expect(page.getByTestId('Spinner_Black')).toHaveCount(0, SLOW_ANSWER);
      await page.getByTestId('tour-stats').getByTestId('DrawerBack_Header.left').click();
      await expect(page.getByTestId('tour-stats')).toHaveCount(0);
    },
    async again(page) {
      await fromMenu(page, 'Statistics');
      await expect(page.getByText('Most Runs', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'other players: the squad',
    route: 'getOther_Squadlist',
    path: '/master/OtherPlayers',
    field: 'player',
    async reach(page) {
      await signIn(page, USERS.full);
    },
    async act(page) {
      await fromMenu(page, 'Other Players');
    },
    async failed(page) {
      // no list at all: the bare page, without the empty-list text
      await expect(spinner(page)).toHaveCount(0);
      // The container is checked before the two zero counts, which would also hold if the screen
      // had never opened.
      await expect(page.getByTestId('other-players')).toBeVisible();
      await expect(page.getByTestId('TCPlayer_View')).toHaveCount(0);
      await expect(page.getByText('No Squad found..!', { exact: true })).toHaveCount(0);
    },
    async waiting(page) {
      await expect(spinner(page)).toBeVisible();
    },
    async leave(page, kind) {
      if (kind === 'delay') await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
      await page.getByTestId('other-players').getByTestId('DrawerBack_Header.left').click();
      await expect(page.getByTestId('other-players')).toHaveCount(0);
    },
    async again(page) {
      await fromMenu(page, 'Other Players');
      await expect(page.getByTestId('TCPlayer_View').first()).toBeVisible();
    },
  },
];
