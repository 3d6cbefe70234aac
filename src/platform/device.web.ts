// The browser has no device model, tablet layout or device id: this keeps the device libraries
// (and the user-agent parser they carry) out of the browser's first load.

export { isTabletModel } from './tabletRule';

export function getDeviceModel(): string {
  return '';
}

export function isTablet(): boolean {
  return false;
}

export function getUniqueId(): Promise<string> {
  return Promise.resolve('');
}

export function isIpadByName(): boolean {
  return false;
}
