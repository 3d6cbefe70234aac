import { Platform } from 'react-native';

import { startupWindow } from '../platform/windowSize';

type FontStep =
  | 'verySmall_50'
  | 'veryverySmall'
  | 'verySmall'
  | 'verySmall_75'
  | 'Small'
  | 'lightMedium_50'
  | 'lightMedium'
  | 'Medium'
  | 'Large_50'
  | 'Large'
  | 'ExtraLarge_50'
  | 'ExtraLarge';

/** Font steps in percent of the window width: [Android, every other platform]. */
const FONT_STEPS: Record<FontStep, [number, number]> = {
  verySmall_50: [2.4, 2.1],
  veryverySmall: [2.6, 2.3],
  verySmall: [2.8, 2.6],
  verySmall_75: [3, 2.8],
  Small: [3.2, 3.1],
  lightMedium_50: [3.5, 3.3],
  lightMedium: [3.7, 3.5],
  Medium: [4.2, 4],
  Large_50: [4.5, 4.3],
  Large: [4.7, 4.5],
  ExtraLarge_50: [5, 4.7],
  ExtraLarge: [5.2, 5],
};

const VS_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 40, 50] as const;
type VSKey = `VS_H${(typeof VS_STEPS)[number]}`;

/** Every size table, computed from one window size and platform name. */
export function buildSizes(win: { width: number; height: number }, os: string) {
  const w = win.width;
  const h = win.height;
  const column = os === 'android' ? 0 : 1;

  const fontSize = {} as Record<FontStep, number>;
  for (const step of Object.keys(FONT_STEPS) as FontStep[]) {
    fontSize[step] = (w / 100) * FONT_STEPS[step][column];
  }

  const View_Spacing = {} as Record<VSKey, number>;
  for (const n of VS_STEPS) View_Spacing[`VS_H${n}`] = (h / 100) * n;

  return {
    width: w,
    height: h,
    fontSize,
    View_Spacing,
    Basic_Viewdimension: {
      Statusbar_Height: (h / 100) * 5,
      Card_Padding: (w / 100) * 1,
      Card_Padding_2: (w / 100) * 2,
      LS_Distance: (w / 100) * 0.15,
      Card_BW: (w / 100) * 0.4,
    },
    DR_Dimensions: {
      Header_Padding: (w / 100) * 1,
      Maring_W1: (w / 100) * 1,
      Letter_Spacing: (w / 100) * 0.15,
      Box_Spacing_H1: (h / 100) * 1,
      CardBox_Radius: (w / 100) * 2,
      Elevation_ST: (w / 100) * 1,
    },
  };
}

const sizes = buildSizes(startupWindow, Platform.OS);

/** Window width and height read once at start-up; rotations do not change them. */
export const width = sizes.width;
export const height = sizes.height;
export const fontSize = sizes.fontSize;
export const View_Spacing = sizes.View_Spacing;
export const Basic_Viewdimension = sizes.Basic_Viewdimension;
export const DR_Dimensions = sizes.DR_Dimensions;

/** `percent` % of the start-up window width. */
export function wp(percent: number): number {
  return (width / 100) * percent;
}

/** `percent` % of the start-up window height. */
export function hp(percent: number): number {
  return (height / 100) * percent;
}

/** The tablet flag as screens pass it (`Device_Status`): loosely equal to 1, so true counts too. */
export function isTablet(deviceStatus: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return deviceStatus == 1;
}

/** Picks the tablet value or the phone value by the tablet flag. */
export function tabletOr<T>(deviceStatus: unknown, onTablet: T, onPhone: T): T {
  return isTablet(deviceStatus) ? onTablet : onPhone;
}
