import { Dimensions } from 'react-native';

const startup = Dimensions.get('window');

/** The window's size as read once at start-up; rotations do not change it. */
export const startupWindow: { readonly width: number; readonly height: number } = {
  width: startup.width,
  height: startup.height,
};
