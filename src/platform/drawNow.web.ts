import { flushSync } from 'react-dom';

/**
 * Runs a state update and commits it in this task, effects included: the browser does not draw a
 * frame of the old state while the render waits for its turn, nor a second frame for the effects.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
