// Route names and params of the signed-out stack.
export const AUTH_ROUTES = {
  Login: 'Login',
  MoreOption: 'MoreOption',
  OTPScreen: 'OTPScreen',
  PasswordResetScreen: 'PasswordResetScreen',
} as const;

/** Params of every route of the stack; an absent code-screen param counts as empty. */
export type AuthStackParamList = {
  Login: undefined;
  MoreOption: undefined;
  OTPScreen: { phoneNumber?: string; countryCode?: string; confirmResult?: unknown } | undefined;
  PasswordResetScreen: undefined;
};
