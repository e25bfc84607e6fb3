import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { settings } from '@/config/settings';

import { firebaseApp } from './app';

/**
 * The browser's Auth keeps the session where `getAuth` would (IndexedDB, then local and session
 * storage) but is built without the popup and redirect handler: every sign-in of the app ends in
 * a credential, never in a provider's popup or a redirect, so there is no redirect result to look
 * for before the first report of the signed-in user.
 */
function buildAuth(): Auth {
  // Asked again with the same options (fast refresh), this answers the instance already made.
  const instance = initializeAuth(firebaseApp, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (settings.firebase.authEmulatorUrl && !instance.emulatorConfig) {
    connectAuthEmulator(instance, settings.firebase.authEmulatorUrl, { disableWarnings: true });
  }
  return instance;
}

export const auth = buildAuth();
