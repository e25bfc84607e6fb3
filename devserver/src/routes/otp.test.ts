import { adminAuth } from '../auth';
import { AUTH_EMULATOR, call, startServer } from '../testing/helpers';
import {
  OTP_MAX_WRONG,
  OTP_TTL_MS,
  SEND_WINDOW_MS,
  SENDS_PER_CALLER,
  SENDS_PER_PHONE,
} from './otp';

let dev: Awaited<ReturnType<typeof startServer>>;
let now = Date.UTC(2026, 11, 26, 12);

beforeAll(async () => {
  dev = await startServer({ clock: () => now });
});
afterAll(() => dev.close());

// A phone number no other test uses.
const freshPhone = () => `+6019${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-7)}`;

/** The uid that a custom token signs in, through the Auth emulator. */
async function uidOfCustomToken(token: string): Promise<string> {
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
  const outbox = await call(`${dev.url}/local/outbox?to=${encodeURIComponent(phone)}`);
  return outbox.body.at(-1).code;
}

const verify = (phone: string, userOtp: string) =>
  call(`${dev.url}/1.0/auth/verify/otp`, { method: 'POST', body: { phone, userOtp } });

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
    now += OTP_TTL_MS;
    expect((await verify(phone, fresh)).body.custom_token).toEqual(expect.any(String));
  });

  it('burns a code after too many wrong tries: even the right code then answers expired', async () => {
    const phone = freshPhone();
    const code = await sendCode(phone);
    const wrong = code === '000000' ? '000001' : '000000';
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

  it('limits sends per number and per caller within the window, and sends nothing beyond', async () => {
    const send = (phone: string) =>
      call(`${dev.url}/1.0/auth/send-otp`, { method: 'POST', body: { phone } });
    const outboxSize = async () => (await call(`${dev.url}/local/outbox`)).body.length;
    const phone = freshPhone();
    for (let i = 0; i < SENDS_PER_PHONE; i++) await sendCode(phone);
    const before = await outboxSize();
    const refused = await send(phone);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/too many/i);
    expect(await outboxSize()).toBe(before);

    // Other numbers from the same caller, up to the caller's limit.
    now += SEND_WINDOW_MS;
    const statuses: number[] = [];
    for (let i = 0; i <= SENDS_PER_CALLER; i++) statuses.push((await send(freshPhone())).status);
    expect(statuses.filter((s) => s === 429)).toHaveLength(1);
    expect(statuses.at(-1)).toBe(429);

    // The window slides: later the caller and the number may send again.
    now += SEND_WINDOW_MS;
    expect((await send(phone)).status).toBe(200);
  });

  it('answers 400 to malformed numbers and codes', async () => {
    for (const body of [{ phone: '60123' }, { phone: 60123456789 }, {}]) {
      expect((await call(`${dev.url}/1.0/auth/send-otp`, { method: 'POST', body })).status).toBe(
        400,
      );
    }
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
