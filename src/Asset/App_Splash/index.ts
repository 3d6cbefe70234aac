import type { ImageSourcePropType } from 'react-native';

/** Splash pictures by file name. */
export const SplashImages = {
  'OVT_Live_Splash.jpg': require('./OVT_Live_Splash.jpg'),
} satisfies Record<string, ImageSourcePropType>;
