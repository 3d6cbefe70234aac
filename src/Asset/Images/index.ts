import type { ImageSourcePropType } from 'react-native';

/** Pictures by file name; the app icon picture lives with the app icon. */
export const Images = {
  'EmtyLogo.png': require('./EmtyLogo.png'),
  'OK_button.png': require('./OK_button.png'),
  'Profilepic.png': require('./Profilepic.png'),
  'App_OVT_Live.png': require('../App_Icon/App_OVT_Live.png'),
  'Wagonwheel.png': require('./Wagonwheel.png'),
  'PitchMap.png': require('./PitchMap.png'),
  'ShortZone_left.png': require('./ShortZone_left.png'),
  'ShortZone_right.png': require('./ShortZone_right.png'),
  'lightblue.png': require('./lightblue.png'),
  'yellow.png': require('./yellow.png'),
  'white.png': require('./white.png'),
  'green.png': require('./green.png'),
  'blue.png': require('./blue.png'),
  'orange.png': require('./orange.png'),
  'red.png': require('./red.png'),
  'black.png': require('./black.png'),
} satisfies Record<string, ImageSourcePropType>;
