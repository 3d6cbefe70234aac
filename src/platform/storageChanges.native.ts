/** On a phone the app is the store's only writer: nothing else changes it. */
export function addStorageChangeListener(_listener: (key: string | null) => void): () => void {
  return () => {};
}
