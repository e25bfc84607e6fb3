// Firebase Authentication for the rest of the app: the client, the current user, phone sign-in
// with Firebase's one-time code, sign-in with the backend's custom token and account wrappers.
import {
  createUserWithEmailAndPassword as firebaseCreateUser,
  getAdditionalUserInfo,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCustomToken as firebaseSignInWithCustomToken,
  signInWithEmailAndPassword as firebaseSignIn,
  signInWithPhoneNumber,
  updatePhoneNumber,
  type AdditionalUserInfo,
  type AuthCredential,
  type ConfirmationResult,
  type PhoneAuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { Constants } from '@/config';
import { auth } from '@/platform/firebase';
import { getPhoneVerifier } from '@/platform/phoneAuth';

import { JSON_HEADERS } from '../backend/request';
import { withIdToken } from './idToken';

export { auth };

export type PhoneNumberArgs = { phoneNumber: string; countryCode: string };
export type OtpArgs = { confirmResult: ConfirmationResult; otp: string };
export type EmailPasswordArgs = { email: string; password: string };

/** A failure handed back as a value so callers can switch on its code. */
export type OtpFailure = Error & { code?: string; error_message: string };

export function getUser(): User | null {
  return auth.currentUser;
}

/** Calls `listener` with the signed-in user now and at every change; answers the unsubscribe. */
export function subscribeAuthChange(listener: (user: User | null) => void): () => void {
  return onAuthStateChanged(auth, listener);
}

/** The additional user information of a sign-in's credential; null for anything else. */
export function additionalUserInfoOf(value: unknown): AdditionalUserInfo | null {
  const record = value as { user?: unknown; operationType?: unknown } | null;
  if (!record || typeof record !== 'object' || !record.user || typeof record.user !== 'object') {
    return null;
  }
  if (typeof record.operationType !== 'string') return null;
  try {
    return getAdditionalUserInfo(value as UserCredential);
  } catch {
    return null;
  }
}

/** Moves the signed-in Firebase user to the number of `credential`; rejects when signed out. */
export async function changePhoneNumber(credential: AuthCredential): Promise<void> {
  const user = getUser();
  if (!user) throw new Error('No signed-in user');
  await updatePhoneNumber(user, credential as PhoneAuthCredential);
}

function e164({ phoneNumber, countryCode }: PhoneNumberArgs): string {
  return `+${countryCode}${phoneNumber}`;
}

export function sendFirebaseOtp(args: PhoneNumberArgs): Promise<ConfirmationResult> {
  return signInWithPhoneNumber(auth, e164(args), getPhoneVerifier(auth));
}

export function verifyPhoneNumber(args: PhoneNumberArgs): Promise<string> {
  return new PhoneAuthProvider(auth).verifyPhoneNumber(e164(args), getPhoneVerifier(auth));
}

function asFailure(error: unknown): OtpFailure {
  const failure = (error instanceof Error ? error : new Error(String(error))) as OtpFailure;
  failure.error_message = typeof failure.code === 'string' && failure.code ? failure.code : 'Error';
  return failure;
}

export async function verifyFirebaseOTP({
  confirmResult,
  otp,
}: OtpArgs): Promise<UserCredential | OtpFailure> {
  try {
    return await confirmResult.confirm(otp);
  } catch (error) {
    return asFailure(error);
  }
}

export function getFirebaseOTPAuthCredential({
  confirmResult,
  otp,
}: OtpArgs): Promise<AuthCredential | OtpFailure> {
  try {
    return Promise.resolve(PhoneAuthProvider.credential(confirmResult.verificationId, otp));
  } catch (error) {
    return Promise.resolve(asFailure(error));
  }
}

export function signInWithCustomToken({
  customToken,
}: {
  customToken: string;
}): Promise<UserCredential> {
  return firebaseSignInWithCustomToken(auth, customToken);
}

export function createUserWithEmailAndPassword({
  email,
  password,
}: EmailPasswordArgs): Promise<UserCredential> {
  return firebaseCreateUser(auth, email, password);
}

export function signInWithEmailAndPassword({
  email,
  password,
}: EmailPasswordArgs): Promise<UserCredential> {
  return firebaseSignIn(auth, email, password);
}

// User management needs admin rights, which only the backend holds. A deletion is signed with
// the user's ID token: the backend lets users delete only themselves.
async function adminRequest(method: 'POST' | 'DELETE', path: string, body?: unknown) {
  const send = (token?: string) =>
    fetch(`${Constants.ruzaRiz}/local/admin/users${path}`, {
      method,
      headers: token === undefined ? { ...JSON_HEADERS } : { ...JSON_HEADERS, 'Verify-Id': token },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const response = method === 'DELETE' ? await withIdToken(send) : await send();
  const text = await response.text();
  const parsed: unknown = text ? JSON.parse(text) : null;
  if (!response.ok) {
    const message =
      parsed && typeof parsed === 'object' && 'error' in parsed
        ? String(parsed.error)
        : `status ${response.status}`;
    throw new Error(`User management failed: ${message}`);
  }
  return parsed;
}

export async function createUserInFirebase({
  email,
  password,
}: EmailPasswordArgs): Promise<{ uid: string }> {
  const answer = (await adminRequest('POST', '', { email, password })) as { uid?: unknown } | null;
  if (!answer || typeof answer.uid !== 'string') throw new Error('User management gave no uid');
  return { uid: answer.uid };
}

export async function deleteUserFromFirebaseAuth({ uid }: { uid: string }): Promise<void> {
  if (typeof uid !== 'string' || uid === '') throw new Error('A uid is required');
  await adminRequest('DELETE', `/${encodeURIComponent(uid)}`);
}
