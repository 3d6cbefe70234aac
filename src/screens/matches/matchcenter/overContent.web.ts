import { useDeferredValue, useEffect, useState, type RefObject } from 'react';

import { nearestFirst } from '../../../components/listWindow';

/** How many rows get their contents in one frame. */
export const ROWS_PER_FRAME = 2;

/** A list moving faster than this flies: rows that come by wait until it slows (px per ms). */
const FLYING_SPEED = 1;
/** How long a list's last move counts as its speed (ms): a list that moved no more is at rest. */
export const MOVE_HOLD_MS = 250;

interface Waiting {
  show: () => void;
  box?: RefObject<unknown>;
}

/** Rows waiting for their contents, in the order they came. */
const waiting = new Set<Waiting>();
let planned = false;

/** The list that scrolled last, where to and when, and how fast it went. */
let last: { list: object; top: number; at: number; speed: number } | null = null;

/**
 * Notes a list's position as it scrolls. While a list moves fast (a fling, the wheel spun), rows
 * that come by get their contents only once it slows: nobody reads a row flying past, and drawing
 * each one would hold up every frame of the scroll.
 */
export function noteScroll(list: object, top: number, at: number) {
  const since = last?.list === list ? at - last.at : 0;
  const speed = last && since > 0 ? Math.abs(top - last.top) / since : 0;
  last = { list, top, at, speed };
}

/** True while the list that scrolled last moves faster than `FLYING_SPEED`. */
function flying(now: number): boolean {
  return last !== null && now - last.at < MOVE_HOLD_MS && last.speed > FLYING_SPEED;
}

let listening = false;
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'scroll',
    (event) => {
      const list = event.target;
      if (list instanceof Element) noteScroll(list, list.scrollTop, event.timeStamp);
    },
    { capture: true, passive: true },
  );
}

/** How far a row's box lies outside the window (0 when in view); rows of no known box come last. */
function distanceOf(row: Waiting): number {
  const box = row.box?.current as { getBoundingClientRect?: () => DOMRect } | null | undefined;
  if (!box?.getBoundingClientRect || typeof window === 'undefined') return Infinity;
  const { top, bottom } = box.getBoundingClientRect();
  if (bottom < 0) return -bottom;
  return Math.max(0, top - window.innerHeight);
}

function drawSome() {
  planned = false;
  if (flying(performance.now())) {
    plan();
    return;
  }
  for (const row of nearestFirst([...waiting], distanceOf, ROWS_PER_FRAME)) {
    waiting.delete(row);
    row.show();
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
 * What a list row draws inside its fixed box (`box`): nothing at first, then `value`. Rows that
 * come into the list together get their contents a few per frame, those in view first, so that no
 * frame lays out and paints a whole batch of them; while the list flies they wait for it to slow.
 * Later changes of `value` render in the background.
 */
export function useRowContent<T>(value: T, box?: RefObject<unknown>): T | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    listen();
    const row: Waiting = { show: () => setShown(true), box };
    waiting.add(row);
    plan();
    return () => {
      waiting.delete(row);
    };
    // the row's box stays the same element for the row's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const latest = useDeferredValue(value);
  return shown ? latest : null;
}
