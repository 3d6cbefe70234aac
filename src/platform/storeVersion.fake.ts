/**
 * Test double of `./storeVersion`. Mock the module with
 * `jest.mock('<path>/platform/storeVersion', () => require('<path>/platform/storeVersion.fake'))`
 * and set its answer through `fakeStoreVersion`.
 */
import type { StoreVersionResult } from './storeVersion';

let answer: StoreVersionResult = { available: true, isNeeded: false, storeUrl: '' };

export const fakeStoreVersion = {
  needsUpdate(storeUrl: string) {
    answer = { available: true, isNeeded: true, storeUrl };
  },
  upToDate() {
    answer = { available: true, isNeeded: false, storeUrl: '' };
  },
  setUnavailable() {
    answer = { available: false, reason: 'unavailable' };
  },
  reset() {
    answer = { available: true, isNeeded: false, storeUrl: '' };
  },
};

export const checkStoreVersion = jest.fn(() => Promise.resolve(answer));
