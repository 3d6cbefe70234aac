export {
  width,
  height,
  fontSize,
  View_Spacing,
  Basic_Viewdimension,
  DR_Dimensions,
  wp,
  hp,
  isTablet,
  tabletOr,
  buildSizes,
} from './sizes';
export {
  color,
  Runs_Indicatorcolor,
  Runs_Indicationcolor,
  LG_BG_THEME,
  BG_THEMECOLOUR,
  App_COM_THEME,
  App_OVT_THEME,
  YU_BG_THEME,
  THEME_KEYS,
  pickTheme,
} from './colors';
export type { ThemeRecord } from './colors';
export { fontFamily } from './fontFamily';
export { useAppFonts, appFontFiles } from './fonts';
export { drawerComponentStyle, Matchcenterstyle } from './styles';
