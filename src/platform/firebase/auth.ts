/*
 * Builds one Auth instance as the module loads and exports it. The session is kept in AsyncStorage
 * when the persistence factory exists; otherwise getAuth supplies the instance. An emulator
 * address in the settings then redirects it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
// The React Native build of firebase/auth exports this; its typings only describe the web build.
import * as authModule from 'firebase/auth';

import { settings } from '@/config/settings';

import { firebaseApp } from './app';

type PersistenceFactory = (storage: typeof AsyncStorage) => unknown;

function buildAuth(): Auth {
  const getReactNativePersistence = (
    authModule as unknown as {
      getReactNativePersistence?: PersistenceFactory;
    }
  ).getReactNativePersistence;
  let instance: Auth;
  try {
    instance = getReactNativePersistence
      ? initializeAuth(firebaseApp, {
          persistence: getReactNativePersistence(AsyncStorage) as never,
        })
      : getAuth(firebaseApp);
  } catch {
    // Already initialised (fast refresh): reuse it.
    instance = getAuth(firebaseApp);
  }
  // A reused instance may already be connected, and Firebase refuses a new emulator connection
  // once requests have been made, so emulatorConfig is looked at first.
  if (settings.firebase.authEmulatorUrl && !instance.emulatorConfig) {
    connectAuthEmulator(instance, settings.firebase.authEmulatorUrl, { disableWarnings: true });
  }
  return instance;
}

export const auth = buildAuth();
