type BackListener = () => boolean | null | undefined | void;

const listeners: BackListener[] = [];

/** Adds a back listener; the last one added runs first. Returns its removal. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
  };
}

/** Runs the listeners newest first until one returns true; tells whether one did. */
export function handleBackPress(): boolean {
  for (const listener of listeners.slice().reverse()) {
    if (listener() === true) return true;
  }
  return false;
}
