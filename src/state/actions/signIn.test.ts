import { signInAnonymously, signOut } from 'firebase/auth';

import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth, readFromDatabase } from '@/services';

import { AUTHENTICATE_USER } from '../store/actionTypes';
import { createInitialState } from '../store/initialState';
import { rootReducer } from '../store/rootReducer';
import type { Action, State } from '../store/types';
import {
  APPLE_NO_TOKEN,
  fetchEmailLoginMethod,
  loginWithApple,
  loginWithEmailAndPassword,
  loginWithGoogle,
  signOutUser,
  signUpWithEmailAndPassword,
  type SignInSuccess,
} from './index';

// Apple's login is a device service: the test plays it.
const mockApple = { answer: {} as Record<string, unknown> };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `answer` is read when `signIn` runs, so a test can replace it between
// sign-ins.
jest.mock('@/platform/appleAuth', () => ({
  appleAuth: {
    isAvailable: () => Promise.resolve(true),
    signIn: () => Promise.resolve(mockApple.answer),
  },
}));

/**
 * Keeps the actions in order and also runs them through the real reducer. `state` is handed out as
 * a function because each dispatch rebinds the variable; a plain property would stay at the
 * initial state.
 */
function recordingStore() {
  const actions: Action[] = [];
  let state: State = createInitialState();
  const dispatch = (action: Action) => {
    actions.push(action);
    state = rootReducer(state, action);
  };
  return { actions, dispatch, state: () => state };
}

/**
 * A reused address could meet an account left by an earlier run, so the time and a random part go
 * into it.
 */
const unique = (tag: string) =>
  `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

afterEach(async () => {
  await signOut(auth);
});

describe('Google sign-in and sign-out', () => {
  it('signs in through the stand-in, writes the names, and signs out revoking access', async () => {
    const email = unique('google');
    standInGoogleSignIn.useAccount({ email, name: 'Ann Marie Lee' });
    const store = recordingStore();

    const answer = (await loginWithGoogle(store.dispatch)) as SignInSuccess;

    expect(answer.status).toBe('success');
    expect(answer.data.additionalUserInfo?.providerId).toBe('google.com');
    expect(store.actions).toEqual([
      { type: AUTHENTICATE_USER, payload: { isAuthenticating: { google: true } } },
      { type: AUTHENTICATE_USER, payload: { isAuthenticating: { google: false } } },
    ]);
    const uid = answer.data.user.uid;
    expect(auth.currentUser?.uid).toBe(uid);
    // The names come from the profile's `given_name` and `family_name`, which split 'Ann Marie
    // Lee' after the first word.
    expect(await readFromDatabase(`users/${uid}`)).toMatchObject({
      firstName: 'Ann',
      lastName: 'Marie Lee',
      email,
    });

    expect(await signOutUser()).toBe(true);
    expect(auth.currentUser).toBeNull();
    // `signOutUser` revokes only when the address's sign-in methods include 'google.com', so this
    // call also shows that the method lookup found it.
    expect(standInGoogleSignIn.calls.at(-1)).toEqual({ op: 'revokeAccess', email });
    expect(standInGoogleSignIn.getCurrentUser()).toBeNull();
  });

  it('signOutUser with no Google user still signs out of Firebase', async () => {
    // The anonymous session gives the sign-out something to end while the Google lookup and
    // revocation are skipped.
    await signInAnonymously(auth);
    expect(await signOutUser()).toBe(true);
    expect(auth.currentUser).toBeNull();
  });
});

describe('e-mail sign-in', () => {
  it('signs up, lists the password method, and answers a wrong password as a failure', async () => {
    const email = unique('mail');
    const store = recordingStore();

    const created = (await signUpWithEmailAndPassword(store.dispatch, email, 'secret-123')) as {
      user: { email: string };
    };
    expect(created.user.email).toBe(email);
    expect(await fetchEmailLoginMethod(store.dispatch, email)).toEqual(['password']);
    // Creating the account also signed it in, so it is signed out before the login with a wrong
    // password.
    await signOut(auth);

    const failure = await loginWithEmailAndPassword(store.dispatch, email, 'wrong-one');
    expect(failure).toBeInstanceOf(Error);
    // Firebase may report a wrong password under either code.
    expect((failure as Error & { code?: string }).code).toMatch(
      /^auth\/(wrong-password|invalid-credential)$/,
    );
    expect(store.actions.at(-1)).toEqual({
      type: AUTHENTICATE_USER,
      payload: { isAuthenticating: { email: false }, error: failure },
    });
    // `toBe` checks identity: the store holds the very error object that the caller received.
    expect(store.state().authData.error).toBe(failure);
    expect(store.state().authData.isAuthenticating.email).toBe(false);
  });
});

describe('Apple sign-in', () => {
  // Plain JSON claims stand in for a signed token, which the Auth emulator accepts. `sub`
  // identifies the Apple account, so repeating it leads to the same user.
  const appleToken = (sub: string, email: string) =>
    JSON.stringify({ sub, email, email_verified: true });

  it('without an identity token answers and stores the Apple text', async () => {
    mockApple.answer = { identityToken: null, nonce: 'n', fullName: null, email: null, user: 'x' };
    const store = recordingStore();
    // `authenticate` passes this one thrown text through as it is, while other errors go through
    // `failureOf`.
    expect(await loginWithApple(store.dispatch)).toBe(APPLE_NO_TOKEN);
    expect(store.actions.at(-1)).toEqual({
      type: AUTHENTICATE_USER,
      payload: { isAuthenticating: { apple: false }, error: APPLE_NO_TOKEN },
    });
  });

  it('a repeated sign-in without names keeps the stored names and display name', async () => {
    const email = unique('apple');
    const sub = `apple-${Math.random().toString(36).slice(2)}`;
    const store = recordingStore();

    mockApple.answer = {
      identityToken: appleToken(sub, email),
      nonce: 'raw-nonce',
      fullName: { givenName: 'Bo', familyName: 'Chan' },
      email,
      user: sub,
    };
    const first = (await loginWithApple(store.dispatch)) as SignInSuccess;
    expect(first.status).toBe('success');
    const uid = first.data.user.uid;
    expect(auth.currentUser?.displayName).toBe('Bo Chan');
    await signOut(auth);

    // The identity token is kept, so the same account signs in again, now without the names and
    // e-mail beside it.
    mockApple.answer = { ...mockApple.answer, fullName: null, email: null };
    const second = (await loginWithApple(store.dispatch)) as SignInSuccess;
    expect(second.status).toBe('success');
    expect(second.data.user.uid).toBe(uid);
    // The token carries no names to fall back on, so `knownFields` drops both and `updateProfile`
    // is skipped. The name set by the first sign-in stays.
    expect(auth.currentUser?.displayName).toBe('Bo Chan');
    // The second write holds only the e-mail, taken from the profile, and must leave the stored
    // names untouched.
    expect(await readFromDatabase(`users/${uid}`)).toMatchObject({
      firstName: 'Bo',
      lastName: 'Chan',
      email,
    });
  });
});
