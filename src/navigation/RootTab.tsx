import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { withGlobalContext, type WithGlobalProps } from '@/state';

import { HomeStack } from './home/HomeStack';
import type { RootTabParamList, TabRouteName } from './routes';
import { tabBarStyleFor } from './tabBar/layout';
import { TabBar } from './tabBar/TabBar';

const Tab = createBottomTabNavigator<RootTabParamList>();

// The tabs in slot order. The live TV and radio tabs join here with their stacks.
const TABS: { name: TabRouteName; component: ComponentType<any> }[] = [
  { name: 'HomeStack', component: HomeStack },
];

type Props = WithGlobalProps & {
  /** Whether the contest is allowed in the user's country; the tabs are the same either way. */
  isLightningRoundEnabled?: boolean;
};

function RootTabView({ global }: Props) {
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      detachInactiveScreens
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        // A tab whose stack sets its own bar style (home, live TV) overrides this default.
        tabBarStyle: tabBarStyleFor(global.isPortrait),
      }}
    >
      {TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

/** The signed-in shell: the bottom tabs with the app's own tab bar. */
export const RootTab = withGlobalContext(RootTabView);
