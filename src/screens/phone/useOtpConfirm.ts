/*
 * Confirms or resends the one-time code and, once it is accepted, stores the phone fields and
 * leaves the screen. It depends on the number screen having put phoneNumber, countryCode and
 * confirmResult into the global user. Both verify and resend pick the road with usesFirebaseRoad,
 * so a code is checked where it was sent. Verification failures are thrown and end in a single
 * catch in confirm, which chooses the alert and frees the button.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AuthCredential, ConfirmationResult } from 'firebase/auth';
import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAMES, type HomeStackParamList } from '@/navigation/routes';
import {
  changePhoneNumber,
  getFirebaseOTPAuthCredential,
  getUser,
  sendFirebaseOtp,
  sendTwilioOtp,
  signInWithCustomToken,
  verifyFirebaseOTP,
  verifyTwilioOTP,
} from '@/services';
import type { GlobalContextValue } from '@/state';

import { alertFixed, alertKeys } from './alerts';
import { keepPhoneFields, linkFacebook, phoneFields, syncUserRecord } from './phoneFields';
import { otpAlertFor, usesFirebaseRoad } from './phoneRoad';
import { PHONE_ALERTS } from './texts';
import { isOffline, useConnectionType } from './useConnectionType';

/**
 * Only the calls this hook makes, so an object with just these two methods satisfies it.
 */
type Navigation = Pick<StackNavigationProp<HomeStackParamList, 'OTP'>, 'pop' | 'popTo'>;

/**
 * The alert PHONE_ALERTS.codeLength spells out "6 digits"; change both together.
 */
const CODE_LENGTH = 6;

/** A verification answer that names its failure. */
class OtpError extends Error {
  /**
   * The raw value is kept beside the message because otpAlertFor matches whole strings; the
   * prefixed message would match none of them.
   */
  constructor(readonly errorMessage: unknown) {
    super(`Verification failed: ${String(errorMessage)}`);
  }
}

/**
 * Undefined means no failure was named. An error_message of null or an empty string still counts
 * as a failure, because verify compares with undefined only.
 */
const errorMessageOf = (answer: unknown): unknown =>
  answer && typeof answer === 'object' && 'error_message' in answer
    ? answer.error_message
    : undefined;

/**
 * Checks `otp` on the road that sent it. Answers the phone credential in number-change mode;
 * otherwise the user is signed in when it returns. A named failure throws an `OtpError`.
 */
async function verify(global: GlobalContextValue, otp: string, isUpdate: boolean) {
  const { phoneNumber = '', countryCode = '', confirmResult } = global.user ?? {};
  if (usesFirebaseRoad(countryCode, isUpdate)) {
    // On this road confirmResult is the Firebase result that the send or the latest resend stored;
    // the backend road stores null there.
    const args = { confirmResult: confirmResult as ConfirmationResult, otp };
    // A number change only needs the credential, which confirm then applies to the user who is
    // already signed in.
    const result = isUpdate
      ? await getFirebaseOTPAuthCredential(args)
      : await verifyFirebaseOTP(args);
    const failure = errorMessageOf(result);
    if (failure !== undefined) throw new OtpError(failure);
    return isUpdate ? (result as AuthCredential) : null;
  }
  const answer = await verifyTwilioOTP({ phoneNumber, countryCode, userOtp: otp });
  const failure = errorMessageOf(answer);
  if (failure !== undefined) throw new OtpError(failure);
  const customToken = (answer as { custom_token?: unknown } | null)?.custom_token;
  // Without a token nobody would be signed in: that is a failure, not a success.
  if (typeof customToken !== 'string' || !customToken) throw new Error('No custom token');
  // Awaited because confirm asks getUser for the uid right afterwards.
  await signInWithCustomToken({ customToken });
  return null;
}

/** The one-time-code screen's work: the typed code, the confirmation and the resend. */
export function useOtpConfirm({
  navigation,
  global,
}: {
  navigation: Navigation;
  global: GlobalContextValue;
}) {
  const { i18n, setContext } = global;
  const isUpdate = global.isUpdate === true;
  const connectionType = useConnectionType();
  const [otp, setOtp] = useState('');
  const [busy, setBusy] = useState(false);
  // The state value changes only with the next render, so a second press could still see false.
  // The ref changes at once and is what confirm tests; the state is for display.
  const busyRef = useRef(false);

  const stop = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const confirm = useCallback(async () => {
    // Checked before the busy flag is set, so this exit has nothing to release.
    if (isOffline(connectionType)) return alertFixed(PHONE_ALERTS.networkError);
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (otp.length !== CODE_LENGTH) {
      stop();
      return alertFixed(PHONE_ALERTS.codeLength);
    }
    const user = global.user ?? {};
    // Without a number or calling code there is nothing to verify against, so the user goes back
    // to enter them.
    if (!user.phoneNumber || !user.countryCode) {
      stop();
      return navigation.popTo(ROUTE_NAMES.PhoneNumber);
    }
    try {
      // Throws unless the code was accepted, so nothing below is stored for a wrong code.
      const credential = await verify(global, otp, isUpdate);
      // A number change is written only once Firebase holds the new number.
      if (credential) await changePhoneNumber(credential);
      const fields = phoneFields(user);
      keepPhoneFields(fields, setContext);
      const uid = getUser()?.uid;
      // Without a uid there is no record path; the fields have still been kept in the context and
      // in local storage.
      if (uid) syncUserRecord(uid, fields, user);
      if (isUpdate) {
        setContext({ isUpdate: false, previousScreen: ROUTE_NAMES.OTP });
        navigation.pop(2);
      }
      linkFacebook(user);
      navigation.popTo(ROUTE_NAMES.Home);
    } catch (error) {
      stop();
      // An OtpError carries the answer's own value, other errors their code. For example
      // "auth/code-expired" gives expiredOtp and requestNewOtp, while the "No custom token" error
      // has no code and ends in the network alert.
      const code =
        error instanceof OtpError ? error.errorMessage : (error as { code?: unknown })?.code;
      const keys = otpAlertFor(code);
      if (keys) alertKeys(i18n, keys);
      else alertFixed(PHONE_ALERTS.networkError);
    }
  }, [connectionType, otp, global, isUpdate, navigation, setContext, i18n, stop]);

  const resend = useCallback(async () => {
    if (isOffline(connectionType)) return alertFixed(PHONE_ALERTS.networkError);
    const { phoneNumber = '', countryCode = '' } = global.user ?? {};
    try {
      if (usesFirebaseRoad(countryCode, isUpdate)) {
        const confirmResult = await sendFirebaseOtp({ phoneNumber, countryCode });
        // Replaces the earlier result, since verify must check against the newest code; merging
        // keeps the number and calling code in place.
        setContext({ user: { confirmResult } }, { mergeUser: true });
      } else {
        await sendTwilioOtp({ phoneNumber, countryCode });
      }
    } catch {
      return;
    }
    // Reached only when the send did not throw.
    alertFixed(PHONE_ALERTS.smsSent);
  }, [connectionType, global.user, isUpdate, setContext]);

  const cancel = useCallback(() => navigation.pop(), [navigation]);

  return { otp, setOtp, busy, confirm, resend, cancel };
}
