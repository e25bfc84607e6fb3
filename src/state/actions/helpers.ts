import type { User } from 'firebase/auth';

import { getUser } from '@/services';

import { AUTHENTICATE_USER } from '../store/actionTypes';
import type { Action, SignInMethod } from '../store/types';

export function signedInUser(): User {
  const user = getUser();
  if (!user) throw new Error('Nobody is signed in');
  return user;
}

/** The signed-in user's ID token, refreshed just before a signed call. */
export function freshToken(): Promise<string> {
  return signedInUser().getIdToken(true);
}

export function authenticating(method: SignInMethod, busy: boolean): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: busy } } };
}

export function authenticationFailed(method: SignInMethod, error: unknown): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: false }, error } };
}
