import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

import { fontFamily } from './fontFamily';

/**
 * Font files by registered name. The package has no Heavy (800) or Semibold (600) face: Heavy takes
 * Black (900) and Semibold takes Bold (700), the nearest faces of the family. The glyph fonts of the
 * shared widgets and the side menu load with them so icons do not pop in after the first screen.
 */
export const appFontFiles = {
  [fontFamily.LatoRegular]: Lato_400Regular,
  [fontFamily.LatoBold]: Lato_700Bold,
  [fontFamily.LatoHeavy]: Lato_900Black,
  [fontFamily.LatoSemibold]: Lato_700Bold,
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
};

/**
 * Loads the app's fonts. True once they are loaded, or once loading failed: the text then falls back
 * to the platform's font rather than keeping the app on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
