import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isTabletModel } from './tabletRule';

export { isTabletModel };

/** The device's model name, or the empty text when the platform does not tell it. */
export function getDeviceModel(): string {
  return Device.modelName ?? '';
}

/** True when this device gets the tablet layout. */
export function isTablet(): boolean {
  return isTabletModel(Platform.OS, Device.modelName);
}

/**
 * The device's unique id: the Android id, the iOS id for this vendor's apps, or the empty text where
 * the platform has none (the browser).
 */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // Unavailable on this build: no id.
  }
  return '';
}

/** True on an iOS device whose name begins with "iPad"; never on other platforms. */
export function isIpadByName(): boolean {
  return (
    Platform.OS === 'ios' && typeof Device.deviceName === 'string' && Device.deviceName.startsWith('iPad')
  );
}
