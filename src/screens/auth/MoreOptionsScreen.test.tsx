/*
 * Runs the e-mail sign-in steps against the Firebase Auth emulator. A typical test prepares an
 * account and signs it out, renders the screen, looks the address up and submits a password.
 * `lookUp` and `submitPassword` each wait for their busy flag in the store to drop, so the
 * assertions after them see a finished step. Alerts go to a silent spy, and each test ends by
 * restoring mocks and signing out, because the `auth` object is shared between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type AuthCredential,
} from 'firebase/auth';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { auth } from '@/services';

import MoreOptions from './MoreOptionsScreen';
import { loadIconFont, oobCodesFor, renderWithStore, store, uniqueEmail } from './testHelpers';
import { asText } from '@/utils/text';

function renderMoreOptions() {
  // These mocks only record calls, so the screen stays mounted after a press that would navigate.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    // @ts-expect-error: the screen reads only `navigate` and `goBack` of its navigation prop
    <MoreOptions navigation={navigation} route={{ key: 'MoreOption', name: 'MoreOption' }} />,
  );
  return navigation;
}

const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/** Types the address and presses "Next"; resolves once the lookup has ended. */
async function lookUp(email: string) {
  // The field is found by the title of the address step, so the helper works only while that step
  // is showing.
  fireEvent.changeText(screen.getByLabelText('Enter your email address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(store.state.authData.emailSignInMethod.isFetching).toBe(false));
}

/**
 * Needs the password step on screen. The main button has the same test ID in sign-in and sign-up,
 * so one helper serves both. The flag drops after success and failure alike, and `loggedIn` may
 * follow a little later, which is why successful cases wait for it separately.
 */
async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByTestId('email-continue'));
  await waitFor(() => expect(store.state.authData.isAuthenticating.email).toBe(false));
}

/** An account that exists in the emulator, signed out again. */
async function existingAccount(kind: 'password' | 'google.com' | 'facebook.com') {
  // The part before the dot goes into the address: 'google.com' gives the prefix "more-google",
  // while 'password' has no dot and is kept whole.
  const email = uniqueEmail(`more-${kind.split('.')[0]}`);
  if (kind === 'password') {
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
  } else {
    // The emulator accepts an unsigned JSON token for identity providers.
    const token = JSON.stringify({ sub: email, email, email_verified: true });
    // Google's provider takes an ID token here and Facebook's an access token, yet the same JSON
    // text serves for both. `sub` is the user's ID at the provider; using the address makes each
    // account a separate identity.
    const credential: AuthCredential =
      kind === 'google.com'
        ? GoogleAuthProvider.credential(token)
        : FacebookAuthProvider.credential(token);
    await signInWithCredential(auth, credential);
  }
  // Creating an account or using a credential also signs the user in, so without this the screen
  // would start with a current user.
  await signOut(auth);
  return email;
}

beforeAll(loadIconFont);

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;
/**
 * Reads the spy on each call, so it lists the alerts raised up to that moment.
 */
const alertTitles = () => alertSpy.mock.calls.map(([title]) => title);

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(auth);
});

describe('MoreOptions', () => {
  // The refused rows are an empty field, a domain without a dot and a space inside the address.
  // The last row shows that capitals are accepted.
  it.each([
    ['', true],
    ['lee@example', true],
    ['lee @example.com', true],
    ['Lee.Ann@Example.COM', false],
  ])('"Next" for %j is disabled: %s', (email, disabled) => {
    renderMoreOptions();
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), email);
    expect(isDisabled('email-continue')).toBe(disabled);
  });

  it('signs a new address up: a short password alerts, a good one logs in and sends the link', async () => {
    renderMoreOptions();
    const email = uniqueEmail('more-new');
    await lookUp(email);
    expect(screen.getByText('Create your password')).toBeTruthy();
    expect(screen.getByText(/send you a verification link/)).toBeTruthy();

    // Five characters, one short of the six that the message asks for. The refusal leaves the
    // password step in place, so the next submit needs no second lookup.
    await submitPassword('12345');
    expect(alertSpy).toHaveBeenCalledWith(
      'Weak Password',
      'The given password is invalid. (Password should be at least 6 characters)',
      expect.any(Array),
      { cancelable: false },
    );
    expect(store.state.authData.loggedIn).toBe(false);

    await submitPassword('secret-123');
    await waitFor(() => expect(store.state.authData.loggedIn).toBe(true));
    expect(auth.currentUser?.email).toBe(email);
    // An exact list with one entry, so the refused first attempt must not have sent a link either.
    expect((await oobCodesFor(email)).map((code) => code.requestType)).toEqual(['VERIFY_EMAIL']);
  });

  it('signs a password account in: a wrong password alerts, the right one logs in', async () => {
    const email = await existingAccount('password');
    const navigation = renderMoreOptions();
    await lookUp(email);
    expect(screen.getByText('Enter your password')).toBeTruthy();

    await submitPassword('not-the-password');
    // Comparing the whole list also shows that the lookup before it raised no alert.
    expect(alertTitles()).toEqual(['Wrong Password']);
    expect(alertSpy.mock.calls[0]?.[1]).toBe(
      'The password is invalid or the user does not have a password.',
    );
    expect(store.state.authData.loggedIn).toBe(false);

    await submitPassword('secret-123');
    await waitFor(() => expect(store.state.authData.loggedIn).toBe(true));

    // The link is still there after the login because this test renders the screen alone, with no
    // navigator to replace it.
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordResetScreen');
  });

  it('sends an address known only to Google to sign-up, where Firebase refuses it', async () => {
    const email = await existingAccount('google.com');
    renderMoreOptions();
    // A Google account does not lead to the sign-in step, so the lookup offers a new password. The
    // clash comes to light only when the account is about to be created.
    await lookUp(email);
    expect(screen.getByText('Create your password')).toBeTruthy();

    await submitPassword('secret-123');
    expect(alertTitles()).toEqual(['Email already in use']);
    expect(store.state.authData.loggedIn).toBe(false);
  });

  it('stays on the address step, silently, for an address with only other methods', async () => {
    const email = await existingAccount('facebook.com');
    renderMoreOptions();
    await lookUp(email);
    // Unlike the Google-only address above, this one reaches neither password step.
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('does not offer a new password when the lookup fails', async () => {
    // Taken before the spy is installed; a call to `globalThis.fetch` inside the mock would call
    // the mock itself again without end. Only requests to the auth emulator are refused, and the
    // others pass through.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        asText(input).startsWith(settings.firebase.authEmulatorUrl)
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    renderMoreOptions();
    await lookUp(uniqueEmail('more-offline'));
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    // A failed lookup says nothing about whether the account exists, so it must not be treated
    // like the answer for a new address.
    expect(screen.queryByText('Create your password')).toBeNull();
    expect(alertTitles()).toEqual(['Something went wrong']);
  });

  it('shows the notice on the phone tab and keeps the typed address for the e-mail tab', async () => {
    const email = await existingAccount('password');
    renderMoreOptions();
    await lookUp(email);
    expect(screen.getByLabelText('Enter your password')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Phone' }));
    expect(screen.getByTestId('phone-disabled-notice').props.children).toBe(
      'Phone number log in method has been disabled \n \n Please log in using other methods or create a new account',
    );
    expect(screen.queryByTestId('email-input')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    // The form comes back at the address step, not at the password step that was open before the
    // switch, but with the address still filled in.
    expect(screen.getByLabelText('Enter your email address').props.value).toBe(email);
    expect(screen.getByRole('tab', { name: 'Email' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
