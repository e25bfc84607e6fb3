// Every screen that the first screen does not need: the other tabs' stacks and the home stack's
// screens other than Home. The browser build loads this module as one chunk of its own.
export {
  EmailVerificationScreen,
  InterestsScreen,
  LanguageScreen,
  OnboardingScreen,
  SignUpScreen,
  UserDetailsScreen,
} from '@/screens/onboarding';
export { LiveTVStack } from '@/screens/livetv/LiveTVStack';
export { OTPScreen, PhoneNumberScreen } from '@/screens/phone';
export { PlayListScreen } from '@/screens/playlist';
export { RadioStack } from '@/screens/radio/RadioStack';
export { ReferralInitialScreen, ReferralScreen, WelcomeReferralScreen } from '@/screens/referral';
export {
  FavouriteScreen,
  FollowingScreen,
  NotificationScreen,
  ProfilePageScreen,
  RecentActivityScreen,
  ReminderScreen,
  SettingsScreen,
  StreamingActivityScreen,
  UpdateUserDetailsScreen,
  WalletScreen,
} from '@/screens/profile';
export { VideoDetailScreen, VideoScreen, YouTubeVideoScreen } from '@/screens/video';
