// Fixed English texts of the phone sign-in screens (not translated); the rest comes from i18n.
export const PHONE_TEXTS = {
  numberPlaceholder: 'Phone number',
  codePlaceholder: '123456',
  back: 'Back',
} as const;

/** Alert title and message pairs that are kept in English (the code screen's network alert too). */
export const PHONE_ALERTS = {
  popupClosed: ['Pop up closed by user', 'Login was cancelled by the user'],
  networkError: ['Network error', 'Please ensure you have internet connection'],
  codeLength: ['Invalid input', 'OTP should be 6 digits'],
  smsSent: ['SMS sent', 'You should receive an OTP within one minute'],
} as const satisfies Record<string, readonly [string, string]>;
