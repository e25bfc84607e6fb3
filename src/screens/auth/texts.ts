// The Login screen's fixed English texts (not translated).
export const LOGIN_TEXTS = {
  headline: 'Watch your\nFavourites anywhere!',
  tagline: 'live TV - anytime, anywhere',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  moreOptions: 'More Login options',
} as const;

// Fixed English texts of the e-mail sign-in screens (not translated).
export const MORE_OPTIONS_TEXTS = {
  phoneDisabled:
    'Phone number log in method has been disabled \n \n Please log in using other methods or create a new account',
  emailTitle: 'Enter your email address',
  emailPlaceholder: 'Email address',
  next: 'Next',
  signInTitle: 'Enter your password',
  signUpTitle: 'Create your password',
  passwordPlaceholder: 'Password',
  signIn: 'Sign In',
  signUp: 'Sign up',
  forgotPassword: 'Forgot Password',
  verificationNote: "We'll send you a verification link as an email to verify your email address.",
  emailTab: 'Email',
  phoneTab: 'Phone',
} as const;

/**
 * The field's label is missing here on purpose of the screen's lookup: it comes from
 * i18n.t('email') and follows the translations, while these three stay fixed English.
 */
export const PASSWORD_RESET_TEXTS = {
  title: 'Reset Password',
  emailPlaceholder: 'Email address',
  send: 'Send',
} as const;

/**
 * codePlaceholder has six dots and sentTo speaks of 6 digits, both matching OTP_LENGTH = 6 in
 * useLoginOtp, which sets canConfirm at exactly that length. Nothing ties the three together, so a
 * new code length has to be changed in each.
 */
export const LOGIN_OTP_TEXTS = {
  title: 'Enter your Code',
  codePlaceholder: '••••••',
  sentTo: "We've sent an SMS with a 6-digit code to",
  confirm: 'Confirm',
  resend: 'Resend SMS',
  editNumber: 'Edit Phone Number',
  codeLabel: 'Code',
} as const;

/** Alert title and message pairs of the signed-out screens. */
export const AUTH_ALERTS = {
  weakPassword: [
    'Weak Password',
    'The given password is invalid. (Password should be at least 6 characters)',
  ],
  emailInUse: ['Email already in use', 'The email address is already in use by another account.'],
  wrongPassword: [
    'Wrong Password',
    'The password is invalid or the user does not have a password.',
  ],
  userNotFound: [
    'User not found',
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  ],
  invalidEmail: ['Invalid email', 'The email address is badly formatted.'],
  lookupFailed: [
    'Something went wrong',
    'We could not check this email address. Please check your connection and try again.',
  ],
  invalidOtp: ['Invalid OTP', 'Please enter valid OTP number.'],
  otpExpired: [
    'OTP Expired',
    'The sms code has expired. Please re-send the verification code to try again.',
  ],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table's keys, so the readers in answers.ts can name only alerts that have an
 * entry, and showAuthAlert can index the table without a missing-key check. For example,
 * 'auth/code-expired' maps to 'otpExpired', whose pair supplies the title 'OTP Expired'. Removing
 * or renaming a key turns its remaining uses into type errors.
 */
export type AuthAlert = keyof typeof AUTH_ALERTS;
