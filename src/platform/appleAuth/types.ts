// The narrow surface of Sign in with Apple that the app uses.
export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleSignInResult = {
  /** The identity token for Firebase; null when Apple gave none. */
  identityToken: string | null;
  /** The raw nonce whose SHA-256 digest Apple embedded in the identity token. */
  nonce: string;
  /** Given only on the first sign-in of an Apple ID with this app; null otherwise. */
  fullName: AppleFullName | null;
  email: string | null;
  user: string;
};

export type AppleAuthLayer = {
  isAvailable(): Promise<boolean>;
  /** Runs the login operation with the e-mail and full-name scopes. */
  signIn(): Promise<AppleSignInResult>;
};

export const APPLE_UNAVAILABLE = 'ERR_APPLE_AUTHENTICATION_UNAVAILABLE';

export function unavailableError(): Error & { code: string } {
  return Object.assign(new Error('Sign in with Apple is not available on this device'), {
    code: APPLE_UNAVAILABLE,
  });
}
