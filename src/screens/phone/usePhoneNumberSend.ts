/*
 * Holds the phone-number form and sends the code. A send passes through three gates in order,
 * empty fields, validity and delivery, and each failure shows an alert and releases the busy
 * state. On success the number and the Firebase result, if there is one, go into the global user
 * before the code screen opens, because that screen reads them from there. In number-change mode
 * Firebase is used for every calling code, and leaving with the back arrow ends the mode.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ConfirmationResult } from 'firebase/auth';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';

import type { Country } from '@/components';
import type TextInput from '@/components/kit/TextInput';
import { ignoreFailure } from '@/config/ignoreFailure';
import { ROUTE_NAMES, type HomeStackParamList } from '@/navigation/routes';
import { createUser, logScreenView, sendFirebaseOtp, sendTwilioOtp } from '@/services';
import type { GlobalContextValue } from '@/state';
import { isValidObject } from '@/utils';

import { alertFixed, alertKeys } from './alerts';
import { isValidPhone, loadPhoneMetadata, usesFirebaseRoad } from './phoneRoad';
import { PHONE_ALERTS } from './texts';

/**
 * Written without "+", which isValidPhone adds itself.
 */
export const DEFAULT_COUNTRY_CODE = '65';
const FOCUS_DELAY_MS = 400;

type Navigation = Pick<StackNavigationProp<HomeStackParamList, 'PhoneNumber'>, 'navigate' | 'pop'>;

type Args = {
  navigation: Navigation;
  onGoBack?: () => void;
  global: GlobalContextValue;
};

/**
 * Matches part of the message, so a longer text such as "auth/popup-closed-by-user" is recognised
 * too. Everything else is shown as a network problem.
 */
function failureAlert(error: unknown, i18n: GlobalContextValue['i18n']) {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes('popup-closed-by-user')) alertFixed(PHONE_ALERTS.popupClosed);
  else alertKeys(i18n, ['networkError', 'ensureInternetConnection']);
}

/**
 * The phone-number form: preset from the global user, country choice, the send on the road
 * the calling code picks, and the back arrow.
 */
export function usePhoneNumberSend({ navigation, onGoBack, global }: Args) {
  const { user, setContext, i18n } = global;
  const isUpdate = global.isUpdate === true;
  // An empty stored code also falls back to 65. Both fields take the global user only as their
  // starting value; later context changes do not overwrite what was typed.
  const [countryCode, setCountryCode] = useState(user?.countryCode || DEFAULT_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState(user?.phoneNumber ?? '');
  const [busy, setBusy] = useState(false);
  // Stops a second press at once, before the busy state has been rendered.
  const busyRef = useRef(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    setContext({ statusBarBgColor: 'transparent' });
    void logScreenView('phone_number_screen', 'PhoneNumberScreen');
    // The numbering plans the send checks the number against, read before it is pressed.
    loadPhoneMetadata().catch(ignoreFailure('the send reads the numbering plans again'));
    // Cancelled on unmount, so a screen that is left early does not try to focus its field.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectCountry = useCallback((country: Country) => {
    // Takes the first calling code in the country's list; a country without one leaves the current
    // choice as it is.
    if (isValidObject(country) && country.callingCode?.[0]) setCountryCode(country.callingCode[0]);
  }, []);

  const send = useCallback(async () => {
    if (busyRef.current) return;
    // Every exit after the flags are set has to call this, or the button stays disabled.
    const finish = () => {
      busyRef.current = false;
      setBusy(false);
    };
    busyRef.current = true;
    setBusy(true);
    if (!countryCode || !phoneNumber) {
      alertKeys(i18n, ['invalidInput', 'allFieldNotEmpty']);
      return finish();
    }
    let valid: boolean;
    try {
      // Rejects when the numbering plans cannot be read, which is reported as a failure and not as
      // an invalid number.
      valid = await isValidPhone(countryCode, phoneNumber);
    } catch (error) {
      failureAlert(error, i18n);
      return finish();
    }
    if (!valid) {
      alertKeys(i18n, ['invalidPhone', 'ensureValidPhone']);
      return finish();
    }
    const phone = { phoneNumber, countryCode };
    let confirmResult: ConfirmationResult | null = null;
    try {
      if (usesFirebaseRoad(countryCode, isUpdate)) {
        // Both requests start together and either failure stops the send. A login with 91 sends
        // the code and creates the profile; a number change with 65 only sends the code, the null
        // standing in for the profile call.
        [confirmResult] = await Promise.all([
          sendFirebaseOtp(phone),
          isUpdate ? null : createUser(phone),
        ]);
      } else {
        await sendTwilioOtp(phone);
      }
    } catch (error) {
      failureAlert(error, i18n);
      return finish();
    }
    // Stored before navigating, since the code screen returns here when it finds no number. On the
    // backend road the null also clears an earlier Firebase result.
    setContext({ user: { phoneNumber, countryCode, confirmResult } }, { mergeUser: true });
    navigation.navigate(ROUTE_NAMES.OTP, { isUpdate });
    // This screen stays in the stack under the code screen, so its button must work again when the
    // user comes back.
    finish();
  }, [countryCode, phoneNumber, isUpdate, i18n, setContext, navigation]);

  const back = useCallback(() => {
    // Ends the number change, so the next visit starts as a login.
    if (isUpdate) setContext({ isUpdate: false, previousScreen: ROUTE_NAMES.PhoneNumber });
    navigation.pop();
    onGoBack?.();
  }, [isUpdate, setContext, navigation, onGoBack]);

  return {
    countryCode,
    phoneNumber,
    setPhoneNumber,
    busy,
    isUpdate,
    inputRef,
    onSelectCountry,
    send,
    back,
  };
}
