import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { fontMap } from './fonts';

let loading: Promise<void> | null = null;

/**
 * In the browser the app draws at once: the faces are fetched in the background and each text
 * shows in the fallback face until its file is in (font-display: swap), instead of the first
 * screen waiting for every file.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (!loading) {
    const faces: Record<string, FontSource> = {};
    for (const [face, file] of Object.entries(fontMap)) {
      faces[face] = { uri: file, display: FontDisplay.SWAP };
    }
    // A face that cannot load leaves its texts in the fallback face. The theme imports nothing
    // of the app, so this silence is named here instead of through ignoreFailure.
    // eslint-disable-next-line no-restricted-syntax
    loading = loadAsync(faces).catch(() => undefined);
  }
  return [true, null];
}
