/*
 * Exercises the token functions against the Firebase auth client, first signed out and then with a
 * newly created account. The tests spy on the current user's token methods and count forced
 * refreshes, which shows whether a kept token was reused or replaced. The last ones drive
 * withIdToken with stub calls to check when it repeats. The module's set of refused tokens and its
 * running refresh outlive a single test, as does the signed-in user.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import { idToken, NotSignedInError, tokenRefused, withIdToken } from './idToken';

// Puts the real methods back, so each test's spy counts only its own calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts calls with force === true; unforced ones merely read the kept token and are left out.
 */
function forcedRefreshes(spy: jest.SpiedFunction<(force?: boolean) => Promise<string>>) {
  return spy.mock.calls.filter(([force]) => force === true).length;
}

describe('without a user', () => {
  beforeAll(() => signOut(auth));

  it('fails before any request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const call = jest.fn();
    await expect(idToken()).rejects.toBeInstanceOf(NotSignedInError);
    await expect(withIdToken(call)).rejects.toBeInstanceOf(NotSignedInError);
    expect(call).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('with a user', () => {
  beforeAll(async () => {
    // Time plus a random number gives a new address each run, since Firebase rejects creating an
    // account whose email is taken.
    const email = `token-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
  });

  afterAll(() => signOut(auth));

  it('hands out the kept token while it has time left, without a refresh', async () => {
    const kept = await auth.currentUser!.getIdToken();
    const getIdToken = jest.spyOn(auth.currentUser!, 'getIdToken');
    await expect(Promise.all([idToken(), idToken()])).resolves.toEqual([kept, kept]);
    expect(forcedRefreshes(getIdToken)).toBe(0);
  });

  it('refreshes a token that is about to expire', async () => {
    const user = auth.currentUser!;
    const kept = await user.getIdTokenResult();
    // 60 seconds left is below the 5-minute minimum, so idToken must refresh. The stub answers
    // once, which is enough because idToken reads the result once.
    jest.spyOn(user, 'getIdTokenResult').mockResolvedValueOnce({
      ...kept,
      expirationTime: new Date(Date.now() + 60_000).toUTCString(),
    });
    const getIdToken = jest.spyOn(user, 'getIdToken');
    await idToken();
    expect(forcedRefreshes(getIdToken)).toBe(1);
  });

  it('refreshes a refused token once for all the calls that ask at the same time', async () => {
    const user = auth.currentUser!;
    // The token still has time left, so only its place in the refused set forces the refresh. The
    // second caller finds the first one's refresh running for the same uid and gets its promise.
    tokenRefused(await user.getIdToken());
    const getIdToken = jest.spyOn(user, 'getIdToken');
    const [first, second] = await Promise.all([idToken(), idToken()]);
    expect(first).toBe(second);
    expect(forcedRefreshes(getIdToken)).toBe(1);
  });

  it.each([
    ['an answer', (status: number) => Promise.resolve({ status })],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client rejects with such a record
    ['a failure', (status: number) => Promise.reject({ response: { status } })],
  ])('repeats a call once when %s says the token was refused', async (_, outcome) => {
    let attempts = 0;
    // The first attempt gives the 401 and the second returns its own token, so the answer can be
    // compared with the argument of the second call.
    const call = jest.fn(async (token: string): Promise<unknown> => {
      attempts += 1;
      return attempts === 1 ? outcome(401) : token;
    });
    const getIdToken = jest.spyOn(auth.currentUser!, 'getIdToken');
    const answer = await withIdToken(call);
    expect(call).toHaveBeenCalledTimes(2);
    expect(forcedRefreshes(getIdToken)).toBe(1);
    expect(answer).toBe(call.mock.calls[1][0]);
  });

  it('passes other outcomes on as they are, after one attempt', async () => {
    const failure = { response: { status: 500 } };
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client rejects with such a record
    const failing = jest.fn(() => Promise.reject(failure));
    // toBe checks that the very same failure object is rethrown, not a wrapped copy.
    await expect(withIdToken(failing)).rejects.toBe(failure);
    const answering = jest.fn(() => Promise.resolve({ status: 404 }));
    await expect(withIdToken(answering)).resolves.toEqual({ status: 404 });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(answering).toHaveBeenCalledTimes(1);
  });
});
