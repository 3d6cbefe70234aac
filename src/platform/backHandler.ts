import { addBackListener as addListener, handleBackPress } from './backListeners';

/** Marks the history entry the app keeps on top of the page's own one. */
const GUARD = 'appBackGuard';

let wired = false;

/**
 * In a browser the back button (a phone's back gesture) is the hardware back: the app keeps one
 * history entry of its own above the page's, and each time the browser leaves it, the app puts it
 * back and runs the back listeners. So back moves inside the app, and on its first screens asks to
 * close it, instead of leaving the page and losing its state.
 */
function wireBrowserBack(): void {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function')
    return;
  const arm = () => window.history.pushState({ [GUARD]: true }, '');
  const state = window.history.state as Record<string, unknown> | null;
  if (!state || state[GUARD] !== true) arm();
  window.addEventListener('popstate', () => {
    arm();
    handleBackPress();
  });
}

/** Adds a back listener; the last one added runs first, and one returning true stops the rest. */
export function addBackListener(listener: () => boolean | null | undefined | void): () => void {
  if (!wired) {
    wired = true;
    wireBrowserBack();
  }
  return addListener(listener);
}

export { handleBackPress };
