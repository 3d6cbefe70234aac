/**
 * The app store's version check: whether a newer version of the app must be installed, and the
 * address of the app's store page. This build cannot reach a store: it answers `available: false`.
 */

export type StoreVersionResult =
  { available: true; isNeeded: boolean; storeUrl: string } | { available: false; reason: string };

export function checkStoreVersion(): Promise<StoreVersionResult> {
  return Promise.resolve({ available: false, reason: 'The store-version check is not available here.' });
}
