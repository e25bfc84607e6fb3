// The native launch splash: kept up at start until the app hides it, once.
import * as SplashScreen from 'expo-splash-screen';

import { ignoreFailure } from '@/config/ignoreFailure';

let hidden = false;

/** Keeps the splash up until `hideSplash`; refused on platforms without one. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(
    ignoreFailure('platforms without a splash refuse to keep it up'),
  );
}

/** Hides the splash the first time it is called; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch (error) {
    ignoreFailure('no splash to hide on this platform')(error);
  }
}

/** For tests: whether the splash has been hidden this run. */
export function isSplashHidden(): boolean {
  return hidden;
}
