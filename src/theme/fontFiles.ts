import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fontFamily } from './fontFamily';

/**
 * Text font files by registered name. The package has no Heavy (800) or Semibold (600) face: Heavy
 * takes Black (900) and Semibold takes Bold (700), the nearest faces of the family.
 */
export const textFontFiles = {
  [fontFamily.LatoRegular]: Lato_400Regular,
  [fontFamily.LatoBold]: Lato_700Bold,
  [fontFamily.LatoHeavy]: Lato_900Black,
  [fontFamily.LatoSemibold]: Lato_700Bold,
};

/** The glyph fonts of the shared widgets and the side menu. */
export const glyphFontFiles = {
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
};

export const appFontFiles = { ...textFontFiles, ...glyphFontFiles };
