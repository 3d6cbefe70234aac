/*
 * Checks that push messaging and the store-version check resolve with `available: false` and a
 * reason, rather than reject, on a build without those services.
 */
import { addOpenedListener, addReceivedListener, getDeviceToken } from './push';
import { checkStoreVersion } from './storeVersion';

describe('builds for this machine', () => {
  it('push messaging reports itself unavailable and its subscriptions end quietly', async () => {
    await expect(getDeviceToken()).resolves.toEqual({ available: false, reason: expect.any(String) });
    const listener = jest.fn();
    const offs = [addReceivedListener(listener), addOpenedListener(listener)];
    // Both subscriptions must still return a function, so that callers can clean up without first
    // asking whether push is available.
    expect(() => offs.forEach((off) => off())).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('the store-version check reports itself unavailable', async () => {
    await expect(checkStoreVersion()).resolves.toEqual({ available: false, reason: expect.any(String) });
  });
});
