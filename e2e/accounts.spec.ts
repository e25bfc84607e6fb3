/*
 * Takes new e-mail users through sign-up, profile steps, repeated sign-in, password reset and
 * profile editing, and compares the screens with the stored user record and the e-mail codes sent.
 * The shared path is completeProfile, which signs up, opens the verification link and fills in
 * each step; every test runs it first with a fresh address. What it enters, the names, Korean and
 * three interests, is what the tests look for afterwards. Codes and records are polled where they
 * may arrive later than the screen changes.
 */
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
  loginTitle,
} from './support';

/**
 * Shared by sign-up, later sign-ins and the record lookups, which need the user's password as well
 * as the address.
 */
const PASSWORD = 'correct-horse-1';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email address' });
/**
 * Names the field for an existing account. A new account's field has another name, "Create your
 * password", so finding this one also shows that the app took the sign-in path.
 */
const passwordField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter your password', exact: true });
const firstName = (page: Page) => page.getByRole('textbox', { name: 'First Name', exact: true });

/**
 * The address must be new: the same Next button leads a known address to the sign-in password
 * field. Returns right after the last click, so the caller waits for the result.
 */
async function signUpWithEmail(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'More Login options' }).click();
  await expect(emailField(page)).toBeVisible();
  await expectAccessible(page, 'the e-mail step');
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The new password is named by the step's title and filled in as a new one.
  const password = page.getByRole('textbox', { name: 'Create your password', exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await expectAccessible(page, 'the password step');
  await password.fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

/**
 * Must start on the Login screen, since it loads no page. It does not wait for an outcome, which
 * lets it serve for a wrong password too.
 */
async function signInWithEmail(page: Page, email: string, password: string) {
  await page.getByRole('link', { name: 'More Login options' }).click();
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function completeProfile(page: Page, email: string) {
  await signUpWithEmail(page, email);
  await expect(page.getByRole('heading', { name: 'Verify your Email' })).toBeVisible();
  await expectAccessible(page, 'the e-mail verification step');

  // The verification e-mail's link opens the app, which applies it and goes on.
  await expect.poll(async () => (await oobCodes(email)).length).toBeGreaterThan(0);
  // The address can have codes of several kinds, so the type decides and not the position.
  const [verification] = (await oobCodes(email)).filter((c) => c.requestType === 'VERIFY_EMAIL');
  // Only the query of the e-mailed link is used, opened on the app's own address: a link ending in
  // ?mode=verifyEmail&oobCode=abc is loaded as /?mode=verifyEmail&oobCode=abc.
  await page.goto(`/?${new URL(verification.oobLink).searchParams.toString()}`);
  await expect(page.getByTestId('user-details-screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the user details step');
  // The handled link has left the address, which names the details step instead.
  await expect(page).toHaveURL(/\/your-details$/);

  await firstName(page).fill('Mina');
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Park');
  // The terms are a page of another site: they open in a tab of their own, and the form keeps
  // what was typed.
  const termsTab = page.context().waitForEvent('page');
  // The wait for the new tab is already running here. Started after the click, it could miss a tab
  // that opens at once.
  await page.getByRole('link', { name: 'Terms of service', exact: true }).click();
  const terms = await termsTab;
  // A new tab can report a blank address until its navigation begins, hence the polling.
  await expect.poll(() => terms.url()).toMatch(/\/terms-of-service$/);
  await terms.close();
  await expect(firstName(page)).toHaveValue('Mina');
  const accept = page.getByRole('checkbox', { name: 'Terms of service, Privacy policy' });
  // The click toggles the box, so the starting state matters; it also shows that the terms are not
  // accepted in advance.
  await expect(accept).not.toBeChecked();
  await accept.click();
  await expect(accept).toBeChecked();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Choose your Language' })).toBeVisible();
  await expectAccessible(page, 'the language step');
  // Seeing the English button first makes the switch observable: afterwards it must be gone and
  // the Korean one present.
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Korean', exact: true }).click();
  // The screen switches to Korean at once.
  const confirm = page.getByRole('button', { name: '확인', exact: true });
  await expect(confirm).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  await confirm.click();

  // Not every label follows the language: this heading is still found by its English text, while
  // the confirm button is found by its Korean one.
  await expect(page.getByRole('heading', { name: 'Choose atleast 3 interest' })).toBeVisible();
  await expectAccessible(page, 'the interests step');
  const chips = page.getByRole('checkbox');
  // The first three chips, n = 0, 1 and 2, just meet the minimum in the heading.
  for (let n = 0; n < 3; n += 1) await chips.nth(n).click();
  // A locator is looked up again at each use, so the one made on the language step finds this
  // step's button.
  await confirm.click();

  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await expect(skip).toBeVisible();
  await expectAccessible(page, 'the onboarding step');
  await skip.click();
  await finishProfileSteps(page);
}

test('a new e-mail user completes every profile step and lands on Home', async ({ page }) => {
  const email = uniqueEmail('newcomer');
  await completeProfile(page, email);

  const record = await userRecord(email, PASSWORD);
  expect(record).toMatchObject({ firstName: 'Mina', lastName: 'Park', language: 'ko' });
  // Interests are stored as flags by key, so entries set to false must not count: two true and one
  // false give 2 and fail. A missing record gives an empty object and fails as well.
  const interests = Object.values((record?.interests ?? {}) as Record<string, boolean>);
  expect(interests.filter(Boolean).length).toBeGreaterThanOrEqual(3);
  expect(record?.hasOnboarded).toBeTruthy();

  // A reload starts on Home, not on the details step that the verification link opened.
  const seen = await watchTestIds(page);
  // The watch was set up before the reload so that a details screen shown just briefly during the
  // start is recorded too. It is read once Home has its channels.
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
  // Signs out through the app's testing hook; evaluate waits for the promise it returns.
  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  await expect(loginTitle(page)).toBeVisible();

  await signInWithEmail(page, email, 'not-the-password');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the wrong-password alert');
  await dismissAlert(page, 'Wrong Password');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
  // The alert leaves the user on the password step, and fill replaces the wrong password instead
  // of adding to it.
  await passwordField(page).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  // Repeats the first steps of signInWithEmail by hand, because Forgot Password sits on the
  // password step and the helper would go on to sign in.
  await page.getByRole('link', { name: 'More Login options' }).click();
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot Password', exact: true }).click();
  // The reset step's one field, named in the user's language (Korean here); the sign-in step's
  // field stays beneath it.
  const reset = page.getByTestId('password-reset-screen');
  await expect(reset).toBeVisible();
  await reset.getByRole('textbox', { name: '이메일', exact: true }).fill(email);
  await reset.getByRole('button', { name: 'Send', exact: true }).click();
  // The verification code from sign-up belongs to the same address, so any code at all would prove
  // nothing; one of the reset type must appear.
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
  // The test does not fix which channel is previewed, so the id is read from the request's path:
  // /1.0/channels/42 gives 42. The pattern ends at the digits, which keeps out requests for
  // anything below a channel.
  const channelId = new URL((await opened).url()).pathname.split('/').pop();
  await page.getByRole('button', { name: 'Follow channel', exact: true }).click();
  await expect(
    page
      .getByRole('button', { name: 'Unfollow channel', exact: true })
      .getByRole('img', { name: 'Followed', exact: true }),
  ).toBeVisible();
  await leaveChannelForHome(page);

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Mina Park', { exact: true })).toBeVisible();
  // The name holds the exact count, which is 1 because this new account has followed one channel.
  await page.getByRole('button', { name: '1 Following', exact: true }).click();
  // The followed channel's row, found by the id its record was read with.
  await expect(page.getByTestId(`following-channel-${channelId}`)).toBeVisible();
  // Every control of the list offers a 44-point touch area.
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Show details', exact: true }).click();
  const edit = page.getByRole('button', { name: 'Edit details', exact: true });
  await expect(edit).toBeVisible();
  await expectAccessible(page, 'the profile details');
  await edit.click();
  // The time makes the name differ between runs, as in mina1700000000000, so it should not meet
  // one taken earlier.
  const name = `mina${Date.now()}`;
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(name);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // Checks the stored record before the screen, so the name seen on the profile below is known to
  // have been saved.
  await expect.poll(async () => (await userRecord(email, PASSWORD))?.username).toBe(name);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(loginTitle(page)).toBeVisible();
});
