import type { User } from 'firebase/auth';

import { getUser, withIdToken } from '@/services';

import { AUTHENTICATE_USER } from '../store/actionTypes';
import type { Action, SignInMethod } from '../store/types';

export function signedInUser(): User {
  const user = getUser();
  if (!user) throw new Error('Nobody is signed in');
  return user;
}

/**
 * Runs a signed backend call with the signed-in user's ID token (the kept one while it is
 * valid; a refused one is refreshed once and the call repeated).
 */
export async function signedCall<T>(call: (token: string) => Promise<T>): Promise<T> {
  signedInUser();
  return withIdToken(call);
}

export function authenticating(method: SignInMethod, busy: boolean): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: busy } } };
}

export function authenticationFailed(method: SignInMethod, error: unknown): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: false }, error } };
}
