// The profile-completion steps of the home stack.
export { default as SignUpScreen } from './SignUpScreen';
export { default as UserDetailsScreen } from './UserDetailsScreen';
export { default as EmailVerificationScreen } from './EmailVerificationScreen';
export { default as LanguageScreen } from './LanguageScreen';
export { default as InterestsScreen } from './InterestsScreen';
export { default as OnboardingScreen } from './OnboardingScreen';
