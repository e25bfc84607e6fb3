import { useEffect, useState } from 'react';

import { subscribeAuthChange } from '@/services/auth';
import { hideSplash } from '@/platform/splash';
import { logInUser, logOutUser } from '@/state/actions';
import type { Dispatch, State } from '@/state';

type SignInFlags = State['authData']['isAuthenticating'];

/**
 * Follows Firebase sign-in and keeps the store's `loggedIn` in step. The subscription is made
 * anew after the first report and whenever a sign-in progress flag changes value; each new
 * subscription reports the current user at once, so a user whose sign-in has just ended is let
 * in. Answers whether the first report is still awaited.
 */
export function useAuthSubscription(dispatch: Dispatch, flags: SignInFlags): boolean {
  const [awaitingFirstReport, setAwaitingFirstReport] = useState(true);
  const { apple, google, email, phone } = flags;

  useEffect(() => {
    const madeWhileAwaiting = awaitingFirstReport;
    const signingIn = apple || google || email || phone;
    return subscribeAuthChange((user) => {
      if (madeWhileAwaiting) {
        setAwaitingFirstReport(false);
        hideSplash();
      }
      if (!user) logOutUser(dispatch);
      else if (!signingIn) logInUser(dispatch);
      // A user reported during a sign-in waits for that sign-in to end.
    });
  }, [awaitingFirstReport, apple, google, email, phone, dispatch]);

  return awaitingFirstReport;
}
