/*
 * Drives the phone-number screen through real presses and typing, with a spied fetch, a recorded
 * alert list and a fake stack. Each case renders with a preset global state, sends a number, then
 * checks three outcomes: the alerts raised, the navigation calls and the global user left behind.
 * The road is chosen through the preset, by calling code or by isUpdate. The login cases that
 * succeed also ask the local backend whether the code or profile really arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/config';
import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import { translations } from '@/i18n/translations';

import PhoneNumberScreen from './PhoneNumberScreen';
import { alertSpy, backendCode, fakeStack, freshNumber, renderWithGlobal } from './testHarness';
import type { GlobalState } from '@/state';
import { asText } from '@/utils/text';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

/**
 * Renders the screen with a preset laid over the initial global state. The returned global() reads
 * the latest context value, so call it after the action under test instead of keeping an earlier
 * result.
 */
function renderPhone(preset: Partial<GlobalState> = {}) {
  const navigation = fakeStack();
  const onGoBack = jest.fn();
  const harness = renderWithGlobal(
    () => (
      <PhoneNumberScreen
        // @ts-expect-error: the screen uses only navigate and pop
        navigation={navigation}
        route={{ key: 'PhoneNumber', name: 'PhoneNumber', params: { onGoBack } }}
      />
    ),
    preset,
  );
  return { navigation, onGoBack, ...harness };
}

/**
 * The typed text is rendered before the press, so the send handler already holds the new number
 * when it runs.
 */
const typeAndSend = (number: string) => {
  fireEvent.changeText(screen.getByLabelText(i18n.t('phoneNumber')), number);
  fireEvent.press(screen.getByTestId('phone-continue'));
};

/**
 * A reader, not a list: each call of alerts() answers the title and message pairs raised up to
 * that moment.
 */
let alerts: ReturnType<typeof alertSpy>;
let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  alerts = alertSpy();
  // Spied without a replacement, so requests still go out and are only recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is module-wide state; without this reset the Korean case would leak into later
  // tests that look for English labels.
  i18n.locale = 'en';
});

/** The backend calls made so far (analytics and Firebase excluded). */
const backendCalls = () =>
  fetchSpy.mock.calls.map(([url]) => asText(url)).filter((url) => url.includes('/1.0/'));

describe('PhoneNumberScreen', () => {
  // Neither preset carries a calling code, so both must fall back to the default 65.
  it.each([
    ['no user', null],
    ['a user with only a referral friend', { referralFriend: { uid: 'u1', name: 'Amira' } }],
  ])('opens with +65 and an empty number for %s', (_, user) => {
    renderPhone({ user });
    expect(screen.getByTestId('country-code-text')).toHaveTextContent('+65');
    expect(screen.getByLabelText(i18n.t('phoneNumber')).props.value).toBe('');
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('refuses a four-digit number without a call', async () => {
    // Four characters fail the length rule before the numbering plans are read, and no road is
    // chosen, so neither a backend call nor a navigation may follow.
    const { navigation } = renderPhone({ user: { countryCode: '91' } });
    typeAndSend('9812');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Invalid phone number', 'Please ensure you enter a valid phone number'],
      ]),
    );
    expect(backendCalls()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends code 65 through the backend, once for a double press', async () => {
    const number = freshNumber('65');
    const { navigation, global } = renderPhone();
    typeAndSend(number);
    // Pressed while the first send is still running; the busy guard must drop it, or navigate
    // would be called twice.
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OTP', { isUpdate: false }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The backend road has no Firebase confirmation, so confirmResult is stored as null.
    expect(global().user).toMatchObject({
      phoneNumber: number,
      countryCode: '65',
      confirmResult: null,
    });
    expect(await backendCode(`+65${number}`)).toMatch(/^\d{6}$/);
  });

  it('sends code 91 through Firebase and creates the backend profile', async () => {
    const number = freshNumber('91');
    const { navigation, global } = renderPhone({ user: { countryCode: '91' } });
    typeAndSend(number);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OTP', { isUpdate: false }),
    );
    // The code screen later needs this Firebase result to check the typed code, so it has to be in
    // the global user.
    const { confirmResult } = global().user as { confirmResult: { verificationId?: string } };
    expect(confirmResult.verificationId).toEqual(expect.any(String));
    // Creating the same profile a second time must conflict: a 409 shows that the screen's own
    // send had already created it.
    const again = await fetch(`${Constants.ruzaRiz}/1.0/users/profile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: `+91${number}` }),
    });
    expect(again.status).toBe(409);
  });

  it.each(['en', 'ko'] as const)(
    'stays, with the number kept, when the backend cannot be reached (%s)',
    async (locale) => {
      // Set before rendering so that both the label lookup and the expected alert use this
      // language.
      setLanguage(locale);
      const realFetch = globalThis.fetch;
      fetchSpy.mockImplementation((url, init) =>
        asText(url).includes('/1.0/auth/send-otp')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
      const { navigation, onGoBack } = renderPhone();
      typeAndSend('81234567');
      await waitFor(() =>
        expect(alerts()).toEqual([
          [translations[locale].networkError, translations[locale].ensureInternetConnection],
        ]),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(onGoBack).not.toHaveBeenCalled();
      expect(screen.getByLabelText(i18n.t('phoneNumber')).props.value).toBe('81234567');
      // A failed send has to release the busy state, or the user could not try again.
      expect(screen.getByTestId('phone-continue').props.accessibilityState.disabled).toBe(false);
    },
  );

  it('number change: "Update", Firebase for 65 without a profile call, back resets the mode', async () => {
    const number = freshNumber('65');
    const { navigation, onGoBack, global } = renderPhone({ isUpdate: true });
    expect(screen.getByText('Update')).toBeTruthy();
    typeAndSend(number);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OTP', { isUpdate: true }),
    );
    // 65 normally goes through the backend; with isUpdate it takes Firebase, and no profile is
    // created because the user already has an account.
    expect(backendCalls()).toEqual([]);
    expect(onGoBack).not.toHaveBeenCalled();

    // The fake navigate leaves the screen mounted, so Back can be pressed after the send.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(global()).toMatchObject({ isUpdate: false, previousScreen: 'PhoneNumber' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
