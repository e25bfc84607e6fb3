// Route names and params of the signed-out stack. Its other screens (more options, the code
// screen, password reset) are registered when they exist.
export const AUTH_ROUTES = {
  Login: 'Login',
  MoreOption: 'MoreOption',
  OTPScreen: 'OTPScreen',
  PasswordResetScreen: 'PasswordResetScreen',
} as const;

/** Params of every route of the stack, registered or not yet. */
export type AuthStackParamList = {
  Login: undefined;
  MoreOption: undefined;
  OTPScreen: { phoneNumber: string; countryCode: string; confirmResult: unknown };
  PasswordResetScreen: undefined;
};
