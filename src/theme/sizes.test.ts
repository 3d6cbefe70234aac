/*
 * Checks the size and font tables in two ways. `buildSizes` is called directly with a window and a
 * platform name, and the module's ready-made tables are loaded afresh for a chosen window and
 * platform. The second way needs a new copy of the module each time, because the tables are
 * computed once, while it loads.
 */
import { buildSizes, isTablet, tabletOr } from './sizes';

type Row = [label: string, os: string, win: { width: number; height: number }, Device_Status: unknown];

const phone = { width: 400, height: 800 };
const tablet = { width: 800, height: 1200 };

describe('sizes and font steps', () => {
  // In these rows the font steps follow the window's width and `VS_H4` its height. From phone to
  // tablet the width doubles, taking Android's Medium from 16.8 to 33.6, while the height grows by
  // half, taking `VS_H4` from 32 to 48.
  test.each<
    [...Row, { Medium: number; Small: number; verySmall_50: number; ExtraLarge: number }, number, number]
  >([
    // label, os, window, tablet flag, font steps, VS_H4, title-bar flex (tablet 0.2 / phone 0.1)
    [
      'Android phone',
      'android',
      phone,
      '',
      { Medium: 16.8, Small: 12.8, verySmall_50: 9.6, ExtraLarge: 20.8 },
      32,
      0.1,
    ],
    [
      'iOS phone',
      'ios',
      phone,
      false,
      { Medium: 16, Small: 12.4, verySmall_50: 8.4, ExtraLarge: 20 },
      32,
      0.1,
    ],
    [
      'web uses the iOS steps',
      'web',
      phone,
      0,
      { Medium: 16, Small: 12.4, verySmall_50: 8.4, ExtraLarge: 20 },
      32,
      0.1,
    ],
    ['iPad', 'ios', tablet, true, { Medium: 32, Small: 24.8, verySmall_50: 16.8, ExtraLarge: 40 }, 48, 0.2],
    [
      'Android tablet',
      'android',
      tablet,
      1,
      { Medium: 33.6, Small: 25.6, verySmall_50: 19.2, ExtraLarge: 41.6 },
      48,
      0.2,
    ],
  ])('%s', (_label, os, win, Device_Status, steps, vsH4, barFlex) => {
    const s = buildSizes(win, os);
    for (const [step, value] of Object.entries(steps)) {
      expect(s.fontSize[step as keyof typeof s.fontSize]).toBeCloseTo(value, 6);
    }
    expect(s.View_Spacing.VS_H4).toBeCloseTo(vsH4, 6);
    expect(s.Basic_Viewdimension.Statusbar_Height).toBeCloseTo(win.height * 0.05, 6);
    expect(s.DR_Dimensions.CardBox_Radius).toBeCloseTo(win.width * 0.02, 6);
    expect(tabletOr(Device_Status, 0.2, 0.1)).toBe(barFlex);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('tablet flag %p -> %p', (flag, expected) => {
    expect(isTablet(flag)).toBe(expected);
  });
});

describe('module tables', () => {
  afterEach(() => jest.resetModules());

  function loadFor(os: string, win: { width: number; height: number }) {
    let mod!: typeof import('./sizes');
    // The window and `Platform.OS` must both be in place before `./sizes` is required. `doMock` is
    // not lifted to the top of the file as `mock` is, so its factory can use `win`.
    jest.isolateModules(() => {
      jest.doMock('../platform/windowSize', () => ({ startupWindow: win }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native');
      rn.Platform.OS = os;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./sizes');
    });
    return mod;
  }

  test('take the Android column when the platform is Android', () => {
    const m = loadFor('android', phone);
    expect(m.fontSize.Medium).toBeCloseTo(16.8, 6);
    expect(m.fontSize.Small).toBeCloseTo(12.8, 6);
  });

  test('take the iOS column on iOS', () => {
    const m = loadFor('ios', phone);
    expect(m.fontSize.Medium).toBeCloseTo(16, 6);
    expect(m.wp(10)).toBeCloseTo(40, 6);
    expect(m.hp(10)).toBeCloseTo(80, 6);
  });

  test('keep the start-up size after the window changes', () => {
    // A fresh object rather than `phone`, because the test changes it and the other tests share
    // that one.
    const win = { width: 400, height: 800 };
    const m = loadFor('ios', win);
    // A rotation after start-up: the tables were computed once and stay.
    win.width = 800;
    win.height = 400;
    expect(m.width).toBe(400);
    expect(m.fontSize.Medium).toBeCloseTo(16, 6);
    // Half of the start-up width of 400; half of the new width would be 400.
    expect(m.wp(50)).toBeCloseTo(200, 6);
  });
});
