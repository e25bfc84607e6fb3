/*
 * Drives the screen against the Firebase auth emulator with freshly signed-in users. Resending and
 * signing out run for real, and their effect is read from the emulator's list of codes and from
 * `auth.currentUser`. Only the error test replaces the outcome of the send call, because it needs
 * two particular error codes in a fixed order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendEmailVerification } from 'firebase/auth';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { auth } from '@/services';

import EmailVerificationScreen from './EmailVerificationScreen';
import { renderStep, signInNewUser, signOutUser } from './stepTestKit';
import { EMAIL_VERIFICATION_TEXTS as T } from './texts';

// Wraps the real function rather than replacing it: calls go through to the emulator unless a test
// queues another outcome.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  return { ...actual, sendEmailVerification: jest.fn(actual.sendEmailVerification) };
});

const OOB_CODES = `${settings.firebase.authEmulatorUrl}/emulator/v1/projects/${settings.firebase.projectId}/oobCodes`;

/**
 * The emulator lists the codes of the whole project, so they are narrowed to this address and to
 * verification requests before counting.
 */
async function verifyCodesFor(email: string): Promise<number> {
  const { oobCodes } = (await (await fetch(OOB_CODES)).json()) as {
    oobCodes: { email: string; requestType: string }[];
  };
  return oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').length;
}

/**
 * The screen reads only `route`, so an empty navigation object is enough. Leaving out the e-mail
 * gives the params an undefined address.
 */
function show(email?: string) {
  const route = {
    key: 'EmailVerificationScreen',
    name: 'EmailVerificationScreen',
    params: { email },
  };
  renderStep(<EmailVerificationScreen navigation={{} as never} route={route as never} />);
}

// The resend and error tests end with their user still signed in.
afterAll(signOutUser);

describe('EmailVerificationScreen', () => {
  it('names the address and sends the verification e-mail again', async () => {
    const { email } = await signInNewUser('verify-resend');
    show(email);
    expect(screen.getByText(email)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
    await waitFor(async () => expect(await verifyCodesFor(email)).toBe(1));
  });

  it('reports only "auth/too-many-requests"', async () => {
    await signInNewUser('verify-limit');
    // Drops the call recorded by the resend test, so that the count of one below means this test's
    // first press. The wrapped implementation stays in place.
    jest.mocked(sendEmailVerification).mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The queued rejections are used up in order: the network error answers the first press and
    // must stay silent, the rate limit answers the second and must raise the alert.
    jest
      .mocked(sendEmailVerification)
      .mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/network-request-failed' }))
      .mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/too-many-requests' }));
    show('someone@example.com');
    const resend = screen.getByRole('button', { name: 'Resend Verification Email' });
    fireEvent.press(resend);
    await waitFor(() => expect(sendEmailVerification).toHaveBeenCalledTimes(1));
    // The button has to leave its busy state before the second press. Waiting for it also lets the
    // first error be fully handled, so the check that no alert appeared is not made too early.
    await waitFor(() => expect(resend.props.accessibilityState.busy).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(resend);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(T.tooManyTitle, T.tooManyMessage, expect.any(Array), {
        cancelable: false,
      }),
    );
  });

  it('signs out on Logout', async () => {
    await signInNewUser('verify-logout');
    // Shown without an address: the fixed part of the sentence must still appear, and signing out
    // does not depend on the e-mail.
    show();
    expect(screen.getByText(T.sentTo, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(auth.currentUser).toBeNull());
  });
});
