// One-shot reads and merged writes of Cloud Firestore (lite client).
import {
  getDoc,
  getDocs,
  setDoc,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type SetOptions,
} from 'firebase/firestore/lite';

import { dropUndefined } from './clean';

export type FirestoreRecord = DocumentData & { id: unknown };

/** The document's fields with `id`: its own `id` field where it has one, else the document id. */
export function toRecord(snapshot: Pick<DocumentSnapshot, 'id' | 'data'>): FirestoreRecord {
  const data = snapshot.data() ?? {};
  const own: unknown = data.id;
  return { ...data, id: own !== undefined && own !== null ? own : snapshot.id };
}

// A typed reference or query (see `services/content/queries.ts`) reads records of its type.
export function readFromFirestore<T extends DocumentData>(
  target: DocumentReference<T>,
): Promise<(T & FirestoreRecord) | null>;
export function readFromFirestore<T extends DocumentData>(
  target: Query<T>,
): Promise<(T & FirestoreRecord)[]>;
export async function readFromFirestore(
  target: DocumentReference | Query,
): Promise<FirestoreRecord | FirestoreRecord[] | null> {
  if (target.type === 'document') {
    const snapshot = await getDoc(target);
    return snapshot.exists() ? toRecord(snapshot) : null;
  }
  const result = await getDocs(target);
  return result.docs.map(toRecord);
}

export async function writeInFirestore(
  ref: DocumentReference,
  data: DocumentData,
  options: SetOptions = { merge: true },
): Promise<void> {
  await setDoc(ref, dropUndefined(data), options);
}
