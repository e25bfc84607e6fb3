import { useFonts } from 'expo-font';

import { fontMap } from './fonts';

/** Loads every face of `fontMap`; the app root waits for `loaded` (or an error) before drawing. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontMap);
}
