/*
 * Drives the send and verify routes over HTTP, reading codes from the local outbox and redeeming
 * custom tokens at the Auth emulator. The tests share one server, its budgets and the variable
 * `now`, which acts as the server's clock and only moves forward. Tests that count limits
 * therefore first advance it by a whole window to leave earlier uses behind. Different 127.0.x.y
 * addresses play separate callers, grouped by /24, while sendCode and verify call from the default
 * address and play the number's owner.
 */
import { adminAuth } from '../auth';
import { callerNetwork } from '../local/address';
import { AUTH_EMULATOR, call, callFrom, startServer } from '../testing/helpers';
import {
  CHECKS_PER_CALLER,
  CHECKS_PER_CALLER_AND_PHONE,
  OTP_MAX_WRONG,
  OTP_TTL_MS,
  SEND_WINDOW_MS,
  SENDS_PER_CALLER,
  SENDS_PER_CALLER_AND_PHONE,
  SENDS_PER_PHONE,
} from './otp';

let dev: Awaited<ReturnType<typeof startServer>>;
/**
 * The server reads this through its clock, so adding to it ages codes and budgets without waiting.
 */
let now = Date.UTC(2026, 11, 26, 12);

beforeAll(async () => {
  dev = await startServer({ clock: () => now });
});
afterAll(() => dev.close());

// A phone number no other test uses.
const freshPhone = () => `+6019${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-7)}`;

/** The uid that a custom token signs in, through the Auth emulator. */
async function uidOfCustomToken(token: string): Promise<string> {
  // verifyIdToken takes ID tokens only, so the custom token is first exchanged for one by signing
  // in.
  const signIn = await call(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo`,
    {
      method: 'POST',
      body: { token, returnSecureToken: true },
    },
  );
  return (await adminAuth().verifyIdToken(signIn.body.idToken)).uid;
}

async function sendCode(phone: string): Promise<string> {
  expect(
    (await call(`${dev.url}/1.0/auth/send-otp`, { method: 'POST', body: { phone } })).status,
  ).toBe(200);
  // The number starts with a plus sign, which a query string would decode as a space if it were
  // not encoded.
  const outbox = await call(`${dev.url}/local/outbox?to=${encodeURIComponent(phone)}`);
  return outbox.body.at(-1).code;
}

const verify = (phone: string, userOtp: string) =>
  call(`${dev.url}/1.0/auth/verify/otp`, { method: 'POST', body: { phone, userOtp } });

/** A send or a check of a code from another caller address on loopback. */
const sendFrom = (address: string, phone: string) =>
  callFrom(address, `${dev.url}/1.0/auth/send-otp`, { method: 'POST', body: { phone } });
const verifyFrom = (address: string, phone: string, userOtp: string) =>
  callFrom(address, `${dev.url}/1.0/auth/verify/otp`, {
    method: 'POST',
    body: { phone, userOtp },
  });
/**
 * Six digits that differ from the code, so the try passes the format check and counts as wrong
 * instead of answering 400 for its shape.
 */
const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');

describe('one-time codes', () => {
  it('answers a custom token for the Auth user of the phone, once', async () => {
    const phone = freshPhone();
    const code = await sendCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await verify(phone, wrong)).body).toMatchObject({
      error_message: 'otp_does_not_match',
    });

    const ok = await verify(phone, code);
    expect(ok.status).toBe(200);
    const uid = await uidOfCustomToken(ok.body.custom_token);
    expect(uid).toBe((await adminAuth().getUserByPhoneNumber(phone)).uid);

    // The route compares the code before it looks at `used`, so only the right code learns that it
    // was already used.
    expect((await verify(phone, code)).body).toMatchObject({ error_message: 'otp_already_used' });

    // A later code for the same phone signs in the same user.
    const again = await verify(phone, await sendCode(phone));
    expect(await uidOfCustomToken(again.body.custom_token)).toBe(uid);
  });

  it('expires a code after its lifetime and keeps it until then', async () => {
    const phone = freshPhone();
    const code = await sendCode(phone);
    now += OTP_TTL_MS + 1;
    expect((await verify(phone, code)).body).toMatchObject({ error_message: 'otp_expired' });

    const fresh = await sendCode(phone);
    // Exactly the lifetime still passes, since the route refuses only a greater age; the extra
    // millisecond above is what expires the first code.
    now += OTP_TTL_MS;
    expect((await verify(phone, fresh)).body.custom_token).toEqual(expect.any(String));
  });

  it('burns a code after too many wrong tries: even the right code then answers expired', async () => {
    const phone = freshPhone();
    const code = await sendCode(phone);
    const wrong = code === '000000' ? '000001' : '000000';
    // Each of these 5 tries still answers a mismatch, because the count is read before the try is
    // added. With the 2 tries below and the final one the test makes 8 checks, under the 10
    // allowed per caller and number, so no 429 gets in the way.
    for (let i = 0; i < OTP_MAX_WRONG; i++) {
      expect((await verify(phone, wrong)).body).toMatchObject({
        error_message: 'otp_does_not_match',
      });
    }
    for (const tried of [wrong, code]) {
      expect(await verify(phone, tried)).toMatchObject({
        status: 400,
        body: { error_message: 'otp_expired' },
      });
    }
    // A new code starts over.
    expect((await verify(phone, await sendCode(phone))).body.custom_token).toEqual(
      expect.any(String),
    );
  });

  it("burns a code for the stranger who tried wrong codes, not for the number's owner", async () => {
    const phone = freshPhone();
    const code = await sendCode(phone);
    for (let i = 0; i < OTP_MAX_WRONG; i++)
      expect((await verifyFrom('127.0.9.1', phone, wrongFor(code))).body.error_message).toBe(
        'otp_does_not_match',
      );
    expect((await verifyFrom('127.0.9.1', phone, code)).body.error_message).toBe('otp_expired');
    expect((await verify(phone, code)).body.custom_token).toEqual(expect.any(String));
  });

  it('limits sends per caller and number, per number and per caller network, and sends nothing beyond', async () => {
    // A use that is exactly one window old no longer counts, so this jump frees every budget spent
    // so far.
    now += SEND_WINDOW_MS;
    const outboxSize = async () => (await call(`${dev.url}/local/outbox`)).body.length;
    const phone = freshPhone();
    // A stranger uses up only their own share of the number's sends ...
    for (let i = 0; i < SENDS_PER_CALLER_AND_PHONE; i++)
      expect((await sendFrom('127.0.7.1', phone)).status).toBe(200);
    const before = await outboxSize();
    const refused = await sendFrom('127.0.7.2', phone);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/too many/i);
    expect(await outboxSize()).toBe(before);
    // ... and the owner, from another network, still gets codes, up to the number's limit.
    const owner: number[] = [];
    // Runs 6 sends, from 5 to 10 inclusive. The number already has 5 uses, so 5 more reach its
    // limit of 10 and the sixth is refused. Had the refused send above been counted, only 4 would
    // pass.
    for (let i = SENDS_PER_CALLER_AND_PHONE; i <= SENDS_PER_PHONE; i++)
      owner.push((await sendFrom('127.0.8.1', phone)).status);
    expect(owner.filter((s) => s === 200)).toHaveLength(
      Math.min(SENDS_PER_CALLER_AND_PHONE, SENDS_PER_PHONE - SENDS_PER_CALLER_AND_PHONE),
    );
    expect(owner.at(-1)).toBe(429);

    // Addresses of one /24 share the caller's limit across numbers.
    now += SEND_WINDOW_MS;
    const statuses: number[] = [];
    // Makes 31 sends from the addresses .2 to .6, each to a new number, so only the network's
    // budget of 30 can run out, and it does so on the last send.
    for (let i = 0; i <= SENDS_PER_CALLER; i++)
      statuses.push((await sendFrom(`127.0.6.${2 + (i % 5)}`, freshPhone())).status);
    expect(statuses.filter((s) => s === 429)).toHaveLength(1);
    expect(statuses.at(-1)).toBe(429);
    expect((await sendFrom('127.0.5.2', freshPhone())).status).toBe(200);

    // The window slides: later the caller and the number may send again.
    now += SEND_WINDOW_MS;
    expect((await sendFrom('127.0.7.1', phone)).status).toBe(200);
  });

  it('limits checks per caller and number and per caller network', async () => {
    now += SEND_WINDOW_MS;
    const phone = freshPhone();
    const code = await sendCode(phone);
    // A stranger spreading wrong tries over addresses of one network meets the check limit.
    const statuses: number[] = [];
    for (let i = 0; i <= CHECKS_PER_CALLER_AND_PHONE; i++)
      statuses.push((await verifyFrom(`127.0.4.${2 + i}`, phone, wrongFor(code))).status);
    expect(statuses.at(-1)).toBe(429);
    expect(statuses.filter((s) => s === 429)).toHaveLength(1);
    // Beyond the network's limit over many numbers, every check is refused before it is tried.
    const many: number[] = [];
    // The network has 10 checks counted already, so 50 of these 51 fill its limit of 60 and the
    // last is refused. The fresh numbers keep the budget per caller and number out of play.
    for (let i = CHECKS_PER_CALLER_AND_PHONE; i <= CHECKS_PER_CALLER; i++)
      many.push((await verifyFrom('127.0.4.99', freshPhone(), '123456')).status);
    expect(many.at(-1)).toBe(429);
    // The right code is refused before it is compared, so it is not marked as used and stays valid
    // for the owner.
    expect((await verifyFrom('127.0.4.99', phone, code)).status).toBe(429);
    // The owner's own check still passes.
    expect((await verify(phone, code)).body.custom_token).toEqual(expect.any(String));
  });

  // IPv4 keeps three octets and IPv6 four groups. A `::` is expanded before the cut, so
  // 2001:db8::1 yields two zero groups, not a shorter prefix.
  it.each([
    ['203.0.113.7', '203.0.113.0/24'],
    ['203.0.113.250', '203.0.113.0/24'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('groups the caller %s in the network %s', (address, network) => {
    expect(callerNetwork(address)).toBe(network);
  });

  it('answers 400 to malformed numbers and codes', async () => {
    for (const body of [{ phone: '60123' }, { phone: 60123456789 }, {}]) {
      expect((await call(`${dev.url}/1.0/auth/send-otp`, { method: 'POST', body })).status).toBe(
        400,
      );
    }
    // Covers a code that is too short, one sent as a JSON number and one with a letter. The format
    // is checked before a budget is taken, so these calls use up no checks.
    for (const userOtp of ['12345', 123456, '12345a']) {
      expect(
        (
          await call(`${dev.url}/1.0/auth/verify/otp`, {
            method: 'POST',
            body: { phone: freshPhone(), userOtp },
          })
        ).status,
      ).toBe(400);
    }
  });
});
