/*
 * Pins the fixed colour values and the choice `pickTheme` makes between a run-time theme and the
 * common one. The three fixed themes are compared with one expected record, so changing one of
 * them alone fails here.
 */
import {
  App_COM_THEME,
  App_OVT_THEME,
  color,
  LG_BG_THEME,
  THEME_KEYS,
  YU_BG_THEME,
  pickTheme,
} from './colors';

const FIXED_THEME = {
  YU_APP_THEME_1: '#2d4452',
  YU_APP_THEME_2: '#ffc800',
  YU_APP_THEME_3: '#00a0a0',
  YU_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#ff2f00',
  List_Headercolor: '#ff2f00',
  Icon_Outline_BG: '#2d4452',
};

test.each([
  ['App_COM_THEME', App_COM_THEME],
  ['App_OVT_THEME', App_OVT_THEME],
  ['YU_BG_THEME', YU_BG_THEME],
])('%s holds the eight fixed colours under the theme keys, in order', (_name, record) => {
  expect(record).toEqual(FIXED_THEME);
  // `toEqual` ignores the order of keys, so the order needs its own comparison.
  expect(Object.keys(record)).toEqual([...THEME_KEYS]);
});

test('text and background colours', () => {
  // `toMatchObject` allows further keys: adding a colour passes, changing a listed one fails.
  expect(color).toMatchObject({
    Font_Bluecolor: '#2177e7',
    Font_DarkYellow_Color: '#f4b73c',
    Font_Whitecolor: '#ffffff',
    Font_lightWhitecolor: '#898f8e',
    Font_Black: '#000000',
    Font_GOLD: '#fdba16',
    Font_lightgrey: '#151515',
    Font_Fav1: '#FF0000',
    Font_Fav2: '#7FE817',
  });
  expect(LG_BG_THEME).toMatchObject({
    LIGHTGREY_THEME: '#343434',
    DARKGREY_THEME: '#151515',
    WHITE_THEME: '#FFFFFF',
    LIGHTWHITE_THEME: '#898f8e',
    BLACK_THEME: '#000000',
    ZLP_THEME_1: '#3e2257',
    ZLP_THEME_2: '#351e4c',
    ZLP_APPTHEME: '#5c3d8a',
    YELLOW_THEME_1: '#c49d00',
    YELLOW_THEME_2: '#cdcd00',
  });
});

describe('pickTheme', () => {
  // Two colours differ from the common theme, so a wrong fallback cannot go unnoticed.
  const own = { ...App_COM_THEME, YU_APP_THEME_1: '#111111', YU_APP_THEME_3: '#222222' };

  test.each([
    ['the empty text before the first load', ''],
    ['null', null],
    ['undefined', undefined],
    ['a record without YU_APP_THEME_1', { YU_APP_THEME_3: '#222222' }],
    ['a record with an empty YU_APP_THEME_1', { ...own, YU_APP_THEME_1: '' }],
  ])('falls back to App_COM_THEME for %s', (_label, record) => {
    // `toBe` asks for the very same object. A record with just `YU_APP_THEME_3` is dropped whole,
    // not merged with the common colours.
    expect(pickTheme(record)).toBe(App_COM_THEME);
  });

  test('keeps a run-time theme that has YU_APP_THEME_1', () => {
    expect(pickTheme(own)).toBe(own);
  });
});
