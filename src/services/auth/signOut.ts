// Sign-out of the sign-up details screen: Firebase first, then Home, then (1000 ms later)
// local storage is erased and the caller clears the global user.
import { signOut as firebaseSignOut } from 'firebase/auth';

import { ignoreFailure } from '@/config/ignoreFailure';
import { auth } from '@/platform/firebase';

import { eraseStorage } from '../storage';

export const SIGN_OUT_CLEAR_DELAY_MS = 1000;

export type SignOutArgs = {
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * Signs out and goes Home. Answers then, with `cleared`, which settles 1000 ms later as local
 * storage starts to be erased: the moment the caller clears the user and the balance.
 */
export async function signOut({ navigation }: SignOutArgs): Promise<{ cleared: Promise<void> }> {
  await firebaseSignOut(auth);
  navigation.navigate('HomeStack', { screen: 'Home' });
  const cleared = new Promise<void>((resolve) => {
    setTimeout(() => {
      eraseStorage().catch(ignoreFailure('erasing local storage on sign-out is best-effort'));
      resolve();
    }, SIGN_OUT_CLEAR_DELAY_MS);
  });
  return { cleared };
}
