// Firebase app and clients. In the local stack Auth talks to the Auth emulator and
// Firestore (lite, REST) to the local backend.
export { firebaseApp } from './app';
export { auth } from './auth';
export { firestore } from './firestore';
