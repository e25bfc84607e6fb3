import { adminAuth } from '../auth';
import { AUTH_EMULATOR, call, startServer } from '../testing/helpers';
import { OTP_TTL_MS } from './otp';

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
