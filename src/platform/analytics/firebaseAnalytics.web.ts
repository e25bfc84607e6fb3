// Firebase Analytics in the browser, loaded on the first record rather than with the first
// screen.
import { firebaseApp } from '@/platform/firebase';

import type { FirebaseAnalytics } from './types';

export async function loadFirebaseAnalytics(): Promise<FirebaseAnalytics | null> {
  const sdk = await import('firebase/analytics');
  if (!(await sdk.isSupported())) return null;
  const client = sdk.getAnalytics(firebaseApp);
  return {
    logEvent: (name, params) => sdk.logEvent(client, name, params),
    setUserId: (uid) => sdk.setUserId(client, uid),
    setUserProperties: (properties) => sdk.setUserProperties(client, properties),
  };
}
