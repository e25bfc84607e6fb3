/*
 * Checks how dialogs behave for a keyboard user: where focus lands, that Tab cannot leave, what
 * Escape does and where focus returns. The filter and search dialogs close on Escape, while the
 * user-name prompt and the system alert must stay open until their own button is used. The small
 * helpers hold the steps that the dialogs share. For the prompt, the test also goes past the app
 * to the auth emulator and the database, because it needs a signed-in user whose stored name is
 * blank.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  BACKEND,
  chooseGoogleAccount,
  EMULATOR,
  expectAccessible,
  signInWithGoogle,
  uniqueEmail,
  test,
} from './support';

/**
 * The emulator keeps accounts by project, so this has to be the project in which the app's users
 * are signed up, or the lookup by email finds nobody.
 */
const PROJECT = 'demo-vexa-testing';

/** Focuses a control and activates it from the keyboard, as a keyboard user would. */
async function pressWithKeyboard(control: Locator) {
  // Focusing the control first also makes it the element to which a closing dialog should return
  // focus, which the callers check.
  await control.focus();
  await control.press('Enter');
}

/** Tab and Shift+Tab a few times: focus must stay on a control inside the dialog. */
async function expectTabStaysInside(page: Page, dialog: Locator, presses: string[]) {
  // The check runs after each key, so focus that leaves the dialog and comes back on the next
  // press is still caught.
  for (const key of presses) {
    await page.keyboard.press(key);
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }
}

/** A filter's dialog: focus moves in, Tab stays inside, Escape closes it and focus goes back. */
async function checkFilterDialog(page: Page, opener: Locator, name: string) {
  await pressWithKeyboard(opener);
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  // Focus starts on Close. The first press tries to leave backwards, the next ones go forwards,
  // and the last turns round again.
  await expectTabStaysInside(page, dialog, ['Shift+Tab', 'Tab', 'Tab', 'Shift+Tab']);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
}

test('filter and search dialogs of the radio and the channel search: focus in, Tab inside, Escape closes, focus back', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('keyboard'), 'Keyboard Listener');
  await signInWithGoogle(page);

  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  const filters = page.getByTestId('filter-menu');
  // The dialog's name differs from that of the button which opens it, so both are passed in.
  await checkFilterDialog(
    page,
    filters.getByRole('button', { name: 'Global', exact: true }),
    'Your Local Stations',
  );
  await checkFilterDialog(
    page,
    filters.getByRole('button', { name: 'Trending', exact: true }),
    'Categories',
  );

  // The station search takes focus in its field; Escape leaves it as its close button does.
  const search = filters.getByRole('button', { name: 'Search', exact: true });
  await pressWithKeyboard(search);
  const searchDialog = page.getByRole('dialog', { name: 'Search Radio Stations', exact: true });
  // Here focus goes to the text field and not to a Close button, so the shared filter check does
  // not fit and its steps are written out.
  await expect(searchDialog.getByRole('textbox', { name: 'Station name' })).toBeFocused();
  await expectTabStaysInside(page, searchDialog, ['Shift+Tab', 'Tab']);
  await page.keyboard.press('Escape');
  await expect(searchDialog).toBeHidden();
  await expect(search).toBeFocused();

  // The live TV tab's channel search has the same filter dialogs.
  await page.getByRole('tab', { name: 'Live TV', exact: true }).click();
  // The radio's filter menu also has a button named Search, so the lookup is limited to the Live
  // TV screen.
  await page
    .getByTestId('category-selection-screen')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await checkFilterDialog(
    page,
    page.getByRole('button', { name: 'Country', exact: true }),
    'Your Local Stations',
  );
});

/**
 * Finds an account's uid by its email through the emulator's administrative lookup, for which the
 * emulator accepts "owner" as the bearer token. The account must already exist, so the test signs
 * in first.
 */
async function emulatorUid(email: string): Promise<string> {
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const { users } = (await res.json()) as { users: { localId: string }[] };
  return users[0].localId;
}

/**
 * Gets an ID token for an existing user without a password, by exchanging a custom token for it.
 * The custom token is unsigned: its algorithm is "none" and nothing follows the last dot. The
 * emulator accepts this, whereas the real service would refuse it.
 */
async function idTokenFor(uid: string): Promise<string> {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are in seconds while Date.now() gives milliseconds; the token is valid for 3600
  // seconds, one hour.
  const now = Math.floor(Date.now() / 1000);
  const token = `${part({ alg: 'none', typ: 'JWT' })}.${part({
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    iss: 'e2e@example.com',
    sub: 'e2e@example.com',
    uid,
  })}.`;
  const res = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, returnSecureToken: true }),
    },
  );
  return ((await res.json()) as { idToken: string }).idToken;
}

test('the user-name prompt takes focus, keeps Tab inside and stays open on Escape until saved', async ({
  page,
}) => {
  const email = uniqueEmail('prompted');
  await page.goto('/');
  await chooseGoogleAccount(page, email, 'Prompted Viewer');
  await signInWithGoogle(page);

  // A user record without a user name: Home asks for one when it is next shown.
  const uid = await emulatorUid(email);
  const token = await idTokenFor(uid);
  // PATCH changes only the user name and leaves the other fields of the record alone, where PUT
  // would replace the whole record.
  const cleared = await fetch(`${BACKEND}/rtdb/users/${uid}.json?auth=${token}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '' }),
  });
  // Had this write failed, the prompt would not appear and the test would stop later with a less
  // telling error.
  expect(cleared.ok).toBe(true);
  // Signing in has already shown Home, so the page is loaded again to make it meet the blank name.
  await page.reload();

  const prompt = page.getByRole('dialog', { name: 'Please enter your username', exact: true });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  const field = prompt.getByRole('textbox', { name: 'Username' });
  await expect(field).toBeFocused();
  await expectAccessible(page, 'the user-name prompt');
  await expectTabStaysInside(page, prompt, ['Tab', 'Tab', 'Shift+Tab']);
  // The Tab presses have moved focus, and keyboard typing goes to whatever holds it, so the field
  // is focused again.
  await field.focus();

  // Escape, then typing: the text reaches the field, so the Escape before it was handled.
  await page.keyboard.press('Escape');
  await page.keyboard.type('keyboarder');
  await expect(field).toHaveValue('keyboarder');
  await expect(prompt).toBeVisible();

  // The method is checked as well as the address, because a read of the same record would
  // otherwise match too.
  const saved = page.waitForResponse(
    (r) => r.url().includes(`/rtdb/users/${uid}.json`) && r.request().method() === 'PATCH',
  );
  await pressWithKeyboard(prompt.getByRole('button', { name: 'Save', exact: true }));
  expect((await saved).request().postDataJSON()).toMatchObject({ username: 'keyboarder' });
  await expect(prompt).toBeHidden();
  // The request body shows only what the page sent; reading the record back shows what was stored.
  const record = await fetch(`${BACKEND}/rtdb/users/${uid}.json?auth=${token}`);
  expect(((await record.json()) as { username?: string }).username).toBe('keyboarder');
});

test('the system alert takes focus, stays open on Escape, and gives focus back when its button closes it', async ({
  page,
}) => {
  const email = uniqueEmail('alerted');
  // The account is made with a known password, so the wrong one typed below leads to the alert for
  // a bad password and not to one for an unknown user.
  const created = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'correct-horse-1', returnSecureToken: true }),
    },
  );
  expect(created.ok).toBe(true);

  await page.goto('/');
  await page.getByRole('link', { name: 'More Login options' }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Enter your password', exact: true })
    .fill('not-the-password');
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  // Pressed by keyboard so that Sign In holds focus when the alert opens; the last check expects
  // focus back on it.
  await pressWithKeyboard(signIn);

  const alert = page.getByRole('alertdialog', { name: 'Wrong Password' });
  await expect(alert).toBeVisible();
  const ok = alert.getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await expect(ok).toBeFocused();
  // The key is sent to the page and not to the button, so it closes the alert only if OK really
  // has kept focus after Escape.
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await expect(signIn).toBeFocused();
});
