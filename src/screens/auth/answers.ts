import { additionalUserInfoOf } from '@/services';
import { isRecord, showAlert } from '@/utils';

import { AUTH_ALERTS, type AuthAlert } from './texts';

// How the signed-out screens read the answers of the sign-in actions. The actions hand back
// either their result or the caught error, so every reader here takes an unknown value.

export type EmailStep = 'address' | 'signIn' | 'signUp';

/** What the screen does with an answer: raise one of its alerts, log the user in, or nothing. */
export type Reaction = { alert: AuthAlert } | { logIn: true } | null;

/** The `auth/...` code of a Firebase error, when the value is one. */
export function errorCode(value: unknown): string | undefined {
  const code = isRecord(value) ? value.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The step after the sign-in method lookup. A failed lookup keeps the address step with an
 * alert: it says nothing about the address, so it must not offer to create a password for an
 * account that may exist. A list with no known method keeps the address step silently.
 */
export function stepAfterLookup(
  result: unknown,
): { step: Exclude<EmailStep, 'address'> } | { alert: AuthAlert } | null {
  if (!Array.isArray(result)) {
    return { alert: errorCode(result) === 'auth/invalid-email' ? 'invalidEmail' : 'lookupFailed' };
  }
  if (result.length === 0) return { step: 'signUp' };
  if (result.includes('password')) return { step: 'signIn' };
  if (result.includes('google.com') || result.includes('apple.com')) return { step: 'signUp' };
  return null;
}

// The SDK reports an empty password as `auth/missing-password`, which the texts of the weak
// and wrong password alerts describe as well.
const SIGN_UP_ALERTS = new Map<string, AuthAlert>([
  ['auth/weak-password', 'weakPassword'],
  ['auth/missing-password', 'weakPassword'],
  ['auth/email-already-in-use', 'emailInUse'],
]);

// With e-mail enumeration protection on, Firebase answers a wrong password (or an unknown
// address) with `auth/invalid-credential` instead of `auth/wrong-password`.
const SIGN_IN_ALERTS = new Map<string, AuthAlert>([
  ['auth/wrong-password', 'wrongPassword'],
  ['auth/invalid-credential', 'wrongPassword'],
  ['auth/missing-password', 'wrongPassword'],
]);

export function signUpReaction(result: unknown): Reaction {
  const alert = SIGN_UP_ALERTS.get(errorCode(result) ?? '');
  if (alert) return { alert };
  return additionalUserInfoOf(result)?.isNewUser ? { logIn: true } : null;
}

export function signInReaction(result: unknown): Reaction {
  const alert = SIGN_IN_ALERTS.get(errorCode(result) ?? '');
  if (alert) return { alert };
  return additionalUserInfoOf(result) ? { logIn: true } : null;
}

/** The password reset's answer: an alert, 'sent' for a sent e-mail, or nothing. */
export function resetReaction(result: unknown): { alert: AuthAlert } | 'sent' | null {
  const code = errorCode(result);
  if (code === 'auth/user-not-found') return { alert: 'userNotFound' };
  if (code === 'auth/invalid-email') return { alert: 'invalidEmail' };
  return isRecord(result) && result.status === 200 ? 'sent' : null;
}

// Firebase's JS SDK names an expired SMS code `auth/code-expired`; `auth/session-expired` is
// the native SDKs' name for the same failure.
const OTP_ALERTS = new Map<string, AuthAlert>([
  ['auth/invalid-verification-code', 'invalidOtp'],
  ['auth/code-expired', 'otpExpired'],
  ['auth/session-expired', 'otpExpired'],
]);

export function otpReaction(result: unknown): { alert: AuthAlert } | null {
  if (isRecord(result) && result.status === 'success' && result.error_message) {
    return { alert: 'invalidOtp' };
  }
  const alert = OTP_ALERTS.get(errorCode(result) ?? '');
  return alert ? { alert } : null;
}

/** Raises one of the signed-out screens' alerts, with its single "OK" button. */
export function showAuthAlert(key: AuthAlert): void {
  const [alertTitle, alertMessage] = AUTH_ALERTS[key];
  showAlert({ alertTitle, alertMessage });
}
