import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HomeScreen } from '@/screens/home';

import type { HomeStackParamList, RootTabParamList } from '../routes';
import { tabBarStyleFor } from '../tabBar/layout';
import { homeRouteOptions, showsTabBar } from './homeRoutes';

const Stack = createStackNavigator<HomeStackParamList>();

type Props = BottomTabScreenProps<RootTabParamList, 'HomeStack'>;

/** The home tab's stack; it decides for its own tab whether the tab bar shows. */
export function HomeStack({ navigation, route }: Props) {
  useLayoutEffect(() => {
    // Before the stack has a navigation state, it is on "Home".
    const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
    navigation.setOptions({ tabBarStyle: tabBarStyleFor(showsTabBar(focused)) });
  }, [navigation, route]);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={homeRouteOptions('Home')} />
    </Stack.Navigator>
  );
}
