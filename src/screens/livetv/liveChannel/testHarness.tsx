// Test harness of the live player screens: a real stack with the screen above a blank start
// screen and a "Search" screen to move focus to, under a global context that applies patches.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { GlobalContext, type GlobalContextValue, type GlobalPatch } from '@/state';
import { applyPatch, createInitialGlobalState, type GlobalState } from '@/state/globalContext';

import type { LiveChannelRouteParams } from './routeParams';

import { screenSettled } from '../../../../scripts/jest/requests';

/**
 * The index signature admits whatever route name a test passes for the screen under test.
 */
type Routes = {
  Start: undefined;
  Search: undefined;
  [screen: string]: object | undefined;
};

const Stack = createStackNavigator<Routes>();
const Blank = () => <View />;

/**
 * Waits inside act, so that state updates made while the screen settles are applied before the
 * next assertion.
 */
export async function settle() {
  await act(() => screenSettled());
}

/**
 * Mounts the stack on "Start" and only then navigates to the screen, so going back has somewhere
 * to land. The returned helpers each settle before they resolve, so callers must await them.
 */
export async function renderPlayerScreen(
  Screen: ComponentType<never>,
  routeName: string,
  params: LiveChannelRouteParams | undefined,
  global: Partial<GlobalState>,
) {
  const navigation = createNavigationContainerRef<Routes>();
  const patches: GlobalPatch[] = [];
  // The bridge from the component's state to the test, which runs outside React.
  const latest: { state: GlobalState; set: (patch: GlobalPatch) => void } = {
    state: createInitialGlobalState(),
    // Does nothing until the first layout effect puts the real setter in place.
    set: () => undefined,
  };
  function Harness() {
    // The caller's values are spread last, so a test can override the connection as well as the
    // defaults.
    const [state, setState] = useState<GlobalState>(() => ({
      ...createInitialGlobalState(),
      hasConnection: true,
      ...global,
    }));
    // Has no dependency list on purpose of being current: it runs after each commit, so
    // latest.state is the state last rendered.
    useLayoutEffect(() => {
      latest.state = state;
      latest.set = (patch) => setState((previous) => applyPatch(previous, patch));
    });
    // Stable across renders, so effects that depend on setContext do not run again after each
    // patch. It records the patch before applying it; patches made through setGlobal are not
    // recorded.
    const setContext = useCallback((patch: GlobalPatch, options?: { mergeUser?: boolean }) => {
      patches.push(patch);
      // The updater form lets several patches in one batch build on one another instead of on a
      // stale state.
      setState((previous) => applyPatch(previous, patch, options));
    }, []);
    const value = { ...state, setContext } as GlobalContextValue;
    return (
      <GlobalContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Blank} />
            <Stack.Screen name={routeName} component={Screen as ComponentType} />
            <Stack.Screen name="Search" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    );
  }
  render(<Harness />);
  await settle();
  await act(() => Promise.resolve(navigation.navigate(routeName, params)));
  await settle();
  return {
    navigation,
    patches,
    // A function rather than a value, so each call reads the state as it is then.
    global: () => latest.state,
    setGlobal: async (patch: GlobalPatch) => {
      await act(() => Promise.resolve(latest.set(patch)));
      await settle();
    },
    // Navigating to "Search" puts it above the player screen, which loses focus but stays mounted;
    // goBack then returns to that same instance.
    moveTo: async (name: 'Search' | (string & {})) => {
      await act(() => Promise.resolve(navigation.navigate(name)));
      await settle();
    },
    goBack: async () => {
      await act(() => Promise.resolve(navigation.goBack()));
      await settle();
    },
  };
}
