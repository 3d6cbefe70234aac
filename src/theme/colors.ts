/** Text colours. */
export const color = {
  Font_Bluecolor: '#2177e7',
  Font_DarkYellow_Color: '#f4b73c',
  Font_Whitecolor: '#ffffff',
  Font_lightWhitecolor: '#898f8e',
  Font_Black: '#000000',
  Font_GOLD: '#fdba16',
  Font_lightgrey: '#151515',
  Font_Fav1: '#FF0000',
  Font_Fav2: '#7FE817',
} as const;

/** Run colours of the charts. */
export const Runs_Indicatorcolor = {
  Runs_Indicatorcolor_0s: 'black',
  Runs_Indicatorcolor_1s: 'yellow',
  Runs_Indicatorcolor_2s: 'white',
  Runs_Indicatorcolor_3s: 'green',
  Runs_Indicatorcolor_4s: 'blue',
  Runs_Indicatorcolor_5s: 'orange',
  Runs_Indicatorcolor_6s: 'red',
  Runs_Indicatorcolor_Empty: 'lightgrey',
  Runs_Indicatorcolor_Wicks: '#FF6347',
} as const;

/** Run colours of the ball matrix. */
export const Runs_Indicationcolor = {
  Runs_0s: '#333333',
  Runs_1s: '#996633',
  Runs_2s: '#ffcc99',
  Runs_3s: '#003300',
  Runs_4s: '#000066',
  Runs_5s: '#ffcc99',
  Runs_6s: '#ff0000',
  Runs_Empty: '#cccccc',
  Runs__Wicks: '#666699',
} as const;

/** Background colours. */
export const LG_BG_THEME = {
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
} as const;

/** Page background of most screens. */
export const BG_THEMECOLOUR = { WHITE_THEME: '#FFFFFF' } as const;

/** The eight colours that screens and widgets draw with. */
export interface ThemeRecord {
  YU_APP_THEME_1: string;
  YU_APP_THEME_2: string;
  YU_APP_THEME_3: string;
  YU_APP_THEME_4: string;
  AppFont_Theme: string;
  Appvideoicon_Theme: string;
  List_Headercolor: string;
  Icon_Outline_BG: string;
}

/** The theme record's keys, in the order the configuration's colours fill them. */
export const THEME_KEYS: readonly (keyof ThemeRecord)[] = [
  'YU_APP_THEME_1',
  'YU_APP_THEME_2',
  'YU_APP_THEME_3',
  'YU_APP_THEME_4',
  'AppFont_Theme',
  'Appvideoicon_Theme',
  'List_Headercolor',
  'Icon_Outline_BG',
];

function fixedTheme(): Readonly<ThemeRecord> {
  return Object.freeze({
    YU_APP_THEME_1: '#2d4452',
    YU_APP_THEME_2: '#ffc800',
    YU_APP_THEME_3: '#00a0a0',
    YU_APP_THEME_4: '#fdba16',
    AppFont_Theme: '#FFFFFF',
    Appvideoicon_Theme: '#ff2f00',
    List_Headercolor: '#ff2f00',
    Icon_Outline_BG: '#2d4452',
  });
}

/** The common theme: used while the run-time theme has no `YU_APP_THEME_1`. */
export const App_COM_THEME: Readonly<ThemeRecord> = fixedTheme();
/** The login screen's theme. */
export const App_OVT_THEME: Readonly<ThemeRecord> = fixedTheme();
/** The splash screen's, the themed spinner's and the ball player's fixed theme. */
export const YU_BG_THEME: Readonly<ThemeRecord> = fixedTheme();

/**
 * The theme record to draw with: the given record (normally the store's `App_Themecode`) when it has a
 * `YU_APP_THEME_1`, else `App_COM_THEME`.
 */
export function pickTheme(record: unknown): ThemeRecord {
  if (record !== null && typeof record === 'object' && (record as Partial<ThemeRecord>).YU_APP_THEME_1) {
    return record as ThemeRecord;
  }
  return App_COM_THEME;
}
