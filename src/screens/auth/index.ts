// The signed-out stack and its screens.
export { default as AuthStack } from './AuthStack';
export { default as LoginScreen } from './LoginScreen';
export { AUTH_ROUTES, type AuthStackParamList } from './routes';
