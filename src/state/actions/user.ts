/*
 * Reads and writes the signed-in user's record under `users/<uid>` together with the Firebase
 * profile. Both functions raise a busy flag, work on `signedInUser()` and lower the flag on
 * success and failure alike. Errors are not put into the store, so callers learn of a failure only
 * from the returned value.
 */
import { updateProfile, type User } from 'firebase/auth';

import { idToken, readFromDatabase, updateInDatabase } from '@/services';
import { isRecord } from '@/utils/validators';

import { FETCH_USER, UPDATE_USER } from '../store/actionTypes';
import type { FetchedUser, UserRecord } from '../store/records';
import type { Dispatch } from '../store/types';
import { failureOf, signedInUser, type ActionAnswer } from './helpers';

export type UpdateUserAnswer = { status: 200; data: User | null } | { status: 400 };

/** Writes `fields` into `users/<uid>`; names also become the Firebase display name. */
export async function updateUser(
  dispatch: Dispatch,
  fields: Partial<UserRecord>,
): Promise<UpdateUserAnswer> {
  dispatch({ type: UPDATE_USER, payload: { isUpdating: true } });
  try {
    // Inside the try, so if this throws, the flag is still lowered and the caller gets status 400.
    const user = signedInUser();
    if (fields.firstName || fields.lastName) {
      await updateProfile(user, {
        displayName: `${fields.firstName ?? ''} ${fields.lastName ?? ''}`,
      });
    }
    // Runs after the profile update: if that fails, the record stays unwritten, but a failure here
    // leaves the new display name in place.
    await updateInDatabase(`users/${user.uid}`, fields);
    dispatch({ type: UPDATE_USER, payload: { isUpdating: false } });
    return { status: 200, data: signedInUser() };
  } catch {
    dispatch({ type: UPDATE_USER, payload: { isUpdating: false } });
    return { status: 400 };
  }
}

/** The user record overlaid by the Firebase user and its ID token (kept while valid). */
export async function fetchUser(dispatch: Dispatch): Promise<ActionAnswer<FetchedUser>> {
  dispatch({ type: FETCH_USER, payload: { isFetching: true } });
  try {
    const user = signedInUser();
    const json = user.toJSON() as Record<string, unknown>;
    const token = await idToken();
    const record = await readFromDatabase(`users/${user.uid}`);
    const data: FetchedUser = {
      ...(isRecord(record) ? record : {}),
      ...json,
      // The JSON form drops empty profile fields; the Firebase values win, nulls included.
      uid: user.uid,
      email: user.email,
      emailVerified: user.emailVerified,
      displayName: user.displayName,
      phoneNumber: user.phoneNumber,
      photoURL: user.photoURL,
      token,
    };
    dispatch({ type: FETCH_USER, payload: { isFetching: false, data } });
    return data;
  } catch (error) {
    dispatch({ type: FETCH_USER, payload: { isFetching: false } });
    return failureOf(error);
  }
}
