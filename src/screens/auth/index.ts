// The signed-out stack and its screens.
export { default as AuthStack } from './AuthStack';
export { default as LoginOTPScreen } from './LoginOTPScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as MoreOptions } from './MoreOptionsScreen';
export { default as PasswordResetScreen } from './PasswordResetScreen';
