import { useCallback, useEffect, useRef } from 'react';

import { logScreenView } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { logInUser, loginWithApple, loginWithGoogle } from '@/state/actions';

type SignInAction = typeof loginWithGoogle;

function isSuccess(answer: unknown): boolean {
  return (answer as { status?: unknown } | null)?.status === 'success';
}

/** Logs the Login screen's view once, when it mounts. */
export function useLoginScreenView(): void {
  useEffect(() => {
    void logScreenView('login_screen', 'LoginScreen');
  }, []);
}

/**
 * The Google and Apple sign-ins of the Login screen. Busy state comes from the store's
 * progress flags; one sign-in runs at a time, also across presses that land before the
 * flags reach the screen. Success logs the user in; a failed or cancelled sign-in
 * leaves the screen idle without a message, so the user can try again.
 */
export function useSocialSignIn() {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();
  const { google, apple } = state.authData.isAuthenticating;
  const running = useRef(false);

  const run = useCallback(
    async (action: SignInAction) => {
      if (running.current) return;
      running.current = true;
      try {
        const answer = await action(dispatch);
        if (isSuccess(answer)) logInUser(dispatch);
      } finally {
        running.current = false;
      }
    },
    [dispatch],
  );

  const signInWithGoogle = useCallback(() => run(loginWithGoogle), [run]);
  const signInWithApple = useCallback(() => run(loginWithApple), [run]);

  return { googleBusy: google, appleBusy: apple, signInWithGoogle, signInWithApple };
}
