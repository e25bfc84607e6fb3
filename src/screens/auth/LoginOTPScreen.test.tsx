/*
 * Drives the code screen through its labelled controls and judges it by the alerts, the store and
 * the signed-in Firebase user. The sign-in test needs the auth emulator running, because it sends
 * confirmations and reads their codes back over HTTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { auth, sendFirebaseOtp } from '@/services';

import LoginOTPScreen from './LoginOTPScreen';
import { loadIconFont, renderWithStore, store } from './testHelpers';

type Params = { phoneNumber?: string; countryCode?: string; confirmResult?: unknown };

/**
 * Returns the mocked navigation so that a test can check where the screen went.
 */
function renderOtp(params?: Params) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  renderWithStore(
    <LoginOTPScreen
      // @ts-expect-error: the screen reads only `goBack` and `popTo` of its navigation prop
      navigation={navigation}
      route={{ key: 'OTP', name: 'OTPScreen', params }}
    />,
  );
  return navigation;
}

/** The code the emulator holds for the latest confirmation sent to the number. */
async function latestCode(e164: string): Promise<string> {
  const { projectId } = auth.app.options;
  const response = await fetch(
    `${settings.firebase.authEmulatorUrl}/emulator/v1/projects/${projectId}/verificationCodes`,
  );
  const { verificationCodes } = (await response.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  // The list covers every number, so it is filtered first, and the last match is taken as the
  // latest. With no match `.code` throws, which fails the test.
  return verificationCodes.filter((entry) => entry.phoneNumber === e164).at(-1)!.code;
}

async function confirm(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Waits for the store's phone flag to be down, so that callers can check alerts and the user
  // straight afterwards.
  await waitFor(() => expect(store.state.authData.isAuthenticating.phone).toBe(false));
}

beforeAll(loadIconFont);

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;
// The spy is made anew for each test, so alert counts start at zero.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The signed-in user lives in the shared `auth` object and would otherwise carry over into the
  // next test.
  await signOut(auth);
});

describe('LoginOTPScreen', () => {
  it('without params shows a blank number, and confirms only six digits', () => {
    const navigation = renderOtp();
    // With both parts empty, only the plus sign and the separating space remain.
    expect(screen.getByTestId('otp-phone-number').props.children).toBe('+ ');
    fireEvent.changeText(screen.getByLabelText('Code'), '12345');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), '123456');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(
      false,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Edit Phone Number' }));
    expect(navigation.popTo).toHaveBeenCalledWith('MoreOption');
  });

  it('alerts for a wrong code, resends, and signs in with the new code', async () => {
    // Gives ten digits, from 2000000000 to 8999999999. A random number keeps this run's codes
    // apart from those the emulator already holds for other numbers.
    const phoneNumber = String(Math.floor(2_000_000_000 + Math.random() * 7_000_000_000));
    const e164 = `+1${phoneNumber}`;
    const confirmResult = await sendFirebaseOtp({ phoneNumber, countryCode: '1' });
    renderOtp({ phoneNumber, countryCode: '1', confirmResult });
    expect(screen.getByText(`+1 ${phoneNumber}`)).toBeTruthy();

    await confirm('000000');
    expect(alertSpy).toHaveBeenCalledWith(
      'Invalid OTP',
      'Please enter valid OTP number.',
      expect.any(Array),
      { cancelable: false },
    );
    // Read before the resend, so that it can be compared with the code that replaces it.
    const firstCode = await latestCode(e164);

    // The promise makes `act` asynchronous, so updates that follow the press are flushed as well.
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Resend SMS' }))),
    );
    await waitFor(() => expect(store.state.authData.otp.isSending).toBe(false));
    // Resending empties the field, so the rejected digits are not left in it.
    expect(screen.getByLabelText('Code').props.value).toBe('');
    const secondCode = await latestCode(e164);
    expect(secondCode).not.toBe(firstCode);

    // The code of the new confirmation signs in; the root stack, not the screen, logs in.
    await confirm(secondCode);
    expect(auth.currentUser?.phoneNumber).toBe(e164);
    // The single alert is the one for the wrong code, so the second attempt raised none.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(store.state.authData.loggedIn).toBe(false);
  });
});
