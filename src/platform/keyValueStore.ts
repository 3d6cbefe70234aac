import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store of texts. Reads and writes run one after another in the order they
 * were issued, on every platform, so a screen that opens right after a write reads the new value.
 * A failed read counts as an absent key; a failed write is ignored.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(job).catch(() => fallback);
  queue = run;
  return run;
}

export function getItem(key: string): Promise<string | null> {
  return enqueue(async () => {
    const value = await AsyncStorage.getItem(key);
    return value ?? null;
  }, null);
}

/** Issues a write; callers need not wait for it. */
export function setItem(key: string, value: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, String(value)), undefined);
}
