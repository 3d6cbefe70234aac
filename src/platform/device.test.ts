/*
 * Checks the tablet rule and the device id lookup with the native id library mocked. The id tests
 * switch Platform.OS, which getUniqueId reads at each call, and the value is put back after each
 * test.
 */
import { Platform } from 'react-native';

import { getUniqueId, isTabletModel } from './device';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('ios-vendor-id')),
}));

describe('tablet rule', () => {
  // Letter case does not matter, but the platform does: "iPad" counts only on iOS, and a null
  // model is no tablet.
  it.each([
    ['ios', 'iPad Pro (11-inch)', true],
    ['ios', 'IPAD mini', true],
    ['ios', 'iPhone 15', false],
    ['ios', null, false],
    ['android', 'iPad lookalike', false],
    ['web', 'iPad', false],
  ])('%s with model %p is a tablet: %p', (os, model, expected) => {
    expect(isTabletModel(os, model)).toBe(expected);
  });
});

describe('getUniqueId', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['android', 'android-id'],
    ['ios', 'ios-vendor-id'],
    ['web', ''],
  ])('on %s answers %p', async (os, expected) => {
    // Each redefinition stays configurable, or the next one would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await expect(getUniqueId()).resolves.toBe(expected);
  });

  it('answers the empty text when the platform refuses', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Throws for one call only, leaving the mock's normal answer in place.
    jest.requireMock('expo-application').getAndroidId.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    await expect(getUniqueId()).resolves.toBe('');
  });
});
