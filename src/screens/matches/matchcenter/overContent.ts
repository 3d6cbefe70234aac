import { useDeferredValue, type RefObject } from 'react';

/**
 * What a list row draws inside its fixed box: nothing at first, then `value` in a background render
 * that gives way to scrolling. `box`, the row's own box, is of use in the browser only.
 */
export function useRowContent<T>(value: T, _box?: RefObject<unknown>): T | null {
  return useDeferredValue(value, null);
}
