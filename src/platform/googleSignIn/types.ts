// The narrow surface of Google Sign-In that the app uses.
export type GoogleProfile = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
};

export type GoogleAccount = { idToken: string | null; user: GoogleProfile };

export type GoogleConfigureOptions = { webClientId?: string };

export type GoogleSignInLayer = {
  configure(options: GoogleConfigureOptions): void;
  /** Interactive sign-in; rejects with `code` "SIGN_IN_CANCELLED" when the user backs out. */
  signIn(): Promise<GoogleAccount>;
  /** The account signed in to Google on this device, or null. */
  getCurrentUser(): GoogleAccount | null;
  revokeAccess(): Promise<void>;
};

export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export function cancelledError(): Error & { code: string } {
  return Object.assign(new Error('Google Sign-In was cancelled'), { code: SIGN_IN_CANCELLED });
}
