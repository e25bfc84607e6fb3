// Account calls of the backend: profile, one-time codes, Facebook link, referral reward and link.
import { auth } from '@/platform/firebase';

import { callBackend } from './request';

export type PhoneArgs = { phoneNumber: string; countryCode: string };

/** "+" + calling code (digits) + number, with no separator. */
export function toPhone({ phoneNumber, countryCode }: PhoneArgs): string {
  return `+${countryCode}${phoneNumber}`;
}

export function sendSignUpEmailApi({
  uid,
  name,
  email,
}: {
  uid: string;
  name: string;
  email: string;
}) {
  return callBackend({
    method: 'POST',
    path: 'emails/sign-up',
    json: true,
    signed: true,
    body: { uid, name, email },
  });
}

export function updateUser(fields: Record<string, unknown>) {
  return callBackend({
    method: 'PUT',
    path: 'users/profile',
    json: true,
    signed: true,
    body: fields,
  });
}

export function sendTwilioOtp(args: PhoneArgs) {
  return callBackend({
    method: 'POST',
    path: 'auth/send-otp',
    json: true,
    body: { phone: toPhone(args) },
  });
}

export function createUser(args: PhoneArgs) {
  return callBackend({
    method: 'POST',
    path: 'users/profile',
    json: true,
    body: { phone: toPhone(args) },
  });
}

export function verifyTwilioOTP({ userOtp, ...phone }: PhoneArgs & { userOtp: string }) {
  return callBackend({
    method: 'POST',
    path: 'auth/verify/otp',
    json: true,
    body: { phone: toPhone(phone), userOtp },
  });
}

/**
 * The Facebook profile behind `token`. Rejects with a text when the answer is missing or not
 * a success; a failed request or a body that is not JSON gives null.
 */
export async function getFacebookUser({ token }: { token: string }): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await callBackend({
      method: 'GET',
      path: 'users/profile/facebook',
      json: true,
      headers: { 'Facebook-Token': token },
    });
  } catch {
    return null;
  }
  // The failures are thrown as their text: callers read it as it is.
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the text
  if (answer === null || answer === undefined) throw 'Null response';
  if (answer === '' || (typeof answer === 'object' && Object.keys(answer).length === 0))
    return answer;
  const { status, message } = answer as { status?: unknown; message?: unknown };
  if (status === 'true' || status === 'success') return answer;
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the text
  throw typeof message === 'string' && message ? message : 'Request has failed';
}

/** Links the Facebook account; null, without a request, when nobody is signed in. */
export async function updateFacebookId({ facebookToken }: { facebookToken: string }) {
  if (!auth.currentUser) return null;
  return callBackend({
    method: 'PUT',
    path: 'users/profile/facebook',
    json: true,
    signed: true,
    headers: { 'Facebook-Token': facebookToken },
    body: '',
  });
}

export function redeemTokens({ referralUid }: { referralUid: string }) {
  return callBackend({
    method: 'POST',
    path: 'referral/redeem/tokens',
    json: true,
    signed: true,
    body: { referralUid },
  });
}

export function getReferralLink({
  uid,
  name,
  language,
}: {
  uid: string;
  name: string;
  language: string;
}) {
  return callBackend({
    method: 'POST',
    path: 'referral/link',
    json: true,
    signed: true,
    body: { uid, name, language },
  });
}
