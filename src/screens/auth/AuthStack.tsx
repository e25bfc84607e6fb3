/*
 * Maps the four signed-out routes to their screens, opening on the login screen with the
 * navigator's headers hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES, type AuthStackParamList } from '@/navigation/routes';

import LoginOTPScreen from './LoginOTPScreen';
import LoginScreen from './LoginScreen';
import MoreOptions from './MoreOptionsScreen';
import PasswordResetScreen from './PasswordResetScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out branch: the root stack shows it while the user is not logged in. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.Login}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
    >
      <Stack.Screen name={ROUTE_NAMES.Login} component={LoginScreen} />
      <Stack.Screen name={ROUTE_NAMES.MoreOption} component={MoreOptions} />
      <Stack.Screen name={ROUTE_NAMES.OTPScreen} component={LoginOTPScreen} />
      <Stack.Screen name={ROUTE_NAMES.PasswordResetScreen} component={PasswordResetScreen} />
    </Stack.Navigator>
  );
}
