// Google Sign-In for the web target and the local stack: signs in as the development account
// of the settings with an unsigned JSON ID token, which the Firebase Auth emulator accepts.
// Real Firebase rejects such tokens, so this never signs anyone in outside the local stack.
import { settings } from '@/config/settings';

import { sha256Hex } from './sha256';
import type { GoogleAccount, GoogleConfigureOptions, GoogleSignInLayer } from './types';

export type DevGoogleAccount = { email: string; name: string };

export type StandInCall =
  | { op: 'configure'; options: GoogleConfigureOptions }
  | { op: 'signIn'; email: string }
  | { op: 'revokeAccess'; email: string | null };

function splitName(name: string): { givenName: string | null; familyName: string | null } {
  const [given, ...rest] = name.trim().split(/\s+/);
  return { givenName: given || null, familyName: rest.join(' ') || null };
}

/**
 * Stable per address, so repeated sign-ins reach the same emulator account; SHA-256, so that
 * two addresses never share one.
 */
export function subjectFor(email: string): string {
  return `dev-${sha256Hex(email.toLowerCase())}`;
}

export function accountFor({ email, name }: DevGoogleAccount): GoogleAccount {
  const { givenName, familyName } = splitName(name);
  const sub = subjectFor(email);
  const idToken = JSON.stringify({
    sub,
    email,
    email_verified: true,
    name,
    ...(givenName ? { given_name: givenName } : {}),
    ...(familyName ? { family_name: familyName } : {}),
  });
  return { idToken, user: { id: sub, email, name, givenName, familyName, photo: null } };
}

let account: DevGoogleAccount = { ...settings.devGoogleAccount };
let current: GoogleAccount | null = null;
const calls: StandInCall[] = [];

export const standInGoogleSignIn: GoogleSignInLayer & {
  /** What the stand-in was asked, oldest first. */
  readonly calls: readonly StandInCall[];
  /** Chooses the development account of the next sign-ins. */
  useAccount(next: DevGoogleAccount): void;
} = {
  calls,
  useAccount(next) {
    account = { ...next };
  },
  configure(options) {
    calls.push({ op: 'configure', options: { ...options } });
  },
  signIn() {
    calls.push({ op: 'signIn', email: account.email });
    current = accountFor(account);
    return Promise.resolve(current);
  },
  getCurrentUser() {
    return current;
  },
  revokeAccess() {
    calls.push({ op: 'revokeAccess', email: current?.user.email ?? null });
    current = null;
    return Promise.resolve();
  },
};
