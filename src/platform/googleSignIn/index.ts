// Google Sign-In. Native builds use the platform library, except when Firebase Auth talks to
// the emulator (the local stack and tests), which only takes the stand-in's development tokens.
import { auth } from '@/platform/firebase';

import { standInGoogleSignIn } from './standIn';
import type { GoogleSignInLayer } from './types';

function nativeLayer(): GoogleSignInLayer {
  // Required lazily: the library binds its native module when loaded, and builds that talk to
  // the emulator (tests included) must not need it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeGoogleSignIn;
}

export const googleSignIn: GoogleSignInLayer = auth.emulatorConfig
  ? standInGoogleSignIn
  : nativeLayer();

export { standInGoogleSignIn } from './standIn';
export * from './types';
