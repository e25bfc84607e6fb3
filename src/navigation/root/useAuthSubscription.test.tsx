/*
 * Drives the hook with a mocked Firebase listener, so each test decides when a user is reported
 * and to which subscription. Every subscribe call records its listener and its own unsubscribe
 * mock, in order; the number of calls therefore shows when the hook renewed, and the dispatched
 * actions show what it made of a report. The splash module is mocked too, to count how often it is
 * hidden.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { onAuthStateChanged } from 'firebase/auth';

import { actionTypes } from '@/state/store';

import { useAuthSubscription } from './useAuthSubscription';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  onAuthStateChanged: jest.fn(),
}));

type Listener = (user: object | null) => void;
const subscribe = onAuthStateChanged as unknown as jest.Mock;
let listeners: Listener[];
let unsubscribes: jest.Mock[];

/**
 * Builds a new object on each call, which lets a test rerender with equal values in a different
 * record.
 */
const flags = (over: Partial<Record<'apple' | 'google' | 'email' | 'phone', boolean>> = {}) => ({
  apple: false,
  google: false,
  email: false,
  phone: false,
  ...over,
});
/**
 * Looked up at each use, because a renewal adds a listener and the older one still closes over the
 * earlier flags.
 */
const latest = () => listeners[listeners.length - 1];
const loginStatus = (loggedIn: boolean) => ({
  type: actionTypes.UPDATE_LOGIN_STATUS,
  payload: { loggedIn },
});

beforeEach(() => {
  listeners = [];
  unsubscribes = [];
  subscribe.mockReset().mockImplementation((_auth: unknown, listener: Listener) => {
    listeners.push(listener);
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
});

describe('useAuthSubscription', () => {
  it('renews on the first report and hides the splash once', () => {
    const hide = SplashScreen.hide as jest.Mock;
    const dispatch = jest.fn();
    const { result } = renderHook(() => useAuthSubscription(dispatch, flags()));
    expect(result.current).toBe(true);
    expect(subscribe).toHaveBeenCalledTimes(1);

    act(() => latest()(null));
    expect(result.current).toBe(false);
    expect(dispatch).toHaveBeenLastCalledWith(loginStatus(false));
    // The report ended the wait, a dependency of the effect, so the first subscription is dropped
    // and a second one made.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(unsubscribes[0]).toHaveBeenCalled();

    act(() => latest()(null));
    act(() => latest()({ uid: 'u1' }));
    // Later reports change no dependency: the count stays at two, and the splash is not hidden
    // again.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith(loginStatus(true));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('renews when a flag value changes, not for a new record with the same values', () => {
    const dispatch = jest.fn();
    const { rerender } = renderHook(
      ({ f }: { f: ReturnType<typeof flags> }) => useAuthSubscription(dispatch, f),
      {
        initialProps: { f: flags({ google: true }) },
      },
    );
    act(() => latest()({ uid: 'u1' }));
    expect(subscribe).toHaveBeenCalledTimes(2);
    // A user reported during a sign-in is not let in yet.
    act(() => latest()({ uid: 'u1' }));
    expect(dispatch).not.toHaveBeenCalled();

    // The effect depends on the four booleans, not on the record, so an equal copy does not renew
    // it.
    rerender({ f: flags({ google: true }) });
    expect(subscribe).toHaveBeenCalledTimes(2);

    rerender({ f: flags({ google: false }) });
    expect(subscribe).toHaveBeenCalledTimes(3);
    // The third listener was made with every flag false, so the same user is now let in.
    act(() => latest()({ uid: 'u1' }));
    expect(dispatch).toHaveBeenCalledWith(loginStatus(true));
  });

  it('drops the subscription on unmount', () => {
    const { unmount } = renderHook(() => useAuthSubscription(jest.fn(), flags()));
    unmount();
    expect(unsubscribes[0]).toHaveBeenCalled();
  });
});
