import { expect, type Page } from '@playwright/test';

import {
  dismissAlert,
  expectAccessible,
  finishProfileSteps,
  leaveChannelForHome,
  oobCodes,
  smallTargets,
  uniqueEmail,
  userRecord,
  test,
  watchTestIds,
} from './support';

const PASSWORD = 'correct-horse-1';

async function signUpWithEmail(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'More Login options' }).click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  await expectAccessible(page, 'the e-mail step');
  await page.getByTestId('email-input').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The new password is named by the step's title and filled in as a new one.
  const password = page.getByRole('textbox', { name: 'Create your password', exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await expectAccessible(page, 'the password step');
  await password.fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

async function signInWithEmail(page: Page, email: string, password: string) {
  await page.getByRole('link', { name: 'More Login options' }).click();
  await page.getByTestId('email-input').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('password-input').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function completeProfile(page: Page, email: string) {
  await signUpWithEmail(page, email);
  await expect(page.getByTestId('email-verification-screen')).toBeVisible();
  await expectAccessible(page, 'the e-mail verification step');

  // The verification e-mail's link opens the app, which applies it and goes on.
  await expect.poll(async () => (await oobCodes(email)).length).toBeGreaterThan(0);
  const [verification] = (await oobCodes(email)).filter((c) => c.requestType === 'VERIFY_EMAIL');
  await page.goto(`/?${new URL(verification.oobLink).searchParams.toString()}`);
  await expect(page.getByTestId('user-details-screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the user details step');
  // The handled link has left the address, which names the details step instead.
  await expect(page).toHaveURL(/\/your-details$/);

  await page.getByTestId('first-name-input').fill('Mina');
  await page.getByTestId('last-name-input').fill('Park');
  // The terms are a page of another site: they open in a tab of their own, and the form keeps
  // what was typed.
  const termsTab = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Terms of service', exact: true }).click();
  const terms = await termsTab;
  await expect.poll(() => terms.url()).toMatch(/\/terms-of-service$/);
  await terms.close();
  await expect(page.getByTestId('first-name-input')).toHaveValue('Mina');
  const accept = page.getByRole('checkbox', { name: 'Terms of service, Privacy policy' });
  await expect(accept).not.toBeChecked();
  await accept.click();
  await expect(accept).toBeChecked();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  await expect(page.getByTestId('language-screen')).toBeVisible();
  await expectAccessible(page, 'the language step');
  await expect(page.getByTestId('language-continue')).toHaveAttribute('aria-label', 'Confirm');
  await page.getByTestId('picker-item-ko').click();
  // The screen switches to Korean at once.
  await expect(page.getByTestId('language-continue')).toHaveAttribute('aria-label', '확인');
  await page.getByTestId('language-continue').click();

  await expect(page.getByTestId('interests-screen')).toBeVisible();
  await expectAccessible(page, 'the interests step');
  const chips = page.locator('[data-testid^="interest-"]');
  for (let n = 0; n < 3; n += 1) await chips.nth(n).click();
  await page.getByTestId('interests-continue').click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expectAccessible(page, 'the onboarding step');
  await page.getByTestId('onboarding-done').click();
  await finishProfileSteps(page);
}

test('a new e-mail user completes every profile step and lands on Home', async ({ page }) => {
  const email = uniqueEmail('newcomer');
  await completeProfile(page, email);

  const record = await userRecord(email, PASSWORD);
  expect(record).toMatchObject({ firstName: 'Mina', lastName: 'Park', language: 'ko' });
  const interests = Object.values((record?.interests ?? {}) as Record<string, boolean>);
  expect(interests.filter(Boolean).length).toBeGreaterThanOrEqual(3);
  expect(record?.hasOnboarded).toBeTruthy();

  // A reload starts on Home, not on the details step that the verification link opened.
  const seen = await watchTestIds(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  expect(await seen()).not.toContain('user-details-screen');
});

test('signing in again: a wrong password shows its alert, Forgot Password sends a reset e-mail', async ({
  page,
}) => {
  const email = uniqueEmail('returning');
  await completeProfile(page, email);
  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await signInWithEmail(page, email, 'not-the-password');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the wrong-password alert');
  await dismissAlert(page, 'Wrong Password');
  await expect(
    page.getByRole('textbox', { name: 'Enter your password', exact: true }),
  ).toHaveAttribute('autocomplete', 'current-password');
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  await page.getByRole('link', { name: 'More Login options' }).click();
  await page.getByTestId('email-input').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot Password', exact: true }).click();
  const reset = page.getByTestId('password-reset-screen');
  await expect(reset).toBeVisible();
  await reset.getByTestId('email-input').fill(email);
  await reset.getByRole('button', { name: 'Send', exact: true }).click();
  await expect
    .poll(async () => (await oobCodes(email)).some((c) => c.requestType === 'PASSWORD_RESET'))
    .toBe(true);
});

test('the profile shows the names and followed channels, edits the user name, and logs out', async ({
  page,
}) => {
  const email = uniqueEmail('profiled');
  await completeProfile(page, email);

  // Follow the previewed channel, then look at the profile.
  const opened = page.waitForResponse((r) => /\/1\.0\/channels\/\d+$/.test(r.url()));
  await page.getByTestId('home-preview').click();
  const channelId = new URL((await opened).url()).pathname.split('/').pop();
  await page.getByTestId('follow-button').click();
  await expect(page.getByTestId('follow-badge')).toHaveAttribute('aria-label', 'Followed');
  await leaveChannelForHome(page);

  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toContainText('Mina');
  await expect(page.getByTestId('profile-name')).toContainText('Park');
  await page.getByTestId('profile-following').click();
  await expect(page.getByTestId(`following-channel-${channelId}`)).toBeVisible();
  // Every control of the list offers a 44-point touch area.
  expect(await smallTargets(page)).toEqual([]);
  await page.getByTestId('following-back').click();

  await page.getByTestId('profile-details-open').click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  await expectAccessible(page, 'the profile details');
  await page.getByTestId('profile-edit').click();
  const name = `mina${Date.now()}`;
  await page.getByTestId('edit-username-input').fill(name);
  await page.getByTestId('edit-save').click();
  await expect.poll(async () => (await userRecord(email, PASSWORD))?.username).toBe(name);

  await page.getByTestId('edit-back').click();
  await expect(page.getByTestId('profile-username')).toContainText(name);
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
