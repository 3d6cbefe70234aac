import type { ImageSourcePropType } from 'react-native';

/** Pictures by file name; the app icon picture lives with the app icon. */
export const Images = {
  'EmtyLogo.png': require('./EmtyLogo.png'),
  'OK_button.png': require('./OK_button.png'),
  'Profilepic.png': require('./Profilepic.png'),
  'App_OVT_Live.png': require('../App_Icon/App_OVT_Live.png'),
} satisfies Record<string, ImageSourcePropType>;
