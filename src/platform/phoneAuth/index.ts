// The app verifier that Firebase phone sign-in needs. Natively the JS SDK has no reCAPTCHA;
// against the Auth emulator (app verification disabled for testing) any token is accepted.
import type { ApplicationVerifier, Auth } from 'firebase/auth';

export function getPhoneVerifier(auth: Auth): ApplicationVerifier {
  if (!auth.emulatorConfig) {
    throw new Error('Phone sign-in needs an app verifier, which this build does not provide');
  }
  auth.settings.appVerificationDisabledForTesting = true;
  const verifier = {
    type: 'recaptcha',
    verify: () => Promise.resolve('emulator-verification-token'),
    _reset: () => undefined,
  };
  return verifier;
}
