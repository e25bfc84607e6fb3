import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';

import { settings } from '@/config/settings';

import { firebaseApp } from './app';

function buildFirestore(): Firestore {
  const instance = getFirestore(firebaseApp);
  const local = settings.firebase.firestoreEmulatorHost;
  if (local) {
    const at = local.lastIndexOf(':');
    connectFirestoreEmulator(instance, local.slice(0, at), Number(local.slice(at + 1)));
  }
  return instance;
}

export const firestore = buildFirestore();
