import { fetchSignInMethodsForEmail, signOut } from 'firebase/auth';

import { ignoreFailure } from '@/config/ignoreFailure';
import { googleSignIn } from '@/platform/googleSignIn';
import { auth, eraseStorage } from '@/services';

import { UPDATE_LOGIN_STATUS } from '../store/actionTypes';
import type { Dispatch } from '../store/types';

export function logInUser(dispatch: Dispatch): void {
  dispatch({ type: UPDATE_LOGIN_STATUS, payload: { loggedIn: true } });
}

export function logOutUser(dispatch: Dispatch): void {
  dispatch({ type: UPDATE_LOGIN_STATUS, payload: { loggedIn: false } });
}

/**
 * Revokes Google access when the Google account signed in with Google, erases local storage
 * and signs out of Firebase. Rejects on failure; `loggedIn` is left to `logOutUser`.
 */
export async function signOutUser(): Promise<true> {
  const googleUser = googleSignIn.getCurrentUser();
  if (googleUser) {
    const methods = await fetchSignInMethodsForEmail(auth, googleUser.user.email);
    if (methods.includes('google.com')) await googleSignIn.revokeAccess();
  }
  // Not awaited; a failed erase must not surface as an unhandled rejection.
  eraseStorage().catch(ignoreFailure('erasing local storage on sign-out is best-effort'));
  await signOut(auth);
  return true;
}
