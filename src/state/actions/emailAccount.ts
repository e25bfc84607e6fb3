/*
 * Wraps three Firebase e-mail calls in store actions. Each raises a busy flag, awaits Firebase,
 * then clears the flag, adding the error on failure. Failures are answered through `failureOf`,
 * not thrown, so callers have to inspect the answer.
 */
import {
  fetchSignInMethodsForEmail,
  sendEmailVerification as firebaseSendEmailVerification,
  sendPasswordResetEmail as firebaseSendPasswordResetEmail,
} from 'firebase/auth';

import { emailVerificationActionCode } from '@/config';
import { auth } from '@/services';

import {
  FETCHING_EMAIL_LOGIN_METHOD,
  SENDING_EMAIL_VERIFICATION,
  SENDING_RESET_PASSWORD,
} from '../store/actionTypes';
import type { Dispatch } from '../store/types';
import { failureOf, type ActionAnswer } from './helpers';

/** The sign-in methods registered for the address ("password", "google.com", "apple.com"). */
export async function fetchEmailLoginMethod(
  dispatch: Dispatch,
  email: string,
): Promise<ActionAnswer<string[]>> {
  dispatch({ type: FETCHING_EMAIL_LOGIN_METHOD, payload: { isFetching: true } });
  try {
    const methods = await fetchSignInMethodsForEmail(auth, email);
    dispatch({ type: FETCHING_EMAIL_LOGIN_METHOD, payload: { isFetching: false } });
    return methods;
  } catch (error) {
    dispatch({ type: FETCHING_EMAIL_LOGIN_METHOD, payload: { isFetching: false, error } });
    return failureOf(error);
  }
}

/**
 * Firebase resolves this call without a value, so a fixed status 200 marks success; a failure
 * comes back as an `Error`.
 */
export async function sendPasswordResetEmail(
  dispatch: Dispatch,
  email: string,
): Promise<ActionAnswer<{ status: 200 }>> {
  dispatch({ type: SENDING_RESET_PASSWORD, payload: { isSending: true } });
  try {
    await firebaseSendPasswordResetEmail(auth, email);
    dispatch({ type: SENDING_RESET_PASSWORD, payload: { isSending: false } });
    return { status: 200 };
  } catch (error) {
    // Clears the flag together with the error; without this the store would go on showing a send
    // in progress.
    dispatch({ type: SENDING_RESET_PASSWORD, payload: { isSending: false, error } });
    return failureOf(error);
  }
}

/** Sends the verification e-mail to the signed-in user; with nobody signed in, sends nothing. */
export async function sendEmailVerification(dispatch: Dispatch): Promise<Error | undefined> {
  dispatch({ type: SENDING_EMAIL_VERIFICATION, payload: { isSending: true } });
  try {
    const user = auth.currentUser;
    if (user) await firebaseSendEmailVerification(user, emailVerificationActionCode);
    dispatch({ type: SENDING_EMAIL_VERIFICATION, payload: { isSending: false } });
    // Undefined means that nothing failed, which includes the case where nobody was signed in and
    // no e-mail went out.
    return undefined;
  } catch (error) {
    dispatch({ type: SENDING_EMAIL_VERIFICATION, payload: { isSending: false, error } });
    return failureOf(error);
  }
}
