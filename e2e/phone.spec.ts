/*
 * Signs in users with Google and then takes them through phone verification, on two roads that
 * differ in where the code is read. Codes for +65 numbers come from the backend's local outbox,
 * and those for +91 numbers from the Firebase emulator. In both cases a wrong code is tried before
 * the right one, and the user's record is checked at the end. Random digits keep runs from sharing
 * a number, so codes can be picked out by phone.
 */
import { expect, type Page } from '@playwright/test';

import {
  BACKEND,
  EMULATOR,
  chooseGoogleAccount,
  dismissAlert,
  openPhoneNumber,
  phoneUserRecord,
  signInWithGoogle,
  uniqueEmail,
  test,
} from './support';

/** A fresh number of the calling code's plan: Singapore mobiles are 8 digits from 8. */
const randomDigits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');

async function signedInPage(page: Page) {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('phone'), 'Phone Viewer');
  await signInWithGoogle(page);
}

/**
 * Types the number without its calling code and leaves the country as it stands, which is +65 when
 * the screen opens. It returns once the code screen shows, which does not say that the code has
 * reached the outbox.
 */
async function sendCode(page: Page, phoneNumber: string) {
  await openPhoneNumber(page);
  await page.getByRole('textbox', { name: 'Phone number' }).fill(phoneNumber);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Enter 2-Step Verification Code' }).fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * The number must be encoded: a bare plus sign in a query string is commonly read as a space, and
 * the lookup would miss "+65…".
 */
async function outboxCodes(phone: string): Promise<string[]> {
  const res = await fetch(`${BACKEND}/local/outbox?to=${encodeURIComponent(phone)}`);
  return ((await res.json()) as { code: string }[]).map((m) => m.code);
}

/**
 * Waits until there are more codes than the caller counted before sending, then takes the last.
 * With one known code it waits for a second, so an old code is not mistaken for the new one.
 */
async function latestCode(phone: string, known: number): Promise<string> {
  await expect.poll(async () => (await outboxCodes(phone)).length).toBeGreaterThan(known);
  return (await outboxCodes(phone)).at(-1)!;
}

/**
 * Gives a well-formed code that is certain to be wrong, even when the real one happens to be
 * 000000.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * A record that does not exist yet counts as an empty object, so the poll goes on until the fields
 * appear or 20 seconds pass.
 */
async function expectPhoneFields(phone: string, phoneNumber: string, countryCode: string) {
  await expect
    .poll(async () => (await phoneUserRecord(phone)) ?? {}, { timeout: 20_000 })
    .toMatchObject({ phoneNumber, countryCode, valid: false });
}

test('a number of the backend road: wrong, expired and reused codes are refused, the right one signs in', async ({
  page,
  browser,
}) => {
  const phoneNumber = `8${randomDigits(7)}`;
  const phone = `+65${phoneNumber}`;
  await signedInPage(page);

  // A second device asks for a code for the same number first; the later code replaces it.
  const other = await browser.newPage();
  // A page opened from the browser gets its own context, so this user's session is separate from
  // the first one's.
  await signedInPage(other);
  await sendCode(other, phoneNumber);
  const before = (await outboxCodes(phone)).length;

  await sendCode(page, phoneNumber);
  const first = await latestCode(phone, before);

  await enterCode(page, otherThan(first));
  await dismissAlert(page, 'Incorrect OTP');

  // Expires the code on the backend, so the test need not wait for its lifetime to run out. The
  // same correct code must then be refused as expired, not as incorrect.
  const expire = await fetch(`${BACKEND}/local/outbox/expire`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  expect(expire.ok).toBe(true);
  await enterCode(page, first);
  await dismissAlert(page, 'Expired OTP');

  // Counted again just before resending, so latestCode waits for the replacement rather than
  // returning the expired code.
  const sent = (await outboxCodes(phone)).length;
  await page.getByRole('link', { name: 'Resend SMS' }).click();
  await dismissAlert(page, 'SMS sent');
  const second = await latestCode(phone, sent);

  await enterCode(page, second);
  await expect(page.getByTestId('otp-screen')).toBeHidden({ timeout: 20_000 });
  await expectPhoneFields(phone, phoneNumber, '65');

  // The code has been used: typed on the other device it is refused.
  await enterCode(other, second);
  // The other device is still on its code screen, so it can try a code that was already spent
  // elsewhere.
  await dismissAlert(other, 'Invalid OTP');
  await other.close();
});

test('a number of the Firebase road: a wrong code is refused, the right one signs in', async ({
  page,
}) => {
  // The prefix 98 and eight random digits make a ten-digit number.
  const phoneNumber = `98${randomDigits(8)}`;
  const phone = `+91${phoneNumber}`;
  await signedInPage(page);
  await openPhoneNumber(page);

  // The button's name includes the chosen calling code, so its change from +65 to +91 confirms the
  // choice before the number is typed.
  await page.getByRole('button', { name: 'Choose a country: +65', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a country' });
  await picker.getByRole('textbox', { name: 'Search' }).fill('India');
  await picker.getByRole('button', { name: 'India +91', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(
    page.getByRole('button', { name: 'Choose a country: +91', exact: true }),
  ).toBeVisible();
  const number = page.getByRole('textbox', { name: 'Phone number' });
  await number.fill(phoneNumber);
  await expect(number).toHaveValue(phoneNumber);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  // The emulator lists codes for the whole project, so other numbers' codes are filtered out here.
  const codes = async () => {
    const res = await fetch(`${EMULATOR}/emulator/v1/projects/demo-vexa-testing/verificationCodes`);
    const { verificationCodes } = (await res.json()) as {
      verificationCodes: { phoneNumber: string; code: string }[];
    };
    return verificationCodes.filter((c) => c.phoneNumber === phone).map((c) => c.code);
  };
  await expect.poll(async () => (await codes()).length).toBeGreaterThan(0);
  const code = (await codes()).at(-1)!;

  await enterCode(page, otherThan(code));
  await dismissAlert(page, 'Incorrect OTP');

  // The wrong attempt must not use up the code: the same one is still accepted afterwards.
  await enterCode(page, code);
  await expect(page.getByTestId('otp-screen')).toBeHidden({ timeout: 20_000 });
  await expectPhoneFields(phone, phoneNumber, '91');
});
