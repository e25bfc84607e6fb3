// Firebase Analytics' web SDK needs a browser (cookies, IndexedDB), so elsewhere there is none
// and the SDK stays out of the bundle.
import type { FirebaseAnalytics } from './types';

export function loadFirebaseAnalytics(): Promise<FirebaseAnalytics | null> {
  return Promise.resolve(null);
}
