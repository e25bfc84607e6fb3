import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import { saveInStorage } from '../storage';
import { signOut } from './signOut';

describe('signOut', () => {
  it('signs out, goes Home, and clears storage and tells the caller 1000 ms later', async () => {
    const email = `signout-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
    await saveInStorage({ firstName: 'Signing', countryCode: '65' });
    const navigation = { navigate: jest.fn() };
    const timers = jest.spyOn(globalThis, 'setTimeout');

    const { cleared } = await signOut({ navigation });
    const told = jest.fn();
    void cleared.then(told);

    expect(auth.currentUser).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
    const [clear, delay] = timers.mock.calls[timers.mock.calls.length - 1];
    expect(delay).toBe(1000);
    await Promise.resolve();
    expect(told).not.toHaveBeenCalled();

    (clear as () => void)();
    await cleared;
    expect(told).toHaveBeenCalledTimes(1);
    // The erase starts with `cleared` and is not awaited by it: wait for the keys to go.
    await waitFor(async () => {
      expect(await AsyncStorage.multiGet(['firstName', 'countryCode'])).toEqual([
        ['firstName', null],
        ['countryCode', null],
      ]);
    });
    timers.mockRestore();
  });

  it('rejects without navigating when the Firebase sign-out fails', async () => {
    const spy = jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const navigation = { navigate: jest.fn() };
    await expect(signOut({ navigation })).rejects.toThrow('offline');
    expect(navigation.navigate).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
