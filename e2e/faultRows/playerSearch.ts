// Fault-matrix rows of player search: its team and player lists, and the profile it opens.
import { expect, type Page } from '@playwright/test';

import {
  expectHome,
  openSideMenu,
  signIn,
  snackbar,
  USERS,
  waitOutMenuTapGuard,
  type DemoUser,
} from '../support/app';
import { FAULT_DELAY_MS, type FaultRow } from './types';

export const TEAM = 'Harbour Hawks';
export const PLAYER = 'Arjun Carter';

export async function fromMenu(page: Page, item: string): Promise<void> {
  await waitOutMenuTapGuard(page);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** One screen built on the player picker form: how it is reached, opened and left. */
export interface PickerScreen {
  /** The screen's name in the row names. */
  name: string;
  /** The test-id prefix of its form. */
  form: string;
  user: DemoUser;
  /** Opens the screen from home, the form shown. */
  open(page: Page): Promise<void>;
  /** Its title bar's back arrow, home again. */
  back(page: Page): Promise<void>;
}

const row = (page: Page, form: string, kind: 'Team_Name' | 'Batsman') =>
  page.getByTestId(`${form}-row-${kind}`);
const picker = (page: Page, form: string) => page.getByTestId(`${form}-picker`);
const option = (page: Page, form: string, label: string) =>
  picker(page, form).getByLabel(label, { exact: true });

/** Opens the team list, picks the team and waits for the row to show it. */
export async function pickTeam(page: Page, form: string): Promise<void> {
  await row(page, form, 'Team_Name').getByText('Select Team Name', { exact: true }).click();
  await option(page, form, TEAM).click();
  await expect(row(page, form, 'Team_Name').getByText(TEAM, { exact: true })).toBeVisible();
}

/** Opens the player list of the chosen team and picks the player. */
export async function pickPlayer(page: Page, form: string): Promise<void> {
  await row(page, form, 'Batsman').getByText('Select Player Name', { exact: true }).click();
  await option(page, form, PLAYER).click();
  await expect(row(page, form, 'Batsman').getByText(PLAYER, { exact: true })).toBeVisible();
}

/** The list picker of `kind` opened and found without entries, then closed again. */
async function expectEmptyList(page: Page, form: string, kind: 'Team_Name' | 'Batsman'): Promise<void> {
  const placeholder = kind === 'Team_Name' ? 'Select Team Name' : 'Select Player Name';
  await row(page, form, kind).getByText(placeholder, { exact: true }).click();
  await expect(picker(page, form)).toBeVisible();
  await expect(picker(page, form).getByTestId(/^picker-option-/)).toHaveCount(0);
  await picker(page, form).getByTestId('picker-cancel').click();
  await expect(picker(page, form)).toHaveCount(0);
}

/** The rows of a screen's team list and player list. */
export function pickerListRows(screen: PickerScreen): FaultRow[] {
  const { form } = screen;
  const reachForm = async (page: Page) => {
    await signIn(page, screen.user);
    await screen.open(page);
  };
  return [
    {
      name: `${screen.name}: the teams`,
      route: 'get_CompTeamName',
      path: '/master/ClientTeam',
      field: 'team',
      async reach(page) {
        await signIn(page, screen.user);
      },
      act: (page) => screen.open(page),
      // no list: the team picker opens empty, and the player row asks for a team first
      async failed(page) {
        await expectEmptyList(page, form, 'Team_Name');
        await row(page, form, 'Batsman').getByText('Select Player Name', { exact: true }).click();
        await expect(snackbar(page)).toHaveText('Select Team Name..!');
      },
      leave: (page) => screen.back(page),
      async again(page) {
        await screen.open(page);
        await pickTeam(page, form);
      },
    },
    {
      name: `${screen.name}: the players of a team`,
      route: 'getTeam_PlayerlistSearch',
      path: '/master/PlayerTeamList',
      field: 'playerTeam',
      reach: reachForm,
      async act(page) {
        await pickTeam(page, form);
      },
      async failed(page) {
        await expectEmptyList(page, form, 'Batsman');
        await page.getByTestId(`${form}-submit`).click();
        await expect(snackbar(page)).toHaveText('Select Player ..!');
      },
      // a slow list then arrives on a screen that is gone
      leave: (page) => screen.back(page),
      async again(page) {
        await screen.open(page);
        await pickTeam(page, form);
        await pickPlayer(page, form);
      },
    },
  ];
}

const search: PickerScreen = {
  name: 'player search',
  form: 'player-search',
  user: USERS.full,
  open: async (page) => {
    await fromMenu(page, 'Player Search');
    await expect(row(page, 'player-search', 'Team_Name')).toBeVisible();
  },
  back: async (page) => {
    await page.getByTestId('DrawerBack_Header.left').filter({ visible: true }).click();
    await expectHome(page);
  },
};

const profileName = (page: Page) =>
  page.getByTestId('player-profile').getByText(PLAYER, { exact: true }).first();
const busy = (page: Page) => page.getByText(/Loading/);

export const playerSearchRows: FaultRow[] = [
  ...pickerListRows(search),
  {
    name: 'player search: the profile of the player found',
    route: 'get_PlayerInfo',
    path: '/Cricketapp/playerprofile',
    field: '0.0',
    async reach(page) {
      await signIn(page, USERS.full);
      await search.open(page);
      await pickTeam(page, search.form);
      await pickPlayer(page, search.form);
    },
    act: (page) => page.getByTestId('player-search-submit').click(),
    async failed(page) {
      await expect(page.getByText('No Stats found..!', { exact: true })).toBeVisible();
      await expect(busy(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(busy(page)).toBeVisible();
    },
    async leave(page) {
      // the busy overlay takes every tap until the slow answer is in
      await expect(busy(page)).toHaveCount(0, { timeout: 2 * FAULT_DELAY_MS + 5000 });
      await page.getByTestId('Playerstats_Header.left').last().click();
      await expect(page.getByTestId('player-profile')).toHaveCount(0);
      // back on the search, its choices kept
      await expect(row(page, search.form, 'Batsman').getByText(PLAYER, { exact: true })).toBeVisible();
    },
    async again(page) {
      await page.getByTestId('player-search-submit').click();
      await expect(profileName(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'View Recent Matches', exact: true })).toBeVisible();
    },
  },
];
