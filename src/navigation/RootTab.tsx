import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { withGlobalContext, type WithGlobalProps } from '@/state';

import { HomeStack } from './home/HomeStack';
import type { RootTabParamList, TabRouteName } from './routes';
import { deferredScreens, preloadScreens } from './screens';
import { tabBarStyleFor } from './tabBar/layout';
import { TabBar } from './tabBar/TabBar';

const { LiveTVStack, RadioStack } = deferredScreens;

const Tab = createBottomTabNavigator<RootTabParamList>();

// The tabs in slot order.
const TABS: {
  name: TabRouteName;
  component: ComponentType<any>;
  options?: BottomTabNavigationOptions;
}[] = [
  { name: 'HomeStack', component: HomeStack, options: { tabBarAccessibilityLabel: 'Home' } },
  { name: 'LiveTVStack', component: LiveTVStack, options: { tabBarAccessibilityLabel: 'Live TV' } },
  { name: 'RadioStack', component: RadioStack, options: { tabBarAccessibilityLabel: 'Radio' } },
];

type Props = WithGlobalProps & {
  /** Whether the contest is allowed in the user's country; the tabs are the same either way. */
  isLightningRoundEnabled?: boolean;
  /** The tabs follow a sign-in made in this run: the other screens are fetched at once. */
  afterSignIn?: boolean;
};

function RootTabView({ global, afterSignIn = false }: Props) {
  useEffect(() => {
    if (afterSignIn) preloadScreens();
  }, [afterSignIn]);

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      detachInactiveScreens
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => ({
        tabBarButtonTestID: `tab-${route.name}`,
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        // A tab whose stack sets its own bar style (home, live TV) overrides this default.
        tabBarStyle: tabBarStyleFor(global.isPortrait),
      })}
    >
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}

/** The signed-in shell: the bottom tabs with the app's own tab bar. */
export const RootTab = withGlobalContext(RootTabView);
