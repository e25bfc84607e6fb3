// Sign-out of the sign-up details screen: Firebase first, then Home, then (1000 ms later)
// local storage and the global user are cleared.
import { signOut as firebaseSignOut } from 'firebase/auth';

import { ignoreFailure } from '@/config/ignoreFailure';
import { auth } from '@/platform/firebase';

import { eraseStorage } from '../storage';

export const SIGN_OUT_CLEAR_DELAY_MS = 1000;

export type SignOutArgs = {
  navigation: { navigate: (name: string, params?: object) => void };
  global: { setContext: (patch: Record<string, unknown>) => void };
};

export async function signOut({ navigation, global }: SignOutArgs): Promise<void> {
  await firebaseSignOut(auth);
  navigation.navigate('HomeStack', { screen: 'Home' });
  setTimeout(() => {
    eraseStorage().catch(ignoreFailure('erasing local storage on sign-out is best-effort'));
    global.setContext({ user: null, diduVadivav: 0 });
  }, SIGN_OUT_CLEAR_DELAY_MS);
}
