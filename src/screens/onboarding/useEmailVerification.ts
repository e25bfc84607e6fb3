// Resend and sign-out of the e-mail verification step.

import { ignoreFailure } from '@/config/ignoreFailure';
import { useAppDispatch, useAppSlices } from '@/state';
import { sendEmailVerification, signOutUser } from '@/state/actions';
import { showAlert } from '@/utils';

import { EMAIL_VERIFICATION_TEXTS as T } from './texts';

/**
 * The code Firebase Auth gives when it throttles a device.
 */
const TOO_MANY_REQUESTS = 'auth/too-many-requests';

/**
 * The null test is needed because `typeof null` is also `'object'`, and reading `code` from null
 * would throw.
 */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
}

export function useEmailVerification() {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();

  // The error is read from the action's resolved value, not caught. Only the throttling code
  // raises an alert here; another outcome passes silently through this hook.
  const resend = async () => {
    const error = await sendEmailVerification(dispatch);
    if (codeOf(error) === TOO_MANY_REQUESTS) {
      showAlert({ alertTitle: T.tooManyTitle, alertMessage: T.tooManyMessage });
    }
  };

  // The root stack sees the signed-out user and shows the sign-in screens.
  const logout = () => {
    signOutUser().catch(ignoreFailure('a failed sign-out changes nothing'));
  };

  return { isSending: state.authData.emailVerification.isSending, resend, logout };
}
