import { useDeferredValue } from 'react';

/**
 * What a list row draws inside its fixed box: nothing at first, then `value` in a background render
 * that gives way to scrolling.
 */
export function useRowContent<T>(value: T): T | null {
  return useDeferredValue(value, null);
}
