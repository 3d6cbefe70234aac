import { BackHandler } from 'react-native';

import { addBackListener as addListener, handleBackPress } from './backListeners';

let wired = false;

/** Adds a hardware back listener; the last one added runs first, and one returning true stops the rest. */
export function addBackListener(listener: () => boolean | null | undefined | void): () => void {
  if (!wired) {
    wired = true;
    BackHandler.addEventListener('hardwareBackPress', handleBackPress);
  }
  return addListener(listener);
}

export { handleBackPress };
