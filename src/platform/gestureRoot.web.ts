import { View } from 'react-native';

/** In a browser no view of the app uses the gesture library: a plain view keeps it out of the build. */
export const GestureRoot = View;
