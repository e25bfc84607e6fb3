import { useCallback, useEffect, useRef, useState } from 'react';

import { logScreenView } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import {
  fetchEmailLoginMethod,
  logInUser,
  loginWithEmailAndPassword,
  signUpWithEmailAndPassword,
} from '@/state/actions';
import { isValidEmail } from '@/utils';

import {
  showAuthAlert,
  signInReaction,
  signUpReaction,
  stepAfterLookup,
  type EmailStep,
  type Reaction,
} from './answers';

export type SignInTab = 'email' | 'phone';

/** Logs the more-options screen's view once, when it mounts. */
export function useMoreOptionsScreenView(): void {
  useEffect(() => {
    void logScreenView('more_login_options', 'MoreOptions');
  }, []);
}

/**
 * The e-mail tab's steps: look up the address's sign-in methods, then sign in to a password
 * account or create one. One call runs at a time, also across presses that land before the
 * store's busy flags reach the screen.
 */
export function useEmailSignIn() {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<SignInTab>('email');
  const [step, setStep] = useState<EmailStep>('address');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const running = useRef(false);

  const once = useCallback(async (call: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await call();
    } finally {
      running.current = false;
    }
  }, []);

  const react = useCallback(
    (reaction: Reaction) => {
      if (!reaction) return;
      if ('alert' in reaction) showAuthAlert(reaction.alert);
      else logInUser(dispatch);
    },
    [dispatch],
  );

  const next = useCallback(
    () =>
      once(async () => {
        const outcome = stepAfterLookup(await fetchEmailLoginMethod(dispatch, email));
        if (!outcome) return;
        if ('alert' in outcome) showAuthAlert(outcome.alert);
        else setStep(outcome.step);
      }),
    [dispatch, email, once],
  );

  const signUp = useCallback(
    () =>
      once(async () =>
        react(signUpReaction(await signUpWithEmailAndPassword(dispatch, email, password))),
      ),
    [dispatch, email, password, once, react],
  );

  const signIn = useCallback(
    () =>
      once(async () =>
        react(signInReaction(await loginWithEmailAndPassword(dispatch, email, password))),
      ),
    [dispatch, email, password, once, react],
  );

  const selectTab = useCallback((selected: SignInTab) => {
    setTab(selected);
    // The phone segment is the way back from a password step to the address step.
    if (selected === 'phone') setStep('address');
  }, []);

  return {
    tab,
    step,
    email,
    password,
    setEmail,
    setPassword,
    selectTab,
    next,
    signUp,
    signIn,
    lookingUp: state.authData.emailSignInMethod.isFetching,
    authenticating: state.authData.isAuthenticating.email,
    emailMalformed: isValidEmail(email),
  };
}
