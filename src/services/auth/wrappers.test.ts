/*
 * Covers two contracts of the wrappers: a failed one-time code comes back as a value, not a
 * rejection, and accounts can be created and deleted through the backend. The second test follows
 * one account through its whole life, so its steps depend on their order.
 */
import { signOut as firebaseSignOut, type ConfirmationResult } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import {
  createUserInFirebase,
  deleteUserFromFirebaseAuth,
  sendFirebaseOtp,
  signInWithEmailAndPassword,
  verifyFirebaseOTP,
} from './wrappers';

afterAll(() => firebaseSignOut(auth));

describe('verifyFirebaseOTP', () => {
  it('hands a wrong code back as a failure carrying its code', async () => {
    // Gives ten digits, from 2000000000 up to 8999999999, to follow the calling code 1.
    const phoneNumber = String(Math.floor(2_000_000_000 + Math.random() * 7_000_000_000));
    const confirmResult = await sendFirebaseOtp({ phoneNumber, countryCode: '1' });
    expect(confirmResult.verificationId).toBeTruthy();
    const result = await verifyFirebaseOTP({ confirmResult, otp: '000000' });
    expect(result).toMatchObject({ error_message: 'auth/invalid-verification-code' });
  });

  it('uses "Error" for a failure without a code', async () => {
    const confirmResult = {
      verificationId: 'v',
      // A plain Error has no code, so error_message falls back to 'Error' while the message stays.
      confirm: () => Promise.reject(new Error('boom')),
    } as unknown as ConfirmationResult;
    await expect(verifyFirebaseOTP({ confirmResult, otp: '1' })).resolves.toMatchObject({
      error_message: 'Error',
      message: 'boom',
    });
  });
});

describe('user management through the backend', () => {
  it('creates a user that can sign in, then deletes it', async () => {
    const email = `admin-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    const { uid } = await createUserInFirebase({ email, password: 'secret-123' });
    const { user } = await signInWithEmailAndPassword({ email, password: 'secret-123' });
    expect(user.uid).toBe(uid);
    // Must come before the sign-out, because the deletion carries the signed-in user's ID token.
    await deleteUserFromFirebaseAuth({ uid });
    await firebaseSignOut(auth);
    await expect(signInWithEmailAndPassword({ email, password: 'secret-123' })).rejects.toThrow();
  });
});
