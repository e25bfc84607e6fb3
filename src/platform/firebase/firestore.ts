import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore/lite';

import { environmentFromProjectId } from '@/config/environment';
import { settings } from '@/config/settings';

import { firebaseApp } from './app';

function buildFirestore(): Firestore {
  // The client's warnings about failed calls carry the request body (analytics records name
  // the viewer): outside the testing environment only errors are logged.
  const environment = environmentFromProjectId(
    firebaseApp.options.projectId,
    settings.firebase.testingProjectId,
  );
  if (environment !== 'testing') setLogLevel('error');
  const instance = getFirestore(firebaseApp);
  const local = settings.firebase.firestoreEmulatorHost;
  if (local) {
    const at = local.lastIndexOf(':');
    connectFirestoreEmulator(instance, local.slice(0, at), Number(local.slice(at + 1)));
  }
  return instance;
}

export const firestore = buildFirestore();
