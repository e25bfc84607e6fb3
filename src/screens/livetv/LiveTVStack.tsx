import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import type { LiveTVStackParamList, RootTabParamList } from '@/navigation/routes';
import { tabBarStyleFor } from '@/navigation/tabBar/layout';
import { withGlobalContext, type WithGlobalProps } from '@/state';

import { CategoryScreen, CategorySelectionScreen } from './categories';
import { ChannelScreen } from './channel/ChannelScreen';
import { LiveChannelScreen, LiveTVScreen } from './liveChannel';
import { SearchScreen } from './search';

const Stack = createStackNavigator<LiveTVStackParamList>();

type Props = BottomTabScreenProps<RootTabParamList, 'LiveTVStack'> & WithGlobalProps;

/**
 * The live TV tab's stack. While a live screen reports landscape (`isPortrait` false) it hides
 * the tab bar for its own tab; true or not set shows it.
 */
function LiveTVStackView({ navigation, global }: Props) {
  const { isPortrait } = global;
  // Set when the flag changes, not at every move inside the stack: each call re-renders the tabs.
  useLayoutEffect(() => {
    navigation.setOptions({ tabBarStyle: tabBarStyleFor(isPortrait) });
  }, [isPortrait, navigation]);

  return (
    <Stack.Navigator
      initialRouteName="CategorySelection"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name="CategorySelection" component={CategorySelectionScreen} />
      <Stack.Screen name="Category" component={CategoryScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="LiveChannel" component={LiveChannelScreen} />
      <Stack.Screen name="Channel" component={ChannelScreen} />
      <Stack.Screen name="LiveTV" component={LiveTVScreen} />
    </Stack.Navigator>
  );
}

export const LiveTVStack = withGlobalContext(LiveTVStackView);
