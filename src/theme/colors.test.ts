import { App_COM_THEME, App_OVT_THEME, THEME_KEYS, YU_BG_THEME, pickTheme } from './colors';

test('the three fixed theme records hold the same eight colours', () => {
  expect(Object.keys(App_COM_THEME)).toEqual([...THEME_KEYS]);
  expect(App_OVT_THEME).toEqual(App_COM_THEME);
  expect(YU_BG_THEME).toEqual(App_COM_THEME);
  expect(App_COM_THEME.YU_APP_THEME_3).toBe('#00a0a0');
});

describe('pickTheme', () => {
  const own = { ...App_COM_THEME, YU_APP_THEME_1: '#111111', YU_APP_THEME_3: '#222222' };

  test.each([
    ['the empty text before the first load', ''],
    ['null', null],
    ['undefined', undefined],
    ['a record without YU_APP_THEME_1', { YU_APP_THEME_3: '#222222' }],
    ['a record with an empty YU_APP_THEME_1', { ...own, YU_APP_THEME_1: '' }],
  ])('falls back to App_COM_THEME for %s', (_label, record) => {
    expect(pickTheme(record)).toBe(App_COM_THEME);
  });

  test('keeps a run-time theme that has YU_APP_THEME_1', () => {
    expect(pickTheme(own)).toBe(own);
  });
});
