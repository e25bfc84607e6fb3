// Google Sign-In on the web target: the development stand-in (see standIn.ts).
import { standInGoogleSignIn } from './standIn';
import type { GoogleSignInLayer } from './types';

export const googleSignIn: GoogleSignInLayer = standInGoogleSignIn;

export { standInGoogleSignIn } from './standIn';
export * from './types';
