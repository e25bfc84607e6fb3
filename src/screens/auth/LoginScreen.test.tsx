import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { useContext, useEffect } from 'react';
import { Alert, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { cancelledError, standInGoogleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { accountFor } from '@/platform/googleSignIn/standIn';
import { auth } from '@/services';
import { AppContext, AppProvider, type AppContextValue } from '@/state';
import { AUTHENTICATE_USER } from '@/state/store/actionTypes';

import { requestsSettled } from '../../../scripts/jest/requests';

import LoginScreen from './LoginScreen';
import { asText } from '@/utils/text';

// expo-video's native player does not exist under Jest: a player that records its settings.
const mockPlayers: { loop?: boolean; muted?: boolean; play: jest.Mock; replace: jest.Mock }[] = [];
// Deferred sends go out at once, so each test's screen view reaches the backend (and is
// counted) while that test runs, never during the next one.
jest.mock('@/platform/idle', () => ({
  ...jest.requireActual('@/platform/idle'),
  // The spread of the real module comes first, so this entry wins while the other exports stay as
  // they are.
  whenIdle: () => Promise.resolve(),
}));
// Jest lifts this call above the imports, so the factory loads what it needs with `require`. It
// may refer to `mockPlayers` only because that name begins with `mock`.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: object) => void) => {
      const { useState } = require('react');
      // The state initialiser runs on mount and not on redraws, so the component keeps one player.
      // Creating it on each render would add entries to `mockPlayers` and spoil the count of
      // `play` calls.
      const [player] = useState(() => {
        const created = {
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          addListener: () => ({ remove: () => undefined }),
        };
        // `setup` writes `loop` and `muted` straight onto this object, which is how the tests can
        // read them from `mockPlayers` later.
        setup(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * layout event, and the screen would be absent from the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Empty until the effect of `StoreProbe` has run. `render` flushes effects before it returns, so
 * `store` is usable after `renderLogin()` and not before.
 */
const probe: { store?: AppContextValue } = {};
function StoreProbe() {
  const value = useContext(AppContext);
  // There is no dependency list on purpose of freshness: the effect runs after each render of the
  // probe, and a context change causes one, so `probe.store` follows the latest value.
  useEffect(() => {
    probe.store = value;
  });
  return null;
}
const store = {
  // A getter, so each read goes to the newest context value instead of one captured when `store`
  // was built.
  get state() {
    return probe.store!.state;
  },
  dispatch: (action: Parameters<AppContextValue['dispatch']>[0]) => probe.store!.dispatch(action),
};

function renderLogin() {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        <StoreProbe />
        {/* @ts-expect-error: the screen reads only `navigate` of its navigation prop */}
        <LoginScreen navigation={navigation} route={{ key: 'Login', name: 'Login' }} />
      </AppProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * A promise that the test ends by hand. The executor runs synchronously, so `resolve` is already
 * set when the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A missing state or flag counts as enabled, since `!!undefined` is false.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * `slice(2, 8)` cuts off the leading "0." and keeps up to six characters: "0.k3x9ab12" gives
 * "k3x9ab". Together with the time this keeps accounts of different tests and runs apart.
 */
const unique = () => `login-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // No replacement is given, so requests still go out; the spy just records them for the analytics
  // check.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // This wait comes first so that requests begun by the test end while its spies are still in
  // place, and are not counted in the next test.
  await requestsSettled();
  jest.restoreAllMocks();
  await signOut(auth);
});

describe('LoginScreen', () => {
  it('signs in with Google through the stand-in, busy until done, then logs the user in', async () => {
    // Holding the account back keeps the sign-in running for as long as the test needs to look at
    // the busy state.
    const pending = deferred<GoogleAccount>();
    jest.spyOn(standInGoogleSignIn, 'signIn').mockImplementationOnce(() => pending.promise);
    renderLogin();
    expect(screen.getByLabelText('Sign in with Google')).toBe(screen.getByTestId('login-google'));

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // A second press while the first runs starts nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    expect(
      screen.getByRole('button', { name: 'Sign in with Google' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
      disabled: true,
    });
    expect(isDisabled('login-more-options')).toBe(true);
    expect(store.state.authData.loggedIn).toBe(false);

    await act(() =>
      Promise.resolve(pending.resolve(accountFor({ email: unique(), name: 'Lee Ann' }))),
    );
    await waitFor(() => expect(store.state.authData.loggedIn).toBe(true));
    expect(standInGoogleSignIn.signIn).toHaveBeenCalledTimes(1);
    // The provider ID comes from Firebase's own user, so this shows a real session behind the
    // store's `loggedIn` flag.
    expect(auth.currentUser?.providerData[0]?.providerId).toBe('google.com');
    expect(isDisabled('login-google')).toBe(false);
    // The backdrop started once, muted and looping, and kept playing through the sign-in.
    expect(mockPlayers.at(-1)).toMatchObject({ loop: true, muted: true });
    // The busy flag redraws the screen during the sign-in; a single `play` call shows that this
    // does not restart the video.
    expect(mockPlayers.at(-1)?.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', new Error('Network request failed')],
    ['a cancellation', cancelledError()],
  ])('%s leaves the screen idle without a message', async (_name, failure) => {
    jest.spyOn(standInGoogleSignIn, 'signIn').mockRejectedValueOnce(failure);
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = renderLogin();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    // The button becoming pressable again marks the end of the failed attempt. The negative checks
    // below would prove nothing before that point.
    await waitFor(() => expect(isDisabled('login-google')).toBe(false));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.state.authData.loggedIn).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s shows the Apple button: %s', (os, shown) => {
    // `restoreAllMocks` in `afterEach` also undoes replaced properties, so the platform does not
    // leak into the next test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderLogin();
    expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.getByText('More Login options')).toBeTruthy();
  });

  it.each([
    ['google', { google: true, apple: true, more: true }],
    ['apple', { google: true, apple: true, more: false }],
  ])('while a %s sign-in runs, blocks the other choices', (method, disabled) => {
    renderLogin();
    // The flag is set directly in the store, so no sign-in runs and nothing clears it before the
    // checks.
    act(() =>
      store.dispatch({
        type: AUTHENTICATE_USER,
        payload: { isAuthenticating: { [method]: true } },
      }),
    );
    // `getByTestId` throws when an element is absent, so reading the Apple button requires the
    // test platform to be iOS. The rows differ in one place: the link is blocked during a Google
    // sign-in and stays open during an Apple one.
    expect({
      google: isDisabled('login-google'),
      apple: isDisabled('login-apple'),
      more: isDisabled('login-more-options'),
    }).toEqual(disabled);
    const busy = method === 'google' ? 'login-google' : 'login-apple';
    expect(screen.getByTestId(busy).props.accessibilityState.busy).toBe(true);
  });

  it('opens more options from the link, and logs one screen view however often it draws', async () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByText('More Login options'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoreOption');

    // This dispatch forces a redraw, which would add a second screen view if the event were logged
    // on each render.
    act(() =>
      store.dispatch({ type: AUTHENTICATE_USER, payload: { isAuthenticating: { apple: true } } }),
    );
    // A function, because `waitFor` has to look at the calls afresh on each try. The URL filter
    // comes before the parsing, so bodies of other requests are not parsed as JSON.
    const views = () =>
      fetchSpy.mock.calls
        .filter(([url]) => url === settings.analyticsSinkUrl)
        .map(([, init]) => JSON.parse(asText(init?.body)))
        .filter((body) => body.type === 'screen_view');
    // Analytics sends wait for an idle moment.
    await waitFor(() =>
      expect(views()).toEqual([
        expect.objectContaining({
          params: { screen_class: 'login_screen', screen_name: 'LoginScreen' },
        }),
      ]),
    );
  });
});
