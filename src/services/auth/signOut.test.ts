/*
 * Checks the order of the sign-out: Firebase first, then navigation, then the delayed clearing.
 * The first test signs in a new account, stores two values and captures the timer callback to look
 * at the state before and after it runs. The second makes the Firebase step fail and expects
 * nothing after it to happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import { saveInStorage } from '../storage';
import { signOut } from './signOut';

describe('signOut', () => {
  it('signs out, goes Home, and clears storage and the user 1000 ms later', async () => {
    const email = `signout-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
    await saveInStorage({ firstName: 'Signing', countryCode: '65' });
    const navigation = { navigate: jest.fn() };
    const global = { setContext: jest.fn() };
    // The spy only records calls here; timers still work as usual.
    const timers = jest.spyOn(globalThis, 'setTimeout');

    await signOut({ navigation, global });

    expect(auth.currentUser).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
    // signOut sets its timer as its last step, so the latest recorded call is taken; earlier ones
    // may belong to other code.
    const [clear, delay] = timers.mock.calls[timers.mock.calls.length - 1];
    expect(delay).toBe(1000);
    expect(global.setContext).not.toHaveBeenCalled();

    // Running the callback by hand avoids waiting out the 1000 ms; setContext is called before it
    // returns.
    (clear as () => void)();
    expect(global.setContext).toHaveBeenCalledWith({ user: null, diduVadivav: 0 });
    // The erase starts with the same timer and is not awaited by it: wait for the keys to go.
    await waitFor(async () => {
      expect(await AsyncStorage.multiGet(['firstName', 'countryCode'])).toEqual([
        ['firstName', null],
        ['countryCode', null],
      ]);
    });
    timers.mockRestore();
  });

  it('rejects without navigating when the Firebase sign-out fails', async () => {
    // Firebase's signOut function delegates to the method on the auth object, so stubbing that
    // method makes the wrapper's first await reject.
    const spy = jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const navigation = { navigate: jest.fn() };
    await expect(signOut({ navigation, global: { setContext: jest.fn() } })).rejects.toThrow(
      'offline',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
