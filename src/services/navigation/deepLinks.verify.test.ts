/*
 * Pins the order of the verification steps, which the emulator cannot show: apply the code, reload
 * the user, then route. `applyActionCode` and `reload` are mocked, and promises the test settles
 * by hand hold each step open while it looks at what has run. Further cases make a step fail or
 * leave out the user, and routing must still happen.
 */
import { applyActionCode, reload, type User } from 'firebase/auth';

import { auth } from '@/services/auth';

import { handleDeepLink } from './deepLinks';
import { fakeNavigation } from './fakeNavigation';

// The rest of `firebase/auth` stays real, because the auth service imported below is built on it.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  applyActionCode: jest.fn(),
  reload: jest.fn(),
}));

const apply = jest.mocked(applyActionCode);
const reloadUser = jest.mocked(reload);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Gives `mock` the answer `answer` and resolves once it is called. */
function called(mock: jest.Mock, answer: () => Promise<void>): Promise<void> {
  return new Promise((wake) =>
    mock.mockImplementation(() => {
      // Waking first is harmless: the waiting test resumes in a later microtask, after `answer`
      // has run and recorded its step.
      wake();
      return answer();
    }),
  );
}

const link = 'https://host.example/action?mode=verifyEmail&oobCode=CODE-1';

function signedIn(emailVerified: boolean) {
  const user = { emailVerified } as User;
  // `restoreAllMocks` puts the real `currentUser` back after the test.
  jest.replaceProperty(auth, 'currentUser', user);
  return user;
}

describe('the e-mail verification link', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Clears calls and answers, so the call counts of the next test start at zero.
    apply.mockReset();
    reloadUser.mockReset();
  });

  it('applies the code, then reloads the user, then routes, each awaited', async () => {
    const user = signedIn(false);
    const applying = deferred();
    const reloading = deferred();
    const order: string[] = [];
    // The comma expression records the step, then returns the promise that keeps it pending.
    const applied = called(apply, () => (order.push('apply'), applying.promise));
    const reloaded = called(reloadUser, () => (order.push('reload'), reloading.promise));
    const { navigation, navigate } = fakeNavigation();
    navigate.mockImplementation(() => void order.push('route'));

    const done = handleDeepLink(link, { navigation });
    await applied;
    expect(apply).toHaveBeenCalledWith(auth, 'CODE-1');
    // Recorded while the code is still being applied. Were that step not awaited, `reload` would
    // already stand before `applied` in the list.
    order.push('applied');
    applying.resolve();
    await reloaded;
    expect(reloadUser).toHaveBeenCalledWith(user);
    order.push('reloaded');
    reloading.resolve();
    await done;
    expect(order).toEqual(['apply', 'applied', 'reload', 'reloaded', 'route']);
    expect(navigate).toHaveBeenCalledWith('UserDetailsScreen');
  });

  it.each([
    ['a rejected code', () => signedIn(false), 'apply'],
    ['a failed reload', () => signedIn(false), 'reload'],
  ])('still routes after %s', async (_name, setUp, failing) => {
    setUp();
    // Exactly one of the two steps fails in each row, so each failure is shown to be survived by
    // itself.
    apply.mockImplementation(() =>
      failing === 'apply'
        ? Promise.reject(new Error('auth/invalid-action-code'))
        : Promise.resolve(),
    );
    reloadUser.mockImplementation(() =>
      failing === 'reload' ? Promise.reject(new Error('network')) : Promise.resolve(),
    );
    const { navigation, navigate } = fakeNavigation();
    await expect(handleDeepLink(link, { navigation })).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('UserDetailsScreen');
  });

  it('skips the code for a verified user and needs no user to route', async () => {
    signedIn(true);
    // The handler chains `.catch` on the result, so a mock returning `undefined` would throw there
    // and the move would not happen.
    reloadUser.mockResolvedValue();
    const first = fakeNavigation();
    await handleDeepLink(link, { navigation: first.navigation });
    expect(apply).not.toHaveBeenCalled();
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(first.navigate).toHaveBeenCalledWith('UserDetailsScreen');

    // With nobody signed in the code is still applied, since it does not depend on a session, but
    // there is no user to reload.
    jest.replaceProperty(auth, 'currentUser', null);
    apply.mockResolvedValue();
    const second = fakeNavigation();
    await handleDeepLink(link, { navigation: second.navigation });
    expect(apply).toHaveBeenCalledWith(auth, 'CODE-1');
    // Still the one call from the first half; the mocks are not reset between the halves.
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(second.navigate).toHaveBeenCalledWith('UserDetailsScreen');
  });
});
