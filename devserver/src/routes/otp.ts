import { randomInt, timingSafeEqual } from 'node:crypto';

import express from 'express';

import { adminAuth, uidForPhone } from '../auth';
import type { Context } from '../context';
import { HttpError, objectBody, PHONE, requireString } from '../http';
import { callerAddress } from '../local/address';

// The backend's one-time codes: a 6-digit code per phone number, sent to the outbox
// (never logged), valid for OTP_TTL_MS, usable once and burnt after OTP_MAX_WRONG wrong
// tries; sends are limited per number and per caller. A right code answers a custom token
// for the Auth user of that phone number, created when there is none yet.

export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes after which a code is burnt: it then answers as expired, even the right one. */
export const OTP_MAX_WRONG = 5;
/** Sends allowed in SEND_WINDOW_MS per phone number and per calling address. */
export const SENDS_PER_PHONE = 5;
export const SENDS_PER_CALLER = 30;
export const SEND_WINDOW_MS = 15 * 60 * 1000;

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function otpRouter({ store, clock }: Context) {
  const router = express.Router();

  const recentSends = (key: string, now: number) =>
    (store.otpSends.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);

  // {status: "success", message: "otp_sent"}; a new code replaces an earlier one. Too many
  // sends to one number or from one address in the window answer 429 and send nothing.
  router.post('/auth/send-otp', (req, res) => {
    const phone = requireString(objectBody(req), 'phone', { pattern: PHONE });
    const now = clock();
    const callerKey = `caller:${callerAddress(req)}`;
    const phoneKey = `phone:${phone}`;
    const byCaller = recentSends(callerKey, now);
    const byPhone = recentSends(phoneKey, now);
    if (byCaller.length >= SENDS_PER_CALLER || byPhone.length >= SENDS_PER_PHONE)
      throw new HttpError(429, 'Too many codes were requested; try again later');
    store.otpSends.set(callerKey, [...byCaller, now]);
    store.otpSends.set(phoneKey, [...byPhone, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    store.otps.set(phone, { code, createdAt: now, used: false, wrongTries: 0 });
    store.outbox.push({
      kind: 'sms',
      to: phone,
      text: `Your DAZU VEXA code is ${code}`,
      code,
      at: new Date(now).toISOString(),
    });
    res.json({ status: 'success', message: 'otp_sent' });
  });

  // {custom_token} for the right code; else 400 {error_message}: "otp_does_not_match",
  // "otp_already_used" or "otp_expired" (also for a code burnt by too many wrong tries).
  router.post('/auth/verify/otp', async (req, res) => {
    const body = objectBody(req);
    const phone = requireString(body, 'phone', { pattern: PHONE });
    const userOtp = requireString(body, 'userOtp', { pattern: /^\d{6}$/ });
    const record = store.otps.get(phone);
    const fail = (error_message: string) =>
      res.status(400).json({ status: 'error', error_message });
    if (!record) return fail('otp_does_not_match');
    if (record.wrongTries >= OTP_MAX_WRONG) return fail('otp_expired');
    if (!sameCode(record.code, userOtp)) {
      if (!record.used) record.wrongTries += 1;
      return fail('otp_does_not_match');
    }
    if (record.used) return fail('otp_already_used');
    if (clock() - record.createdAt > OTP_TTL_MS) return fail('otp_expired');
    // Taken before the Auth calls so that a second request with the same code cannot pass
    // meanwhile; given back when no token could be made.
    record.used = true;
    let customToken: string;
    try {
      customToken = await adminAuth().createCustomToken(await uidForPhone(phone));
    } catch (error) {
      record.used = false;
      throw new HttpError(502, `Could not sign the user in: ${(error as Error).message}`);
    }
    res.json({ status: 'success', custom_token: customToken });
  });

  return router;
}
