/*
 * Runs phone sign-in end to end against a Firebase Auth emulator and a local backend, which must
 * both be running. A code is requested for a random number, read back from the service that issued
 * it, then tried in wrong and right form. The country code picks the road: "91" and "1" go through
 * Firebase, "65" through the backend. The tests share `auth`, so each one ends signed out.
 */
import { signOut, type ConfirmationResult } from 'firebase/auth';

import { ruzaRiz } from '@/config';
import { auth } from '@/services';

import { AUTHENTICATE_USER, IS_SENDING_OTP } from '../store/actionTypes';
import type { Action } from '../store/types';
import { loginWithPhoneNumber, sendOTPToPhoneNumber } from './index';

const EMULATOR_CODES =
  'http://127.0.0.1:9099/emulator/v1/projects/demo-vexa-testing/verificationCodes';

/**
 * Yields eight digits from 80000000 to 89999998, since the floor is at most 9999998. A fresh
 * number makes it unlikely that an earlier run's codes turn up in the lookups.
 */
const randomNumber = () => String(80000000 + Math.floor(Math.random() * 9999999));

async function backendCode(phone: string): Promise<string> {
  // The number starts with "+", which a query string would read as a space unless it is encoded.
  const sent = (await (
    await fetch(`${ruzaRiz}/local/outbox?to=${encodeURIComponent(phone)}`)
  ).json()) as {
    code: string;
  }[];
  // Relies on the outbox listing messages in the order sent. An empty outbox throws here and fails
  // the test.
  return sent[sent.length - 1].code;
}

async function firebaseCode(phone: string): Promise<string> {
  const { verificationCodes } = (await (await fetch(EMULATOR_CODES)).json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  return verificationCodes.filter((c) => c.phoneNumber === phone).at(-1)!.code;
}

afterEach(() => signOut(auth));

describe('phone sign-in', () => {
  it('sends the code through Firebase for "91" and through the backend for "65"', async () => {
    const actions: Action[] = [];
    const viaFirebase = (await sendOTPToPhoneNumber(
      (a) => actions.push(a),
      randomNumber(),
      '91',
    )) as {
      verificationId?: string;
    };
    const viaBackend = await sendOTPToPhoneNumber((a) => actions.push(a), randomNumber(), '65');
    // `sendOTPToPhoneNumber` returns errors instead of throwing them, so the test has to look for
    // a field that only a real confirmation has.
    expect(typeof viaFirebase.verificationId).toBe('string');
    expect(viaBackend).toEqual({ status: 'success', message: 'otp_sent' });
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [IS_SENDING_OTP, { isSending: true }],
      [IS_SENDING_OTP, { isSending: false }],
      [IS_SENDING_OTP, { isSending: true }],
      [IS_SENDING_OTP, { isSending: false }],
    ]);
  });

  it('backend road: a wrong code signs nobody in, the right one signs in', async () => {
    const number = randomNumber();
    const actions: Action[] = [];
    const dispatch = (a: Action) => actions.push(a);
    await sendOTPToPhoneNumber(dispatch, number, '65');
    const code = await backendCode(`+65${number}`);
    // The wrong code must differ from the issued one: '111111' is used only when the issued code
    // is itself '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    // The backend road never reads the confirmation result, so an undefined cast to its type is
    // enough.
    const none = undefined as unknown as ConfirmationResult;

    expect(await loginWithPhoneNumber(dispatch, number, '65', wrong, none)).toMatchObject({
      error_message: 'otp_does_not_match',
    });
    expect(auth.currentUser).toBeNull();

    const answer = (await loginWithPhoneNumber(dispatch, number, '65', code, none)) as {
      custom_token?: string;
      user?: { uid: string };
    };
    expect(answer.custom_token).toEqual(expect.any(String));
    expect(answer.user?.uid).toBe(auth.currentUser?.uid);
    // Two attempts give two true/false pairs. The refused code is an ordinary answer, so its
    // closing action carries no error.
    expect(actions.filter((a) => a.type === AUTHENTICATE_USER).map((a) => a.payload)).toEqual([
      { isAuthenticating: { phone: true } },
      { isAuthenticating: { phone: false } },
      { isAuthenticating: { phone: true } },
      { isAuthenticating: { phone: false } },
    ]);
  });

  it('Firebase road: a wrong code answers its code, the right one signs in', async () => {
    const number = randomNumber();
    const dispatch = () => undefined;
    // This result is needed by both logins below: the Firebase road verifies the code against it,
    // not against the phone number.
    const confirmResult = (await sendOTPToPhoneNumber(dispatch, number, '1')) as ConfirmationResult;
    const code = await firebaseCode(`+1${number}`);

    expect(
      await loginWithPhoneNumber(dispatch, number, '1', '000001', confirmResult),
    ).toMatchObject({
      code: 'auth/invalid-verification-code',
      error_message: 'auth/invalid-verification-code',
    });
    const answer = (await loginWithPhoneNumber(dispatch, number, '1', code, confirmResult)) as {
      user?: { phoneNumber: string };
    };
    expect(answer.user?.phoneNumber).toBe(`+1${number}`);
    expect(auth.currentUser?.phoneNumber).toBe(`+1${number}`);
  });
});
