// Reads and partial updates of Realtime Database nodes, and the signed-in user's record.
import { auth } from '@/platform/firebase';
import { isRecord } from '@/utils/validators';

import { withoutFacebookToken } from './clean';
import { rtdbRequest } from './rtdb';

/** The value stored at `path`; null when the path holds nothing. */
export async function readFromDatabase(path: string): Promise<unknown> {
  return rtdbRequest('GET', path);
}

/** Each top-level key of `patch` replaces that child whole; the node's other children stay. */
export async function updateInDatabase(
  path: string,
  patch: Record<string, unknown>,
): Promise<void> {
  await rtdbRequest('PATCH', path, withoutFacebookToken(patch));
}

/** The signed-in user's record `users/<uid>`; an empty object without a user or a record. */
export async function fetchUserFromDB(): Promise<Record<string, unknown>> {
  const uid = auth.currentUser?.uid;
  if (!uid) return {};
  const record = await readFromDatabase(`users/${uid}`);
  return isRecord(record) ? record : {};
}
