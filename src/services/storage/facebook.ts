// The Facebook sign-in of the sign-in prompt. It answers the Facebook account it signed in
// with, or null after showing why it could not; the caller shows the prompt busy meanwhile and
// keeps the account in the global user. The access token is kept only in memory, never in
// storage or the user record.
import { FacebookAuthProvider, signInWithCredential } from 'firebase/auth';

import { showAlert } from '@/platform/alert';
import { logInWithFacebook } from '@/platform/facebook';
import { auth } from '@/platform/firebase';

export type FacebookAccount = { facebookUserId: string; facebookToken: string };

export async function handleFacebookLogin(): Promise<FacebookAccount | null> {
  try {
    const { accessToken, userId } = await logInWithFacebook();
    await signInWithCredential(auth, FacebookAuthProvider.credential(accessToken));
    return { facebookUserId: userId, facebookToken: accessToken };
  } catch (error) {
    showAlert({
      alertTitle: 'Facebook',
      alertMessage: error instanceof Error ? error.message : String(error),
    });
    return null;
  }
}
