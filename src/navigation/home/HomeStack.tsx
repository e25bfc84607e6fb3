import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { HomeScreen } from '@/screens/home';

import type { HomeStackParamList, RootTabParamList } from '../routes';
import { tabBarStyleFor } from '../tabBar/layout';
import { homeRouteOptions, showsTabBar } from './homeRoutes';
import { HOME_ROUTE_SCREENS } from '../screenTable';
import { deferredScreens } from '../screens';

const Stack = createStackNavigator<HomeStackParamList>();

// The stack's screens in its order: Home, then the routes of the screen table. A component
// may be a `lazy()` one.
const HOME_SCREENS: { name: keyof HomeStackParamList; component: ComponentType<any> }[] = [
  { name: 'Home', component: HomeScreen },
  ...Object.entries(HOME_ROUTE_SCREENS).map(([name, screen]) => ({
    name: name as keyof HomeStackParamList,
    component: deferredScreens[screen],
  })),
];

type Props = BottomTabScreenProps<RootTabParamList, 'HomeStack'>;

/** The home tab's stack; it decides for its own tab whether the tab bar shows. */
export function HomeStack({ navigation, route }: Props) {
  useLayoutEffect(() => {
    // Before the stack has a navigation state, it is on "Home".
    const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
    navigation.setOptions({ tabBarStyle: tabBarStyleFor(showsTabBar(focused)) });
  }, [navigation, route]);

  // Each route that gains focus sets the bar too: a quick run of moves (the profile steps ending
  // on Home) can leave the tab's route a step behind.
  const screenListeners = ({ route: screen }: { route: { name: string } }) => ({
    focus: () => navigation.setOptions({ tabBarStyle: tabBarStyleFor(showsTabBar(screen.name)) }),
  });

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
      screenListeners={screenListeners}
    >
      {HOME_SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={homeRouteOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
