import { randomInt, timingSafeEqual } from 'node:crypto';

import express from 'express';

import { adminAuth, uidForPhone } from '../auth';
import type { Context } from '../context';
import { HttpError, objectBody, PHONE, requireString } from '../http';
import { callerAddress, callerNetwork } from '../local/address';

// The backend's one-time codes: a 6-digit code per phone number, sent to the outbox
// (never logged), valid for OTP_TTL_MS, usable once, and burnt for a caller after
// OTP_MAX_WRONG wrong tries from that caller's network. Sends and checks are limited per
// caller network (/24, /64) and per caller network and number, and sends also per number,
// above what one caller may use: a stranger cannot use up the owner's budget. A right code
// answers a custom token for the Auth user of that phone number, created when there is none.

export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes after which a code is burnt for that caller: it then answers as expired. */
export const OTP_MAX_WRONG = 5;
/** Sends allowed in SEND_WINDOW_MS to one number from one caller, to one number, by one caller. */
export const SENDS_PER_CALLER_AND_PHONE = 5;
export const SENDS_PER_PHONE = 10;
export const SENDS_PER_CALLER = 30;
export const SEND_WINDOW_MS = 15 * 60 * 1000;
/** Checks allowed in SEND_WINDOW_MS of one number's code from one caller, and by one caller. */
export const CHECKS_PER_CALLER_AND_PHONE = 10;
export const CHECKS_PER_CALLER = 60;

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function otpRouter({ store, clock }: Context) {
  const router = express.Router();

  /**
   * Takes one use of each (key, limit) budget in the window, or none when any is used up.
   * Answers whether the uses were taken.
   */
  const take = (log: Map<string, number[]>, budgets: [string, number][], now: number) => {
    const recent = budgets.map(([key, limit]) => {
      const times = (log.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
      return { key, times, full: times.length >= limit };
    });
    if (recent.some((r) => r.full)) return false;
    for (const { key, times } of recent) log.set(key, [...times, now]);
    return true;
  };

  // {status: "success", message: "otp_sent"}; a new code replaces an earlier one. Too many
  // sends to one number, from one caller, or from one caller to one number in the window
  // answer 429 and send nothing.
  router.post('/auth/send-otp', (req, res) => {
    const phone = requireString(objectBody(req), 'phone', { pattern: PHONE });
    const now = clock();
    const caller = callerNetwork(callerAddress(req));
    const budgets: [string, number][] = [
      [`caller:${caller}`, SENDS_PER_CALLER],
      [`phone:${phone}`, SENDS_PER_PHONE],
      [`caller:${caller}|phone:${phone}`, SENDS_PER_CALLER_AND_PHONE],
    ];
    if (!take(store.otpSends, budgets, now))
      throw new HttpError(429, 'Too many codes were requested; try again later');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    store.otps.set(phone, { code, createdAt: now, used: false, wrongTries: {} });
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
  // "otp_already_used" or "otp_expired" (also for a code this caller burnt by too many wrong
  // tries). Too many checks from one caller, or of one number from one caller, answer 429.
  router.post('/auth/verify/otp', async (req, res) => {
    const body = objectBody(req);
    const phone = requireString(body, 'phone', { pattern: PHONE });
    const userOtp = requireString(body, 'userOtp', { pattern: /^\d{6}$/ });
    const caller = callerNetwork(callerAddress(req));
    const budgets: [string, number][] = [
      [`caller:${caller}`, CHECKS_PER_CALLER],
      [`caller:${caller}|phone:${phone}`, CHECKS_PER_CALLER_AND_PHONE],
    ];
    if (!take(store.otpChecks, budgets, clock()))
      throw new HttpError(429, 'Too many codes were checked; try again later');
    const record = store.otps.get(phone);
    const fail = (error_message: string) =>
      res.status(400).json({ status: 'error', error_message });
    if (!record) return fail('otp_does_not_match');
    const wrong = Object.hasOwn(record.wrongTries, caller) ? record.wrongTries[caller] : 0;
    if (wrong >= OTP_MAX_WRONG) return fail('otp_expired');
    if (!sameCode(record.code, userOtp)) {
      if (!record.used) record.wrongTries = { ...record.wrongTries, [caller]: wrong + 1 };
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
