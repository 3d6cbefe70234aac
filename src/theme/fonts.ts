import { useFonts } from 'expo-font';

import { appFontFiles } from './fontFiles';

export { appFontFiles };

/**
 * Loads the app's fonts (the launch screen covers the wait). True once they are loaded, or once
 * loading failed: the text then falls back to the platform's font rather than keeping the app on a
 * blank screen. Icons load with the text so they do not pop in after the first screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
