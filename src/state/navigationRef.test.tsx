/*
 * Runs the navigation helpers against a real container with one stack nested in another. The
 * helpers need both a mounted container and `isReadyRef`, which the test sets by hand because its
 * container has no ready handler. `getCurrentRoute` and the rendered route name show where a call
 * led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, isReadyRef, navigate, navigationRef, popToTop } from './navigationRef';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>
    {route.name}
    {route.params ? JSON.stringify(route.params) : ''}
  </Text>
);

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={Screen} />
      <Home.Screen name="Channel" component={Screen} />
    </Home.Navigator>
  );
}

function renderContainer() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// The flag belongs to the module and would otherwise stay true for a later test.
afterEach(() => {
  isReadyRef.current = false;
});

describe('navigation reference', () => {
  it('ignores calls before the ready flag and nests after it', async () => {
    expect(() => navigate('HomeStack', 'Channel', { channelId: 6 })).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();

    renderContainer();
    await act(() => Promise.resolve(undefined));
    // The container is mounted but the flag is still false, so this call must be dropped.
    act(() => navigate('HomeStack', 'Channel', { channelId: 6 }));
    expect(screen.queryByText(/Channel/)).toBeNull();

    isReadyRef.current = true;
    act(() => navigate('HomeStack', 'Channel', { channelId: 6 }));
    expect(getCurrentRoute()).toEqual({ name: 'Channel', params: { channelId: 6 } });

    // `navigate` passes `initial: false`, which keeps Home beneath Channel and gives this pop
    // somewhere to return to.
    act(() => popToTop());
    expect(getCurrentRoute()?.name).toBe('Home');
  });
});
