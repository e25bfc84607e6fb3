/*
 * Drives the sign-up form with different global users and checks what is locked, how fields are
 * named, when confirming is refused, and what cancelling clears. The global state is a fake whose
 * setContext calls are inspected, while the user record and the outgoing e-mail are read back from
 * the local backend. Cases that confirm or cancel successfully need a signed-in user first; the
 * others only render the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ruzaRiz } from '@/config';
import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import { auth } from '@/services';

import SignUpScreen from './SignUpScreen';
import {
  fakeGlobal,
  fakeNavigation,
  readRecord,
  renderStep,
  signInNewUser,
  signOutUser,
} from './stepTestKit';

// The naming case switches to Korean and looks up labels straight away, so the tables must be in
// before it runs.
beforeAll(() => loadLanguages());
afterEach(() => {
  i18n.locale = 'en';
});
afterAll(signOutUser);

/**
 * The user becomes the global one, from which the form takes its known fields, and null means that
 * nothing is known. The e-mail mode travels in the route params, as it does in the app.
 */
function show(user: Record<string, string> | null, isEditEmail = false) {
  const navigation = fakeNavigation();
  const global = fakeGlobal({ user });
  const route = { key: 'SignUp', name: 'SignUp', params: { isEditEmail } };
  renderStep(<SignUpScreen navigation={navigation as never} route={route as never} />, global);
  return { navigation, global };
}

describe('SignUpScreen', () => {
  it("stores a known user's fields read-only, sends the sign-up e-mail and goes to Language", async () => {
    const { uid, email } = await signInNewUser('sign-up');
    const user = {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email,
      phoneNumber: '81234567',
      countryCode: '44',
    };
    const { navigation, global } = show(user);
    for (const label of ['First Name', 'Last Name', 'Email', 'Phone']) {
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    // A known phone number replaces the country picker with plain text, built from the user's own
    // code: '44' shows as +44.
    expect(screen.getByTestId('sign-up-calling-code')).toHaveTextContent('+44');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Language'));
    expect(global.setContext).toHaveBeenCalledWith({ user }, { mergeUser: true });
    expect(await readRecord(uid)).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace', email });
    // The outbox is asked for this address alone; encoding keeps characters such as '@' intact in
    // the query.
    const sent = await (
      await fetch(`${ruzaRiz}/local/outbox?to=${encodeURIComponent(email)}`)
    ).json();
    // The list must hold exactly one entry, so a second e-mail for the same confirmation would
    // fail here.
    expect(sent).toEqual([expect.objectContaining({ kind: 'email', to: email })]);
  });

  it.each(['en', 'ko'] as const)(
    'names each field by the label it shows, not its placeholder (%s)',
    (language) => {
      setLanguage(language);
      show(null);
      const fields = [
        ['firstName', 'first-name'],
        ['lastName', 'last-name'],
        ['email', 'email'],
        // No label is shown beside the number field of a user without a phone number.
        ['phoneNumber', 'phone'],
      ] as const;
      for (const [key, id] of fields) {
        // Comparing the elements themselves proves that the label leads to this very input, not
        // just to some input.
        expect(screen.getByLabelText(i18n.t(key))).toBe(screen.getByTestId(`sign-up-${id}-input`));
      }
      expect(screen.queryByLabelText('name@example.com')).toBeNull();
    },
  );

  it('in e-mail mode still needs the names and phone of the global user', async () => {
    // The stub records the call, so the title, message and options of the alert can be compared
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = show({ email: 'ada@example.com' }, true);
    expect(screen.queryByTestId('sign-up-first-name-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Invalid input',
        'Please ensure that all fields are not empty',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cancel signs out, goes Home, and clears the user and the balance a second later', async () => {
    await signInNewUser('sign-up-cancel');
    const { navigation, global } = show({ firstName: 'Ada' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' }),
    );
    expect(auth.currentUser).toBeNull();
    const writes = global.setContext as jest.Mock;
    // Testing for the key rather than its value counts a patch of { user: null }, and leaves out
    // patches that touch other state.
    const clears = () => writes.mock.calls.filter(([patch]) => 'user' in (patch as object));
    // Navigation has happened but the delayed clearing has not, so the user must still be in place
    // at this point.
    expect(clears()).toEqual([]);
    // The clearing comes about a second later, which is too close to the default wait of one
    // second.
    await waitFor(() => expect(clears()).toHaveLength(1), { timeout: 5000 });
    expect(clears()).toEqual([[{ user: null, diduVadivav: 0 }]]);
  });
});
