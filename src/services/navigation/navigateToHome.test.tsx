/*
 * Drives the navigators against real tab and stack navigators, since a recording fake cannot show
 * what the router does with `pop`. It builds up a HomeStack, leaves for another tab, then checks
 * that navigateToHome returns to the one existing Home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateToHome, navigateToVideoDetail } from './navigators';

const Tabs = createBottomTabNavigator();
// The stack router is the same for the JS and the native stack.
const Stack = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;

function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Blank} />
      <Stack.Screen name="VideoDetail" component={Blank} />
      <Stack.Screen name="Profile" component={Blank} />
    </Stack.Navigator>
  );
}

/**
 * Lists the HomeStack route names from bottom to top. The nested state exists only once that tab
 * has rendered, so call it after render.
 */
function homeRoutes(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const tabs = ref.getRootState() as NavigationState;
  const home = tabs.routes.find((r) => r.name === 'HomeStack')?.state as NavigationState;
  return home.routes.map((r) => r.name);
}

it('navigateToHome goes back to the Home already in the stack', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="HomeStack" component={HomeStack} />
        <Tabs.Screen name="LiveTVStack" component={Blank} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(() =>
    Promise.resolve(navigateToVideoDetail({ navigation: ref, param: { video: { id: 'v1' } } })),
  );
  await act(() => Promise.resolve(ref.navigate('HomeStack', { screen: 'Profile' })));
  // Leaves the tab, so navigateToHome must both switch tabs and unwind a stack that is not in
  // focus.
  await act(() => Promise.resolve(ref.navigate('LiveTVStack')));
  expect(homeRoutes(ref)).toEqual(['Home', 'VideoDetail', 'Profile']);
  await act(() => Promise.resolve(navigateToHome({ navigation: ref })));
  // A Home pushed on top would also be the current route, so the full list is compared: the three
  // routes must shrink to one.
  expect(homeRoutes(ref)).toEqual(['Home']);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});
