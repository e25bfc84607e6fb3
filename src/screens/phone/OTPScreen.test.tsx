/*
 * Runs the code screen against real sign-in services, with only the network state, the navigation
 * and the alerts under the tests' control. Codes are requested as the number screen would request
 * them, read back through the harness and typed into the rendered field. Results are then checked
 * in the alerts, the navigation calls, the global context, the signed-in user, the stored record
 * and device storage. The groups cover the backend road, the Firebase road, refusals that must
 * happen before a backend call, and a number change by a signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { Constants } from '@/config';
import {
  auth,
  readFromDatabase,
  sendFirebaseOtp,
  sendTwilioOtp,
  signInWithCustomToken,
} from '@/services';
import type { ContextUser, GlobalState } from '@/state';

import OTPScreen from './OTPScreen';
import {
  alertSpy,
  backendCode,
  fakeStack,
  firebaseCode,
  freshNumber,
  otherCode,
  renderWithGlobal,
} from './testHarness';
import { asText } from '@/utils/text';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. Renaming this object would break the file.
 */
const mockNetwork = { type: 'wifi' as string | null };
jest.mock('@/platform/network', () => ({
  // The type is read at call time, so a test can change it before rendering, and the factory never
  // touches the object before it is initialised.
  readNetworkState: () => Promise.resolve({ type: mockNetwork.type }),
  // Subscribing returns an unsubscribe function that does nothing, so an effect's clean-up can
  // still call it.
  addNetworkListener: () => () => undefined,
}));

/**
 * `preset` adds global state beyond the user, such as `isUpdate`. The returned object joins the
 * fake navigation with the harness, whose `global()` reads the current context.
 */
function renderOtp(user: ContextUser, preset: Partial<GlobalState> = {}) {
  const navigation = fakeStack();
  const harness = renderWithGlobal(
    () => (
      // @ts-expect-error: the screen uses only pop and popTo
      <OTPScreen navigation={navigation} route={{ key: 'OTP', name: 'OTP' }} />
    ),
    { user, ...preset },
  );
  return { navigation, ...harness };
}

/** The code field is named by the card's title, its line break read as a space. */
const CODE_FIELD = 'Enter 2-Step Verification Code';

/**
 * Waits for the field because the screen replaces it with a spinner while busy, for instance after
 * a previous wrong code.
 */
async function enter(code: string) {
  fireEvent.changeText(await screen.findByLabelText(CODE_FIELD), code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Needs a signed-in user, since the record's path is built from the current uid.
 */
const record = async () =>
  (await readFromDatabase(`users/${auth.currentUser!.uid}`)) as Record<string, unknown>;

const INCORRECT = ['Incorrect OTP', "This OTP doesn't match the one we sent you"];
const NETWORK = ['Network error', 'Please ensure you have internet connection'];

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  // The offline rows leave another type behind, so each test starts from wifi again.
  mockNetwork.type = 'wifi';
  alerts = alertSpy();
});
// Restoring the mocks also removes the fetch spy, and signing out keeps one test's user from
// reaching the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(auth);
});

describe('OTPScreen, backend road', () => {
  it('maps a wrong and a reused code; the right one signs in and stores the phone fields', async () => {
    const phoneNumber = freshNumber('65');
    await sendTwilioOtp({ phoneNumber, countryCode: '65' });
    const code = await backendCode(`+65${phoneNumber}`);
    const user: ContextUser = {
      phoneNumber,
      countryCode: '65',
      confirmResult: null,
      email: 'phone-user@example.com',
      firstName: '',
      facebookUserId: 'fb-user-1',
      facebookToken: `fb-token-${phoneNumber}`,
      referralFriend: { uid: 'seed-amira', name: 'Amira' },
    };
    const { navigation, global } = renderOtp(user);

    // The wrong code goes first, while the issued one is still unused; the test then shows that a
    // failed try does not spend it.
    await enter(otherCode(code));
    await waitFor(() => expect(alerts()).toEqual([INCORRECT]));
    expect(auth.currentUser).toBeNull();

    await enter(code);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(global().user).toMatchObject({ phoneNumber, countryCode: '65', valid: false });
    // Polled separately from the navigation, because reaching Home does not prove that the record
    // is already written.
    await waitFor(async () =>
      expect(await record()).toMatchObject({
        phoneNumber,
        countryCode: '65',
        valid: false,
        email: 'phone-user@example.com',
        facebookUserId: 'fb-user-1',
        hasRedeemedDazuTokens: true,
      }),
    );
    const stored = await record();
    // The token must not reach the record, and the empty first name is left out rather than stored
    // as an empty string.
    expect(stored).not.toHaveProperty('facebookToken');
    expect(stored).not.toHaveProperty('firstName');
    expect(await AsyncStorage.getItem('facebookToken')).toBeNull();
    // The number is kept in the record, not on the device.
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
    expect(await AsyncStorage.getItem('countryCode')).toBe(JSON.stringify('65'));
    // The token went only to the link call, which found the signed-in user.
    const linked = await fetch(`${Constants.ruzaRiz}/1.0/users/profile/facebook`, {
      headers: { 'Facebook-Token': user.facebookToken! },
    });
    expect(await linked.json()).toMatchObject({ data: { uid: auth.currentUser!.uid } });

    // Signs out first, so that the null user checked at the end shows that the reused code signed
    // nobody in. Unmounting removes the first screen, which would otherwise give the queries two
    // matching fields.
    await signOut(auth);
    screen.unmount();
    renderOtp(user);
    await enter(code);
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Invalid OTP', 'Please request a new OTP to login']),
    );
    expect(auth.currentUser).toBeNull();
  });
});

describe('OTPScreen, Firebase road', () => {
  it('maps a wrong code; the right one signs in; a resend replaces the confirmation', async () => {
    const phoneNumber = freshNumber('1');
    const phone = `+1${phoneNumber}`;
    const confirmResult = await sendFirebaseOtp({ phoneNumber, countryCode: '1' });
    const { navigation, global } = renderOtp({ phoneNumber, countryCode: '1', confirmResult });

    // The resend comes before any code is entered, so the confirmation in the context is no longer
    // the one passed in. The code is read only afterwards and therefore belongs to the new
    // confirmation.
    fireEvent.press(await screen.findByRole('link', { name: 'Resend SMS' }));
    await waitFor(() =>
      expect(alerts()).toEqual([['SMS sent', 'You should receive an OTP within one minute']]),
    );
    expect(global().user?.confirmResult).not.toBe(confirmResult);
    const code = await firebaseCode(phone);

    await enter(otherCode(code));
    await waitFor(() => expect(alerts().at(-1)).toEqual(INCORRECT));

    await enter(code);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(auth.currentUser?.phoneNumber).toBe(phone);
    await waitFor(async () =>
      expect(await record()).toMatchObject({ phoneNumber, countryCode: '1', valid: false }),
    );
  });
});

describe('OTPScreen, checks before any call', () => {
  let fetchSpy: jest.SpiedFunction<typeof fetch>;
  beforeEach(() => {
    // The spy has no replacement, so requests still go out and are merely recorded.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  // Keeps only backend paths, because other services may use `fetch` as well and their requests
  // must not count.
  const backendCalls = () =>
    fetchSpy.mock.calls.map(([url]) => asText(url)).filter((url) => url.includes('/1.0/'));

  // The code typed is five digits long in every row. On wifi that gives the length alert, but
  // offline the same code gives the network alert, so the network check outranks the length check.
  it.each([
    [
      'a five-digit code',
      'wifi',
      ['button', 'Confirm'],
      ['Invalid input', 'OTP should be 6 digits'],
    ],
    ['Confirm offline', 'none', ['button', 'Confirm'], NETWORK],
    ['Resend offline', null, ['link', 'Resend SMS'], NETWORK],
  ])('%s shows its alert', async (_, type, control, alert) => {
    mockNetwork.type = type;
    renderOtp({ phoneNumber: '81234567', countryCode: '65' });
    fireEvent.changeText(await screen.findByLabelText(CODE_FIELD), '12345');
    // The press is repeated until the expected alert is the latest one, which allows for a network
    // state that arrives after the first render. Earlier presses may have raised other alerts, so
    // only the last is compared.
    await waitFor(() => {
      fireEvent.press(screen.getByRole(control[0], { name: control[1] }));
      expect(alerts().at(-1)).toEqual(alert);
    });
    expect(backendCalls()).toEqual([]);
  });

  it('goes back to the number screen when no number is known', async () => {
    const { navigation } = renderOtp({});
    // Six digits get past the length check, leaving the missing number as the reason for the
    // return.
    await enter('123456');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('PhoneNumber'));
    expect(backendCalls()).toEqual([]);
  });
});

describe('OTPScreen, number change', () => {
  it('writes the new number only once Firebase holds it', async () => {
    // A signed-in phone user of the backend road.
    const oldNumber = freshNumber('65');
    // Signs in through the backend directly instead of through the screen, so no record has been
    // written for this user. That is why the record can be expected to be null after the wrong
    // code.
    await sendTwilioOtp({ phoneNumber: oldNumber, countryCode: '65' });
    const verified = await fetch(`${Constants.ruzaRiz}/1.0/auth/verify/otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        phone: `+65${oldNumber}`,
        userOtp: await backendCode(`+65${oldNumber}`),
      }),
    });
    const { custom_token } = (await verified.json()) as { custom_token: string };
    await signInWithCustomToken({ customToken: custom_token });

    const phoneNumber = freshNumber('65');
    const confirmResult = await sendFirebaseOtp({ phoneNumber, countryCode: '65' });
    const code = await firebaseCode(`+65${phoneNumber}`);
    // `isUpdate` marks a number change, as opposed to a first sign-in with the same fields.
    const { navigation, global } = renderOtp(
      { phoneNumber, countryCode: '65', confirmResult },
      { isUpdate: true },
    );

    await enter(otherCode(code));
    await waitFor(() => expect(alerts()).toEqual([INCORRECT]));
    expect(await record()).toBeNull();
    // Stored values are JSON text, so the comparison needs the number with its quotes.
    expect(await AsyncStorage.getItem('phoneNumber')).not.toBe(JSON.stringify(phoneNumber));
    expect(navigation.pop).not.toHaveBeenCalled();

    await enter(code);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    // The number change pops two screens in addition to the move to Home, and it clears
    // `isUpdate`.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(global()).toMatchObject({ isUpdate: false, previousScreen: 'OTP' });
    expect(auth.currentUser?.phoneNumber).toBe(`+65${phoneNumber}`);
    await waitFor(async () =>
      expect(await record()).toMatchObject({ phoneNumber, countryCode: '65', valid: false }),
    );
  });
});
