/*
 * Builds the Firebase app while the module loads, or takes the first one already registered, so
 * importers share one instance.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/config/settings';

// The one Firebase app of the run, built from the deployment settings.
function buildApp(): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  const { apiKey, projectId, authDomain, databaseURL, appId, messagingSenderId, measurementId } =
    settings.firebase;
  // Optional ids are left out when empty, not passed as empty values.
  return initializeApp({
    apiKey,
    projectId,
    authDomain,
    databaseURL,
    ...(appId ? { appId } : {}),
    ...(messagingSenderId ? { messagingSenderId } : {}),
    ...(measurementId ? { measurementId } : {}),
  });
}

export const firebaseApp = buildApp();
