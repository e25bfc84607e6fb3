import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { installRetryingFetch } from '../scripts/jest/fetchRetry';

// The specs' own requests to the local stack retry one sent on a connection just closed.
installRetryingFetch();

/**
 * The suite's `test`: a test fails when any page of its browser context raises an uncaught
 * error or an unhandled promise rejection, even if everything it checks looked right.
 */
export const test = base.extend<{ failOnPageError: void }>({
  failOnPageError: [
    async ({ context }, use) => {
      const errors: string[] = [];
      context.on('weberror', (webError) => errors.push(String(webError.error())));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export const BACKEND = 'http://127.0.0.1:4015';
const PROJECT = 'demo-vexa-testing';

export type SinkEntry = {
  type: string;
  name?: string;
  params?: Record<string, string>;
  at: string;
};

export async function analyticsSink(): Promise<SinkEntry[]> {
  const res = await fetch(`${BACKEND}/local/analytics`);
  return (await res.json()) as SinkEntry[];
}

type FirestoreValue = Record<string, unknown>;

function plain(value: FirestoreValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('nullValue' in value) return null;
  return value;
}

/** The documents of a collection under a parent document, as the local backend holds them. */
export async function firestoreCollection(parent: string, collectionId: string) {
  const res = await fetch(
    `${BACKEND}/local/documents?parent=${encodeURIComponent(parent)}&collection=${encodeURIComponent(collectionId)}`,
  );
  const rows = (await res.json()) as { document?: { fields: Record<string, FirestoreValue> } }[];
  return rows
    .filter((row) => row.document)
    .map((row) =>
      Object.fromEntries(
        Object.entries(row.document!.fields).map(([key, value]) => [key, plain(value)]),
      ),
    );
}

/** Records every testID that appears in the page, so short-lived screens can be checked. */
export async function watchTestIds(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTestIds: string[] }).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => {
        const id = node.getAttribute('data-testid')!;
        if (!seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { seenTestIds: string[] }).seenTestIds);
}

/**
 * Walks through the profile steps that Home opens for a new account (language, interests,
 * onboarding), then answers the user-name prompt when it shows, and waits for Home.
 */
export async function finishProfileSteps(page: Page) {
  const steps = {
    language: page.getByRole('heading', { name: 'Choose your Language' }),
    interests: page.getByRole('heading', { name: 'Choose atleast 3 interest' }),
    onboarding: page.getByRole('button', { name: 'Skip', exact: true }),
    // Home has no title of its own.
    home: page.getByTestId('home-screen'),
  };
  const requests = watchRequests(page);
  const quick = { timeout: 5_000 };
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  const anyStep = steps.language.or(steps.interests).or(steps.onboarding).or(steps.home);
  for (let round = 0; round < 8; round += 1) {
    await expect(anyStep.first()).toBeVisible({ timeout: 20_000 });
    const step = (await steps.language.isVisible())
      ? steps.language
      : (await steps.interests.isVisible())
        ? steps.interests
        : (await steps.onboarding.isVisible())
          ? steps.onboarding
          : null;
    if (!step) break;
    try {
      if (step === steps.language) {
        await page.getByRole('button', { name: 'English', exact: true }).click(quick);
        await confirm.click(quick);
      } else if (step === steps.interests) {
        const chips = page.getByRole('checkbox');
        for (let n = 0; n < 3; n += 1) await chips.nth(n).click(quick);
        await confirm.click(quick);
      } else {
        await steps.onboarding.click(quick);
      }
      await expect(step).toBeHidden({ timeout: 20_000 });
    } catch {
      // A step that was already leaving when it was seen: look again at what shows now.
    }
  }
  await expect(steps.home).toBeVisible();
  // The prompt opens on the answer to the user read that Home starts as it mounts: once Home's
  // list is drawn and no request is in flight, it is there or it will not come. Its backdrop is
  // there from the first frame, before the dialog has faded in with its name.
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  await requests.settled();
  const backdrop = page.getByTestId('username-prompt');
  if (await backdrop.isVisible()) {
    const prompt = page.getByRole('dialog', { name: 'Please enter your username' });
    await prompt.getByRole('textbox', { name: 'Username' }).fill(`viewer${Date.now()}`);
    await prompt.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(backdrop).toBeHidden();
  }
}

/**
 * Stops the page's installed clock `ahead` milliseconds from the page's now. On a busy machine
 * the page's time may pass that point before the call arrives; then it reads the time again.
 */
export async function pauseClock(page: Page, ahead: number) {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
  }).toPass();
}

/** Login's title, which says that the Login screen shows. */
export const loginTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Watch your Favourites anywhere!' });

/** Signs in through the Google button and completes what Home asks of a new account. */
export async function signInWithGoogle(page: Page) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await finishProfileSteps(page);
}

/** Whether the preview's video element is really playing. */
export function previewPlaying(page: Page) {
  return page
    .getByTestId('home-preview')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.2);
}

export function previewSource(page: Page) {
  return page
    .getByTestId('home-preview')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentSrc);
}

/** Makes the Google stand-in sign in as another viewer (call before signing in). */
export async function chooseGoogleAccount(page: Page, email: string, name: string) {
  await page.waitForFunction(() => 'vexaTesting' in window);
  await page.evaluate(
    (account) =>
      (
        window as unknown as {
          vexaTesting: { useGoogleAccount: (a: { email: string; name: string }) => void };
        }
      ).vexaTesting.useGoogleAccount(account),
    { email, name },
  );
}

export function uniqueEmail(prefix: string) {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** Signs in as a new viewer and opens the channel that Home previews. */
export async function openPreviewedChannel(page: Page, name = 'Channel Viewer') {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('viewer'), name);
  await signInWithGoogle(page);
  // The preview is named by the programme it shows, which the test does not know.
  await page.getByTestId('home-preview').click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
}

export function playerPlaying(page: Page, container: string) {
  return page
    .getByTestId(container)
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.2)
    .catch(() => false);
}

/**
 * Waits until `video` has played `seconds` more of its stream, counted over the ranges it
 * really played (a jump to a live edge adds nothing), so a test lets watching time pass by the
 * player's own clock.
 */
export async function playFor(video: import('@playwright/test').Locator, seconds: number) {
  const played = () =>
    video.evaluate((element: HTMLMediaElement) => {
      let total = 0;
      for (let n = 0; n < element.played.length; n += 1) {
        total += element.played.end(n) - element.played.start(n);
      }
      return total;
    });
  const from = await played();
  await expect
    .poll(played, { timeout: 20_000 + seconds * 1000 })
    .toBeGreaterThanOrEqual(from + seconds);
}

export const EMULATOR = 'http://127.0.0.1:9099';

type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

/** The e-mails the Auth emulator has "sent" to one address. */
export async function oobCodes(email: string): Promise<OobCode[]> {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes: codes } = (await res.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email);
}

/** The user's record at `users/<uid>`, read with the user's own token as the app would. */
export async function userRecord(email: string, password: string) {
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { idToken, localId } = (await res.json()) as { idToken: string; localId: string };
  const record = await fetch(`${BACKEND}/rtdb/users/${localId}.json?auth=${idToken}`);
  return (await record.json()) as Record<string, unknown> | null;
}

/** Presses the button of the system alert that shows, after checking its text. */
export async function dismissAlert(page: Page, text: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').first().click();
  await expect(alert).toBeHidden();
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The record at `users/<uid>` of the Auth user with this phone number, read with that user's
 * own token (the Auth emulator takes unsigned custom tokens); null while there is no such user.
 */
export async function phoneUserRecord(phoneNumber: string) {
  const lookup = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ phoneNumber: [phoneNumber] }),
    },
  );
  const { users } = (await lookup.json()) as { users?: { localId: string }[] };
  if (!users?.length) return null;
  const now = Math.floor(Date.now() / 1000);
  const token = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    iss: 'e2e@example.com',
    sub: 'e2e@example.com',
    uid: users[0].localId,
  })}.`;
  const signIn = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, returnSecureToken: true }),
    },
  );
  const { idToken } = (await signIn.json()) as { idToken: string };
  const record = await fetch(`${BACKEND}/rtdb/users/${users[0].localId}.json?auth=${idToken}`);
  return (await record.json()) as Record<string, unknown> | null;
}

/** Opens the phone-number screen the way the sign-in prompt does. */
export async function openPhoneNumber(page: Page) {
  await page.evaluate(() =>
    (
      window as unknown as { vexaTesting: { openPhoneNumber: () => void } }
    ).vexaTesting.openPhoneNumber(),
  );
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
}

/** Leaves the channel screen by its back control, which returns to the live TV tab's
 * category picker, then goes to the Home tab. */
export async function leaveChannelForHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Follows the page's requests from now on; `settled()` waits until none is in flight (media
 * streams and the chat socket aside, which stay open), so that a check that nothing more was
 * sent comes after the requests the page has made, not after a guessed time.
 */
export function watchRequests(page: Page) {
  const inFlight = new Set<import('@playwright/test').Request>();
  const lasting = /\/media\/|\/socket\.io\//;
  page.on('request', (request) => {
    if (!lasting.test(request.url())) inFlight.add(request);
  });
  const done = (request: import('@playwright/test').Request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: async () => {
      await framesDrawn(page);
      await expect.poll(() => inFlight.size).toBe(0);
    },
  };
}

/** Waits until the page has drawn two more frames: what a press changed is on the screen. */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Texts whose colours the screens keep as they are drawn although they fall below a 4.5:1
 * contrast ratio; the contrast rule skips them, and only them.
 */
export const KEPT_COLOURS: { selector: string; reason: string }[] = [
  {
    selector: '[data-testid="epg-playing-now"]',
    reason: 'the "Playing Now" badge keeps its colours',
  },
  {
    selector: '[data-testid^="channel-related-"]',
    reason: 'related-channel names keep their colour',
  },
  {
    selector: '[data-testid="live-title-badge"]',
    reason: 'the "LIVE" badge under a live player keeps white on red',
  },
  {
    selector: '[data-testid="environment-notice-ok"]',
    reason: 'the environment notice\'s "OK" keeps its colour',
  },
];

/**
 * Runs axe-core over what the page shows and fails (softly, so the test goes on) on any
 * critical or serious violation, and on any control in view below 44 x 44 pixels. The texts
 * of KEPT_COLOURS are left out of the contrast rule, the controls of KEPT_SIZES out of the size check.
 */
export async function expectAccessible(page: Page, screen: string) {
  const rest = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        // Experimental in axe, off by default: a control's name holds the text it shows.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const kept of KEPT_COLOURS) contrast = contrast.exclude(kept.selector);
  const colours = await contrast.analyze();
  const found = [...rest.violations, ...colours.violations]
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
  expect.soft(found, `critical or serious axe violations on ${screen}`).toEqual([]);
  expect.soft(await smallTargets(page), `controls below 44 x 44 on ${screen}`).toEqual([]);
  expect
    .soft(await misnamedFields(page), `fields without a name of their own on ${screen}`)
    .toEqual([]);
}

/**
 * The text fields in view that are named by nothing but their placeholder (a hint that typing
 * removes), or whose name is also the name of the dialog that holds them or of a picture or
 * control beside them, so that a screen reader or a voice-control user cannot tell them apart.
 */
export function misnamedFields(page: Page) {
  return page.evaluate(() => {
    const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (node: Element) => {
      const ids = node.getAttribute('aria-labelledby');
      if (ids) {
        return squash(
          ids
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent)
            .join(' '),
        );
      }
      return squash(node.getAttribute('aria-label') ?? node.getAttribute('alt'));
    };
    const found: string[] = [];
    document.querySelectorAll('input:not([type="hidden"]), textarea').forEach((field) => {
      if (field.closest('[aria-hidden="true"]')) return;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const name = nameOf(field);
      const what = field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? name;
      if (!name) {
        found.push(`${what}: no name but its placeholder`);
        return;
      }
      // The field's row: its own box and the one around it.
      const row = field.parentElement?.parentElement ?? field.parentElement;
      const neighbours = [
        field.closest('[role="dialog"]'),
        ...(row?.querySelectorAll('[aria-label], [aria-labelledby], img[alt]') ?? []),
      ];
      for (const other of neighbours) {
        if (!other || other === field || other.closest('[aria-hidden="true"]')) continue;
        if (nameOf(other) === name) {
          found.push(
            `${what}: "${name}" also names ${other.getAttribute('role') ?? other.tagName}`,
          );
        }
      }
    });
    return found;
  });
}

/**
 * Controls whose box the screens keep below 44 CSS pixels, each with its reason; every other
 * control in view must offer at least 44 x 44.
 */
export const KEPT_SIZES: { selector: string; reason: string }[] = [];

/** The buttons, links, tabs and checkboxes in view whose own box is below 44 x 44 pixels. */
export function smallTargets(page: Page) {
  return page.evaluate(
    (kept) => {
      const controls = document.querySelectorAll(
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"]',
      );
      const small: string[] = [];
      controls.forEach((node) => {
        if (node.closest('[aria-hidden="true"]') || kept.some((k) => node.closest(k))) return;
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return;
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
          return;
        }
        // Half a pixel of rounding: the sizes are design points scaled to the window.
        if (box.width >= 43.5 && box.height >= 43.5) return;
        const name =
          node.getAttribute('aria-label') ||
          node.getAttribute('data-testid') ||
          (node.textContent ?? '').slice(0, 30);
        small.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
      });
      return small;
    },
    KEPT_SIZES.map((kept) => kept.selector),
  );
}
