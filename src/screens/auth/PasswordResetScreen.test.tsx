/*
 * Checks the password reset form against the Firebase Auth emulator, from the typed address to the
 * recorded reset code or the alert. `send` types, presses and waits for the store's `isSending`
 * flag to drop, so the checks after it see the outcome. What the field holds then tells the cases
 * apart: it is emptied after success and keeps the address after a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { auth } from '@/services';

import PasswordResetScreen from './PasswordResetScreen';
import { oobCodesFor, renderWithStore, store, uniqueEmail } from './testHelpers';
import { asText } from '@/utils/text';

function renderReset() {
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <PasswordResetScreen
      // @ts-expect-error: the screen reads only `goBack` of its navigation prop
      navigation={navigation}
      route={{ key: 'R', name: 'PasswordResetScreen' }}
    />,
  );
  return navigation;
}

/**
 * Resolves after success and failure alike, so the caller has to check which of them happened.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(store.state.authData.passwordReset.isSending).toBe(false));
}

/** Makes the emulator's next answer the error Firebase gives for a malformed address. */
function answerInvalidEmail() {
  // The original is kept for the requests that do not go to the auth emulator; calling the spied
  // `fetch` from its own mock would never end. The replacement stays until `afterEach` restores
  // it.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    asText(input).startsWith(settings.firebase.authEmulatorUrl)
      ? Promise.resolve(
          new Response(JSON.stringify({ error: { code: 400, message: 'INVALID_EMAIL' } }), {
            status: 400,
            headers: { 'Content-Type': 'application/json' },
          }),
        )
      : realFetch(input, init),
  );
}

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PasswordResetScreen', () => {
  it('sends the reset e-mail the emulator records, then empties the field silently', async () => {
    const email = uniqueEmail('reset');
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
    // Creating the account signed it in, and the form is meant to be tested signed out.
    await signOut(auth);
    renderReset();
    // Checked before anything is typed: an empty address cannot be sent.
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(
      true,
    );

    await send(email);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(alertSpy).not.toHaveBeenCalled();
    // Exactly one code, so a single press sends a single e-mail.
    expect((await oobCodesFor(email)).map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  });

  // The unknown address needs no preparation, since a fresh unique address has no account. In the
  // second row the typed address is well formed as well; the error comes entirely from the faked
  // answer, which `arrange` has to install before the form sends its request.
  it.each([
    [
      'an unknown address',
      () => undefined,
      'User not found',
      'There is no user record corresponding to this identifier. The user may have been deleted.',
    ],
    [
      'a malformed address',
      answerInvalidEmail,
      'Invalid email',
      'The email address is badly formatted.',
    ],
  ])('alerts for %s and keeps what was typed', async (_case, arrange, title, message) => {
    arrange();
    renderReset();
    const typed = uniqueEmail('reset-unknown');
    await send(typed);
    expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array), {
      cancelable: false,
    });
    // Keeping the address lets the user correct it without typing it again.
    expect(screen.getByLabelText('Email').props.value).toBe(typed);
  });
});
