// Fault-matrix rows of My Performance's favourite-player picker: its lists and the save of the choice.
import { expect, type Page } from '@playwright/test';

import { expectHome, signIn, storedValue, USERS } from '../support/app';
import { fromMenu, pickerListRows, pickPlayer, pickTeam, PLAYER, type PickerScreen } from './playerSearch';
import type { FaultRow } from './types';

const FORM = 'fav-player';
const pickerTitle = (page: Page) => page.getByText('CHOOSE FAV PLAYER', { exact: true });

/** The limited user holds no player: the screen opens on the picker. */
const favouritePicker: PickerScreen = {
  name: 'My Performance picker',
  form: FORM,
  user: USERS.limited,
  open: async (page) => {
    await fromMenu(page, 'My Performance');
    await expect(pickerTitle(page)).toBeVisible();
  },
  back: async (page) => {
    await page.getByTestId('fav-picker').getByTestId('Playerstats_Header.left').click();
    await expectHome(page);
  },
};

const figuresName = (page: Page) =>
  page.getByTestId('my-performance').getByText(PLAYER, { exact: true }).first();

export const myPerformanceRows: FaultRow[] = [
  ...pickerListRows(favouritePicker),
  {
    name: 'My Performance picker: the save of the favourite',
    route: 'get__fetchFavplayerlisting',
    path: '/Cricketapp/FavPlayer',
    field: 'Status',
    async reach(page) {
      await signIn(page, USERS.limited);
      await favouritePicker.open(page);
      await pickTeam(page, FORM);
      await pickPlayer(page, FORM);
    },
    act: (page) => page.getByTestId(`${FORM}-submit`).click(),
    // the picker stays with its choices; nothing is stored (the matrix checks the record)
    async failed(page) {
      await expect(pickerTitle(page)).toBeVisible();
      await expect(page.getByTestId(`${FORM}-row-Batsman`).getByText(PLAYER, { exact: true })).toBeVisible();
      await expect(figuresName(page)).toHaveCount(0);
    },
    // a slow save then arrives on a screen that is gone
    leave: (page) => favouritePicker.back(page),
    async again(page) {
      await favouritePicker.open(page);
      await pickTeam(page, FORM);
      await pickPlayer(page, FORM);
      await page.getByTestId(`${FORM}-submit`).click();
      await expect(figuresName(page)).toBeVisible();
      expect(await storedValue(page, 'User_Playerid')).toBe('101');
    },
  },
];
