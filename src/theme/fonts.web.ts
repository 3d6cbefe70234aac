import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles, glyphFontFiles, textFontFiles } from './fontFiles';

export { appFontFiles };

function withDisplay(files: Record<string, unknown>, display: FontDisplay): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(files).map(([name, file]) => [name, { uri: file as string | number, display }]),
  );
}

let started = false;

/**
 * In a browser the first paint waits for no font: the text faces load first (text shows in the
 * browser's font until they arrive), then the large glyph fonts (icons stay blank until theirs
 * arrives). The splash, drawn first, has neither.
 */
function loadInBackground(): void {
  if (started) return;
  started = true;
  void loadAsync(withDisplay(textFontFiles, FontDisplay.SWAP))
    .catch(() => undefined)
    .then(() => loadAsync(withDisplay(glyphFontFiles, FontDisplay.BLOCK)))
    .catch(() => undefined);
}

/** Always true: the app is drawn at once while its fonts load. */
export function useAppFonts(): boolean {
  useEffect(loadInBackground, []);
  return true;
}
