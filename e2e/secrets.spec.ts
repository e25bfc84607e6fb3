import { expect, test, type Page } from '@playwright/test';

import {
  analyticsSink,
  BACKEND,
  chooseGoogleAccount,
  EMULATOR,
  firestoreCollection,
  leaveChannelForHome,
  openPhoneNumber,
  signInWithGoogle,
  uniqueEmail,
} from './support';

// One end-to-end session (sign-in, Home, a channel with its chat, the radio, a video with a
// comment, the profile, a phone number verified), then a look for ID and refresh tokens, e-mail addresses and phone
// numbers where they do not belong: the console, local storage outside Firebase's own auth
// store, the analytics events, and the analytics records beyond their `email` field.

const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;
const EMAIL = /[\w.%+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}/gi;
const PHONE = /\+\d{8,15}\b/g;

/** The analytics records, by kind and category, whose `email` field the product asks for. */
const RECORDS: [kind: string, category: string][] = [
  ['impressions', 'live_tv'],
  ['impressions', 'channel'],
  ['impressions', 'radio'],
  ['impressions', 'video'],
  ['impressions', 'marketing_banner'],
  ['clicks', 'marketing_banner'],
];

/** Collects the tokens that the Auth emulator hands this page, to look for them by value. */
function collectTokens(page: Page, tokens: Set<string>) {
  page.on('response', async (response) => {
    if (!response.url().startsWith(EMULATOR)) return;
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    for (const key of ['idToken', 'refreshToken', 'id_token', 'refresh_token', 'access_token']) {
      const value = body?.[key];
      if (typeof value === 'string' && value.length > 8) tokens.add(value);
    }
  });
}

function secretsIn(text: string, known: Iterable<string>): string[] {
  const found = [
    ...(text.match(JWT) ?? []),
    ...(text.match(EMAIL) ?? []),
    ...(text.match(PHONE) ?? []),
  ];
  for (const value of known) if (text.includes(value)) found.push(`${value.slice(0, 12)}...`);
  return found;
}

test('a whole session leaves no token, e-mail address or phone number where it does not belong', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const startedAt = new Date().toISOString();
  const email = uniqueEmail('secrets');
  const tokens = new Set<string>();
  const consoleLines: string[] = [];
  page.on('console', (message) =>
    consoleLines.push(`${message.type()}: ${message.text()} @ ${message.location().url}`),
  );
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  collectTokens(page, tokens);

  // Sign-in and Home, with the preview playing and a switch to another row.
  await page.goto('/');
  await chooseGoogleAccount(page, email, 'Quiet Viewer');
  await signInWithGoogle(page);
  const rows = page.locator('[data-testid^="home-channel-"]');
  await expect(rows.nth(1)).toBeVisible();
  await rows.nth(1).click();

  // A channel with its chat: one message.
  await page.getByTestId('home-preview').click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  const text = `hello ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Chat message' }).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByRole('log', { name: 'Chat messages' }).getByText(text)).toBeVisible();
  await leaveChannelForHome(page);

  // The radio, left again so that its listening is reported.
  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A video with a comment.
  await page.goto(`/?link=${encodeURIComponent('https://localhost/detail/v3')}`);
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  const comment = `nice ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Comment', exact: true }).fill(comment);
  await page.getByRole('button', { name: 'Send comment' }).click();
  await expect(page.getByTestId('comment-row').first()).toContainText(comment);

  // The profile.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

  // A phone number verified with a one-time code (Singapore mobiles are 8 digits from 8).
  const phoneNumber = `8${String(Date.now()).slice(-7)}`;
  const phone = `+65${phoneNumber}`;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPhoneNumber(page);
  await page.getByRole('textbox', { name: 'Phone number' }).fill(phoneNumber);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  const outbox = async () => {
    const res = await fetch(`${BACKEND}/local/outbox?to=${encodeURIComponent(phone)}`);
    return ((await res.json()) as { code: string }[]).map((message) => message.code);
  };
  await expect.poll(async () => (await outbox()).length).toBeGreaterThan(0);
  await page
    .getByRole('textbox', { name: 'Enter 2-Step Verification Code' })
    .fill((await outbox()).at(-1)!);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('otp-screen')).toBeHidden({ timeout: 20_000 });

  // The session's watch time has been recorded (the records carry the address they may).
  await expect
    .poll(async () =>
      (await firestoreCollection('analytics/impressions', 'live_tv')).some(
        (record) => record.email === email,
      ),
    )
    .toBe(true);
  expect(tokens.size).toBeGreaterThan(0);
  const known = [...tokens, email, phoneNumber];

  const findings: string[] = [];
  for (const line of consoleLines) {
    for (const found of secretsIn(line, known))
      findings.push(`console: ${found} in ${line.slice(0, 120)}`);
  }

  const storage = await page.evaluate(() => Object.entries(window.localStorage));
  const appStorage = storage.filter(([key]) => !key.startsWith('firebase:'));
  for (const [key, value] of appStorage) {
    for (const found of secretsIn(`${key}=${value}`, known))
      findings.push(`storage ${key}: ${found}`);
  }

  const events = (await analyticsSink()).filter((entry) => entry.at >= startedAt);
  for (const entry of events) {
    for (const found of secretsIn(JSON.stringify(entry), known)) {
      findings.push(`event ${entry.name ?? entry.type}: ${found}`);
    }
  }

  let records = 0;
  for (const [kind, category] of RECORDS) {
    for (const record of await firestoreCollection(`analytics/${kind}`, category)) {
      records += 1;
      const { email: _allowed, ...rest } = record;
      for (const found of secretsIn(JSON.stringify(rest), known)) {
        findings.push(`record ${kind}/${category}: ${found}`);
      }
    }
  }

  console.log(
    `secrets: ${consoleLines.length} console lines, ${appStorage.length} storage entries, ` +
      `${events.length} analytics events, ${records} analytics records checked; ` +
      `${findings.length} findings`,
  );
  expect(findings).toEqual([]);
});
