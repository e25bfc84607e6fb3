import type { ConfirmationResult } from 'firebase/auth';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logScreenView } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { loginWithPhoneNumber, sendOTPToPhoneNumber } from '@/state/actions';

import { otpReaction, showAuthAlert } from './answers';

export const OTP_LENGTH = 6;

type Params = { phoneNumber?: string; countryCode?: string; confirmResult?: unknown } | undefined;

function hasVerificationId(value: unknown): value is ConfirmationResult {
  return !!value && typeof value === 'object' && 'verificationId' in value;
}

/** Logs the signed-out code screen's view once, when it mounts. */
export function useLoginOtpScreenView(): void {
  useEffect(() => {
    void logScreenView('login_OTP_screen', 'OTPScreen(Login)');
  }, []);
}

/**
 * The typed code, its check and the resend. The sign-in itself is picked up by the root stack,
 * so a confirmed code needs nothing more here; a resend that yields a new Firebase confirmation
 * replaces the current one.
 */
export function useLoginOtp(params: Params) {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();
  const phoneNumber = params?.phoneNumber ?? '';
  const countryCode = params?.countryCode ?? '';
  const [code, setCode] = useState('');
  const confirmation = useRef<unknown>(params?.confirmResult ?? '');
  const running = useRef(false);

  const confirm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const answer = await loginWithPhoneNumber(
        dispatch,
        phoneNumber,
        countryCode,
        code,
        confirmation.current as ConfirmationResult,
      );
      const reaction = otpReaction(answer);
      if (reaction) showAuthAlert(reaction.alert);
    } finally {
      running.current = false;
    }
  }, [dispatch, phoneNumber, countryCode, code]);

  const resend = useCallback(async () => {
    const answer = await sendOTPToPhoneNumber(dispatch, phoneNumber, countryCode);
    setCode('');
    if (hasVerificationId(answer)) confirmation.current = answer;
  }, [dispatch, phoneNumber, countryCode]);

  return {
    phoneNumber,
    countryCode,
    code,
    setCode,
    confirm,
    resend,
    canConfirm: code.length === OTP_LENGTH,
    confirming: state.authData.isAuthenticating.phone,
    resending: state.authData.otp.isSending,
  };
}
