// Test harness of the category screens: a real stack holding the screen under test, the routes
// it opens (each a plain screen showing its params), and a global context that applies patches.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { GlobalContext, type GlobalContextValue, type GlobalPatch } from '@/state';
import { applyPatch, createInitialGlobalState, type GlobalState } from '@/state/globalContext';
import Text from '@/components/kit/Text';

import { screenSettled } from '../../../../scripts/jest/requests';

type Routes = Record<string, object | undefined>;

const Stack = createStackNavigator<Routes>();

/** A plain screen that shows the name and the params it was opened with. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The first name becomes the stack's initial route, so a screen opened from 'Start' has a route
 * beneath it to go back to. The name under test is filtered out of this list when the stack is
 * built, because a navigator rejects two screens of one name.
 */
const TARGETS = ['Start', 'Category', 'Search', 'HomeStack', 'LiveTVStack'];

export async function settle() {
  await act(() => screenSettled());
}

/**
 * Mounts the stack first and navigates afterwards, since the container ref can only navigate once
 * its navigator is mounted. The screen under test therefore gets its params through a real
 * navigation, not as initial params.
 */
export async function renderInStack<P extends object>(
  Screen: ComponentType<P>,
  routeName: string,
  params: object | undefined,
  global: Partial<GlobalState>,
) {
  const navigation = createNavigationContainerRef<Routes>();
  // Bridges the test and the tree: a no-op until the harness's effect puts the live setter here,
  // which `setGlobal` then calls from outside React.
  const latest = { set: (_patch: GlobalPatch) => undefined as void };
  function Harness() {
    // `global` is spread last, so a test can override any default, including `hasConnection`.
    const [state, setState] = useState<GlobalState>(() => ({
      ...createInitialGlobalState(),
      hasConnection: true,
      ...global,
    }));
    const setContext = useCallback((patch: GlobalPatch) => {
      // Patching the previous state lets several patches in a row add up instead of overwriting
      // one another.
      setState((previous) => applyPatch(previous, patch));
    }, []);
    useEffect(() => {
      latest.set = setContext;
    }, [setContext]);
    const value = { ...state, setContext } as GlobalContextValue;
    return (
      <GlobalContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {TARGETS.filter((name) => name !== routeName).map((name) => (
              <Stack.Screen key={name} name={name} component={Target as ComponentType} />
            ))}
            <Stack.Screen name={routeName} component={Screen as unknown as ComponentType} />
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
    setGlobal: async (patch: GlobalPatch) => {
      await act(() => Promise.resolve(latest.set(patch)));
      await settle();
    },
    /** Opens the search above the screen. */
    leave: async () => {
      // The screen under test stays in the stack below, so `goBack` afterwards returns to that
      // same instance.
      await act(() => Promise.resolve(navigation.navigate('Search')));
      await settle();
    },
    goBack: async () => {
      await act(() => Promise.resolve(navigation.goBack()));
      await settle();
    },
  };
}
