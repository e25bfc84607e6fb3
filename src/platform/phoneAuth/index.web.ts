// The app verifier that Firebase phone sign-in needs on the web: an invisible reCAPTCHA on a
// container of its own. With the Auth emulator, app verification is disabled for testing.
import { RecaptchaVerifier, type ApplicationVerifier, type Auth } from 'firebase/auth';

const CONTAINER_ID = 'phone-auth-verifier';

let verifier: RecaptchaVerifier | null = null;

function container(): HTMLElement {
  let element = document.getElementById(CONTAINER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = CONTAINER_ID;
    element.style.display = 'none';
    document.body.appendChild(element);
  }
  return element;
}

export function getPhoneVerifier(auth: Auth): ApplicationVerifier {
  if (auth.emulatorConfig) auth.settings.appVerificationDisabledForTesting = true;
  if (!verifier) verifier = new RecaptchaVerifier(auth, container(), { size: 'invisible' });
  return verifier;
}
