import type { ConfirmationResult } from 'firebase/auth';

import { firebaseCountryCodes } from '@/config';
import {
  sendFirebaseOtp,
  sendTwilioOtp,
  signInWithCustomToken,
  verifyFirebaseOTP,
  verifyTwilioOTP,
} from '@/services';
import { isRecord } from '@/utils/validators';

import { IS_SENDING_OTP } from '../store/actionTypes';
import type { Dispatch } from '../store/types';
import { authenticating, authenticationFailed } from './helpers';

/** Calling codes whose one-time code goes through Firebase; all others through the backend. */
function usesFirebase(countryCode: string): boolean {
  return firebaseCountryCodes.includes(countryCode);
}

export async function sendOTPToPhoneNumber(
  dispatch: Dispatch,
  phoneNumber: string,
  countryCode: string,
): Promise<unknown> {
  dispatch({ type: IS_SENDING_OTP, payload: { isSending: true } });
  try {
    const answer = usesFirebase(countryCode)
      ? await sendFirebaseOtp({ phoneNumber, countryCode })
      : await sendTwilioOtp({ phoneNumber, countryCode });
    dispatch({ type: IS_SENDING_OTP, payload: { isSending: false } });
    return answer;
  } catch (error) {
    dispatch({ type: IS_SENDING_OTP, payload: { isSending: false, error } });
    return error;
  }
}

/**
 * Checks the code and, when the check yields a custom token, signs in with it. A wrong or
 * expired code is no failure: the answer then carries `error_message` for the caller.
 */
export async function loginWithPhoneNumber(
  dispatch: Dispatch,
  phoneNumber: string,
  countryCode: string,
  otp: string,
  confirmResult: ConfirmationResult,
): Promise<unknown> {
  dispatch(authenticating('phone', true));
  try {
    const check: unknown = usesFirebase(countryCode)
      ? await verifyFirebaseOTP({ confirmResult, otp })
      : await verifyTwilioOTP({ phoneNumber, countryCode, userOtp: otp });
    const customToken = isRecord(check) ? check.custom_token : undefined;
    const credential =
      typeof customToken === 'string' && customToken
        ? await signInWithCustomToken({ customToken })
        : undefined;
    dispatch(authenticating('phone', false));
    return { ...(isRecord(check) ? check : {}), ...(credential ?? {}) };
  } catch (error) {
    dispatch(authenticationFailed('phone', error));
    return error;
  }
}
