import { createStackNavigator } from '@react-navigation/stack';

import LoginOTPScreen from './LoginOTPScreen';
import LoginScreen from './LoginScreen';
import MoreOptions from './MoreOptionsScreen';
import PasswordResetScreen from './PasswordResetScreen';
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
      <Stack.Screen name={AUTH_ROUTES.MoreOption} component={MoreOptions} />
      <Stack.Screen name={AUTH_ROUTES.OTPScreen} component={LoginOTPScreen} />
      <Stack.Screen name={AUTH_ROUTES.PasswordResetScreen} component={PasswordResetScreen} />
    </Stack.Navigator>
  );
}
