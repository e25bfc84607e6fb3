import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '@/config/settings';

import { firebaseApp } from './app';

function buildAuth(): Auth {
  const instance = getAuth(firebaseApp);
  if (settings.firebase.authEmulatorUrl && !instance.emulatorConfig) {
    connectAuthEmulator(instance, settings.firebase.authEmulatorUrl, { disableWarnings: true });
  }
  return instance;
}

export const auth = buildAuth();
