// Persistence: Realtime Database reads and partial updates, Cloud Firestore reads and merged
// writes, local key-value storage, the database client and the Facebook sign-in.
export { readFromDatabase, updateInDatabase, fetchUserFromDB } from './database';
export { readFromFirestore, writeInFirestore } from './firestore';
export { saveInStorage, eraseStorage, readFromStorage } from './local';
export { db } from './rtdb';
export { handleFacebookLogin } from './facebook';
