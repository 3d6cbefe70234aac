// Fault-matrix rows of team composition: the form's competitions and teams, the details' four loads.
import { expect, type Page } from '@playwright/test';

import { backToHome, signIn, snackbar, USERS } from '../support/app';
import {
  COMPETITION,
  chooseTeam,
  detailsTab,
  detailsTitle,
  formSubmit,
  openTeamComposition,
  squadCards,
} from '../support/teamComposition';
import { pickerOptionCount, pickInSearchRow } from '../support/video';
import type { FaultRow } from './types';

const TEAM = 'Valley Lions';
const SLOW_ANSWER = { timeout: 20_000 };

const spinner = (page: Page) => page.getByTestId('Spinner');

/** Whether "Server Error" has shown since the step began: the short snackbar may be gone by the check. */
const serverErrorSeen = new WeakMap<Page, Promise<boolean>>();
function watchServerError(page: Page): void {
  const shown = expect
    .poll(
      async () => (await snackbar(page).allTextContents()).some((text) => text.includes('Server Error')),
      {
        timeout: 20_000,
        intervals: [100],
      },
    )
    .toBe(true);
  serverErrorSeen.set(
    page,
    shown.then(
      () => true,
      () => false,
    ),
  );
}
const groupCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The form opened afresh leads to the team's squad. */
async function formWorks(page: Page): Promise<void> {
  await openTeamComposition(page);
  await chooseTeam(page, TEAM);
  await formSubmit(page).click();
  await expect(detailsTitle(page, TEAM)).toBeVisible();
  await expect(squadCards(page)).toHaveCount(15);
}

/** The signed-in form with its competitions loaded. */
async function reachForm(page: Page): Promise<void> {
  await signIn(page, USERS.full);
  await openTeamComposition(page);
  await expect.poll(() => pickerOptionCount(page, 'Select Competition Name')).toBeGreaterThan(0);
}

/** The form with its team chosen, one tap before the details. */
async function reachSubmit(page: Page): Promise<void> {
  await reachForm(page);
  await chooseTeam(page, TEAM);
}

/** The details' back arrow returns to the form as it was left. */
async function detailsToForm(page: Page): Promise<void> {
  await expect(spinner(page)).toHaveCount(0, SLOW_ANSWER);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: TEAM, exact: true })).toBeVisible();
}

/** Submits the form again and finds the squad and the team's groups. */
async function detailsWork(page: Page): Promise<void> {
  await formSubmit(page).click();
  await expect(squadCards(page)).toHaveCount(15);
  await expect(spinner(page)).toHaveCount(0);
  await detailsTab(page, 'Stats').click();
  await expect(groupCard(page, 'Batting Masterclass')).toBeVisible();
  await expect(groupCard(page, 'View Recent Matches')).toBeVisible();
}

/** A group load that failed: the squad is there and the third tab lacks only that kind of group. */
function groupRow(name: string, route: string, path: string, field: string, lost: string): FaultRow {
  return {
    name: `team composition details: ${name}`,
    route,
    path,
    field,
    reach: reachSubmit,
    async act(page) {
      await formSubmit(page).click();
    },
    async failed(page) {
      await expect(spinner(page)).toHaveCount(0);
      await expect(squadCards(page)).toHaveCount(15);
      await detailsTab(page, 'Stats').click();
      await expect(groupCard(page, 'View Recent Matches')).toBeVisible();
      await expect(groupCard(page, lost)).toHaveCount(0);
    },
    async waiting(page) {
      // the squad is in; the overlay stays until the last group list has come
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: detailsToForm,
    again: detailsWork,
  };
}

export const teamCompositionRows: FaultRow[] = [
  {
    name: 'team composition form: competitions',
    route: 'get_CompListName',
    path: '/master/complist_yearwise',
    field: 'player',
    async reach(page) {
      await signIn(page, USERS.full);
      // the greeting comes a second after sign-in and would replace the answer's "Server Error"
      await expect(snackbar(page)).toHaveText('WELCOME TO ORVANTA LIVE..');
    },
    async act(page) {
      watchServerError(page);
      await openTeamComposition(page);
    },
    async failed(page, kind) {
      // an answer without its list says so; a failed request leaves the pickers empty
      if (kind === 'missingfield') expect(await serverErrorSeen.get(page)).toBe(true);
      expect(await pickerOptionCount(page, 'Select Competition Name')).toBe(0);
    },
    async waiting(page) {
      expect(await pickerOptionCount(page, 'Select Competition Name')).toBe(0);
    },
    leave: backToHome,
    again: formWorks,
  },
  {
    name: 'team composition form: teams of a competition',
    route: 'get_CompTeamName',
    path: '/master/ClientTeam',
    field: 'team',
    reach: reachForm,
    async act(page) {
      await pickInSearchRow(page, 'Select Competition Name', COMPETITION);
    },
    async failed(page) {
      expect(await pickerOptionCount(page, 'Select Team Name')).toBe(0);
      await formSubmit(page).click();
      await expect(snackbar(page)).toHaveText('Select Team ..!');
    },
    async waiting(page) {
      expect(await pickerOptionCount(page, 'Select Team Name')).toBe(0);
    },
    leave: backToHome,
    again: formWorks,
  },
  {
    name: 'team composition details: squad and elevens',
    route: 'getTeamComposition_Squadlist',
    path: '/master/TeamComposition',
    field: 'playerTeam',
    reach: reachSubmit,
    async act(page) {
      await formSubmit(page).click();
    },
    async failed(page) {
      // once the group lists are in, only the title bar stays
      await expect(detailsTitle(page, TEAM)).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0, SLOW_ANSWER);
      await expect(spinner(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(spinner(page)).toContainText('Loading...');
    },
    leave: detailsToForm,
    again: detailsWork,
  },
  groupRow(
    'capsule groups',
    'getGC_TeamURLlist',
    '/cricketapp/groupcapsule_team',
    '0.capsule',
    'Batting Masterclass',
  ),
  groupRow(
    'playlist groups',
    'getGPlayTeam_list',
    '/cricketapp/GroupModule_team',
    '0.PlaylistItems',
    'Batting Drills',
  ),
  groupRow('plan groups', 'getGPteam_list', '/cricketapp/GroupPlans_team', '1.PlanList', 'Match Plans'),
];
