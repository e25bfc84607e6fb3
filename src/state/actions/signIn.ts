import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  sendEmailVerification,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateProfile,
  type AdditionalUserInfo,
  type UserCredential,
} from 'firebase/auth';

import { emailVerificationActionCode } from '@/config';
import { appleAuth } from '@/platform/appleAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { auth, updateInDatabase } from '@/services';

import type { Dispatch, SignInMethod } from '../store/types';
import { authenticating, authenticationFailed, failureOf } from './helpers';

/** The credential with its sign-in's additional user information attached. */
export type SignInCredential = UserCredential & { additionalUserInfo: AdditionalUserInfo | null };
export type SignInSuccess = { status: 'success'; data: SignInCredential };

export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** A failed sign-in: the error it caught, or the Apple road's text as it is. */
export type SignInFailure = Error | typeof APPLE_NO_TOKEN;

function withUserInfo(credential: UserCredential): SignInCredential {
  return { ...credential, additionalUserInfo: getAdditionalUserInfo(credential) };
}

function profileText(profile: Record<string, unknown> | null | undefined, key: string) {
  const value = profile?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Only the names and e-mail that are known, so an unknown one never blanks a stored one. */
function knownFields(fields: { firstName?: string; lastName?: string; email?: string | null }) {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !!value)) as Record<
    string,
    string
  >;
}

/**
 * Runs one sign-in with its method's busy flag in the store: the answer of `run`, or the error
 * it threw, which the store records as well.
 */
async function authenticate<T>(
  dispatch: Dispatch,
  method: SignInMethod,
  run: () => Promise<T>,
): Promise<T | SignInFailure> {
  dispatch(authenticating(method, true));
  try {
    const answer = await run();
    dispatch(authenticating(method, false));
    return answer;
  } catch (error) {
    dispatch(authenticationFailed(method, error));
    return error === APPLE_NO_TOKEN ? APPLE_NO_TOKEN : failureOf(error);
  }
}

export async function loginWithGoogle(dispatch: Dispatch): Promise<SignInSuccess | SignInFailure> {
  return authenticate(dispatch, 'google', async () => {
    const { idToken } = await googleSignIn.signIn();
    if (!idToken) throw new Error('Google Sign-In returned no ID token');
    const credential = withUserInfo(
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
    );
    const profile = credential.additionalUserInfo?.profile;
    // Written on every sign-in: the Google profile is the source of these names.
    await updateInDatabase(`users/${credential.user.uid}`, {
      firstName: profileText(profile, 'given_name'),
      lastName: profileText(profile, 'family_name'),
      email: profileText(profile, 'email'),
    });
    return { status: 'success', data: credential } satisfies SignInSuccess;
  });
}

export async function loginWithApple(dispatch: Dispatch): Promise<SignInSuccess | SignInFailure> {
  return authenticate(dispatch, 'apple', async () => {
    const answer = await appleAuth.signIn();
    // Thrown as the text itself: the store records it and the caller receives it as it is.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the text
    if (!answer.identityToken) throw APPLE_NO_TOKEN;
    const appleCredential = new OAuthProvider('apple.com').credential({
      idToken: answer.identityToken,
      rawNonce: answer.nonce,
    });
    const credential = withUserInfo(await signInWithCredential(auth, appleCredential));
    const profile = credential.additionalUserInfo?.profile;
    // Apple gives the full name only on the first sign-in; later ones fall back to the profile.
    const fields = knownFields(
      answer.fullName
        ? {
            firstName: answer.fullName.givenName ?? undefined,
            lastName: answer.fullName.familyName ?? undefined,
            email: profileText(profile, 'email'),
          }
        : {
            firstName: profileText(profile, 'given_name'),
            lastName: profileText(profile, 'family_name'),
            email: profileText(profile, 'email'),
          },
    );
    if (fields.firstName || fields.lastName) {
      await updateProfile(credential.user, {
        displayName: [fields.firstName, fields.lastName].filter(Boolean).join(' '),
      });
    }
    await updateInDatabase(`users/${credential.user.uid}`, fields);
    return { status: 'success', data: credential } satisfies SignInSuccess;
  });
}

/** Creates the account (which signs it in) and sends its verification e-mail. */
export async function signUpWithEmailAndPassword(
  dispatch: Dispatch,
  email: string,
  password: string,
): Promise<UserCredential | SignInFailure> {
  return authenticate(dispatch, 'email', async () => {
    const credential = await createUserWithEmailAndPassword(auth, email, password);
    await sendEmailVerification(credential.user, emailVerificationActionCode);
    return credential;
  });
}

export async function loginWithEmailAndPassword(
  dispatch: Dispatch,
  email: string,
  password: string,
): Promise<UserCredential | SignInFailure> {
  return authenticate(dispatch, 'email', () => signInWithEmailAndPassword(auth, email, password));
}
