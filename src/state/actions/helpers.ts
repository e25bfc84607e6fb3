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

/**
 * What an asynchronous action answers: its result, or the failure it caught (never thrown).
 * Check with `isFailure` before reading the result.
 */
export type ActionAnswer<T> = T | Error;

/** The caught failure as an Error (a thrown non-Error is wrapped, keeping it as the cause). */
export function failureOf(error: unknown): Error {
  if (error instanceof Error) return error;
  const failure = new Error(typeof error === 'string' ? error : 'The action failed');
  (failure as { cause?: unknown }).cause = error;
  return failure;
}

export function isFailure<T>(answer: ActionAnswer<T>): answer is Error {
  return answer instanceof Error;
}

export function authenticating(method: SignInMethod, busy: boolean): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: busy } } };
}

export function authenticationFailed(method: SignInMethod, error: unknown): Action {
  return { type: AUTHENTICATE_USER, payload: { isAuthenticating: { [method]: false }, error } };
}
