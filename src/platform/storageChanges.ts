/**
 * Changes another browser tab of the app makes to the shared key-value store. `key` is null when the
 * other tab cleared the whole store.
 */
export function addStorageChangeListener(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
