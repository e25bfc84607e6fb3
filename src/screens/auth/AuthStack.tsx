import { createStackNavigator } from '@react-navigation/stack';

import LoginScreen from './LoginScreen';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out branch: the root stack shows it while the user is not logged in. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.Login}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name={AUTH_ROUTES.Login} component={LoginScreen} />
    </Stack.Navigator>
  );
}
