/** What the statistics-table screens share around the table: orientation, their own back press, the table's fields. */
import type React from 'react';
import { Dimensions } from 'react-native';

import { addBackListener } from '../platform/backHandler';
import { lockLandscape, lockPortrait, unlockAll } from '../platform/orientation';
import { buildStatsTable } from './StatsTable';

/** The shown table, as state fields (`Screen_Index` empty while the list is shown). */
export interface StatsTableFields {
  Screen_Index: string;
  Header_Name: string;
  Stats_HeaderArray: string[];
  Stats_Yearwise: unknown[][];
  Array_Dimensions: number[];
  Array_LandsDimensions: number[];
}

/** The state a statistics-table screen holds besides its own. */
export interface StatsTableState extends StatsTableFields {
  /** True: portrait widths; false: landscape widths. */
  Device_Orientation: boolean;
  MC_ArrayList_Fetching: boolean;
}

export const NO_TABLE: StatsTableFields = {
  Screen_Index: '',
  Header_Name: '',
  Stats_HeaderArray: [],
  Stats_Yearwise: [],
  Array_Dimensions: [],
  Array_LandsDimensions: [],
};

type StatsTableScreen = React.Component<{ navigation: { goBack(): void } }, StatsTableState>;

/**
 * The window-size rule. With the list shown: portrait. With a table shown: the orientation flag from
 * the window's shape (true while narrower than tall), locked that way and then unlocked again.
 * Returns the new flag, or null with the list shown.
 */
export function orientTable(tableShown: boolean, win = Dimensions.get('window')): boolean | null {
  if (!tableShown) {
    lockPortrait();
    return null;
  }
  const portrait = win.width < win.height;
  if (portrait) lockPortrait();
  else lockLandscape();
  unlockAll();
  return portrait;
}

/** The rotate icon: turns to the other orientation, then unlocks all; returns the new flag. */
export function rotateTable(portraitFlag: boolean): boolean {
  if (portraitFlag) lockLandscape();
  else lockPortrait();
  unlockAll();
  return !portraitFlag;
}

/** Runs the window-size rule on a screen and keeps its flag. */
export function orientScreen(screen: StatsTableScreen): void {
  const flag = orientTable(screen.state.Screen_Index !== '');
  if (flag !== null) screen.setState({ Device_Orientation: flag });
}

/** The rotate icon on a screen. */
export function rotateScreen(screen: StatsTableScreen): void {
  screen.setState((state) => ({ Device_Orientation: rotateTable(state.Device_Orientation) }));
}

/** Back on a screen: from a table to the list in portrait widths, from the list off the screen; locks portrait. */
export function backFromScreen(screen: StatsTableScreen): void {
  if (screen.state.Screen_Index !== '') screen.setState({ Device_Orientation: true, Screen_Index: '' });
  else screen.props.navigation.goBack();
  lockPortrait();
}

/**
 * Shows a report's table from its answer and unlocks all orientations for it; an answer that is no
 * table leaves the list shown. Clears the busy flag either way.
 */
export function showTable(screen: StatsTableScreen, key: string, title: string, answer: unknown): void {
  try {
    const table = buildStatsTable(answer);
    screen.setState({
      Screen_Index: key,
      Header_Name: title,
      MC_ArrayList_Fetching: false,
      Stats_HeaderArray: table.titles,
      Stats_Yearwise: table.rows,
      Array_Dimensions: table.portrait,
      Array_LandsDimensions: table.landscape,
    });
    unlockAll();
  } catch {
    screen.setState({ ...NO_TABLE, MC_ArrayList_Fetching: false });
  }
}

/**
 * Registers the screen's hardware back handler (it handles every press) and its window-size listener;
 * returns their removal.
 */
export function watchStatsTableFrame(onBack: () => void, onWindowChange: () => void): () => void {
  const removeBack = addBackListener(() => {
    onBack();
    return true;
  });
  const subscription = Dimensions.addEventListener('change', onWindowChange);
  return () => {
    removeBack();
    subscription.remove();
  };
}
