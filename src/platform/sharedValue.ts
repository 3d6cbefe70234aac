import { useSyncExternalStore } from 'react';

/** A value held outside React that the hosts drawn near the root re-render on. */
export function sharedValue<T>(initial: T) {
  let value = initial;
  const subscribers = new Set<() => void>();
  const get = () => value;
  const subscribe = (fn: () => void) => {
    subscribers.add(fn);
    return () => {
      subscribers.delete(fn);
    };
  };
  return {
    get,
    set(next: T) {
      value = next;
      subscribers.forEach((fn) => fn());
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
