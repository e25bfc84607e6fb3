/*
 * Hosts the live radio screen in a stack navigator with its header hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES, type RadioStackParamList } from '@/navigation/routes';

import { LiveRadioScreen } from './LiveRadioScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createStackNavigator<RadioStackParamList>();

/** The radio tab's stack: the one route "Radio". */
export function RadioStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.Radio}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name={ROUTE_NAMES.Radio} component={LiveRadioScreen} />
    </Stack.Navigator>
  );
}
