import { useDeferredValue, useEffect, useState } from 'react';

/** How many rows get their contents in one frame. */
export const ROWS_PER_FRAME = 2;

/** Rows waiting for their contents, in the order they came. */
const waiting = new Set<() => void>();
let planned = false;

function drawSome() {
  planned = false;
  let left = ROWS_PER_FRAME;
  for (const show of waiting) {
    if (left === 0) break;
    left -= 1;
    waiting.delete(show);
    show();
  }
  plan();
}

function plan() {
  if (planned || waiting.size === 0) return;
  planned = true;
  // after the coming frame, so that each slice of rows is laid out and painted in a frame of its own
  requestAnimationFrame(() => setTimeout(drawSome, 0));
}

/**
 * What a list row draws inside its fixed box: nothing at first, then `value`. Rows that come into
 * the list together get their contents a few per frame, so that no frame lays out and paints a
 * whole batch of them; later changes of `value` render in the background.
 */
export function useRowContent<T>(value: T): T | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = () => setShown(true);
    waiting.add(show);
    plan();
    return () => {
      waiting.delete(show);
    };
  }, []);
  const latest = useDeferredValue(value);
  return shown ? latest : null;
}
