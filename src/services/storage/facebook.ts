// The Facebook sign-in of the sign-in prompt. While it works the prompt shows its spinner
// (both flags true); when it ends the prompt closes (both false). The access token is kept
// only in memory, in the global user, never in storage or the user record.
import { FacebookAuthProvider, signInWithCredential } from 'firebase/auth';

import { showAlert } from '@/platform/alert';
import { logInWithFacebook } from '@/platform/facebook';
import { auth } from '@/platform/firebase';

export type GlobalContextLike = {
  setContext: (patch: Record<string, unknown>, options?: { mergeUser?: boolean }) => void;
};

export type FacebookLoginArgs = {
  globalProps: GlobalContextLike;
  navigation?: unknown;
};

function setPrompt(global: GlobalContextLike, busy: boolean) {
  global.setContext({ isLoginModalLoading: busy, isLoginModalVisble: busy });
}

export async function handleFacebookLogin({ globalProps }: FacebookLoginArgs): Promise<void> {
  setPrompt(globalProps, true);
  try {
    const { accessToken, userId } = await logInWithFacebook();
    await signInWithCredential(auth, FacebookAuthProvider.credential(accessToken));
    globalProps.setContext(
      { user: { facebookUserId: userId, facebookToken: accessToken } },
      { mergeUser: true },
    );
  } catch (error) {
    showAlert({
      alertTitle: 'Facebook',
      alertMessage: error instanceof Error ? error.message : String(error),
    });
  } finally {
    setPrompt(globalProps, false);
  }
}
