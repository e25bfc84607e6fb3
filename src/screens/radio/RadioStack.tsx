import { createStackNavigator } from '@react-navigation/stack';

import { LiveRadioScreen } from './LiveRadioScreen';
import { RADIO_ROUTE, type RadioStackRoutes } from './routes';

const Stack = createStackNavigator<RadioStackRoutes>();

/** The radio tab's stack: the one route "Radio". */
export function RadioStack() {
  return (
    <Stack.Navigator
      initialRouteName={RADIO_ROUTE}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name={RADIO_ROUTE} component={LiveRadioScreen} />
    </Stack.Navigator>
  );
}
