/** What the statistics-table screens share around the table: orientation and their own back press. */
import { Dimensions } from 'react-native';

import { addBackListener } from '../platform/backHandler';
import { lockLandscape, lockPortrait, unlockAll } from '../platform/orientation';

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
