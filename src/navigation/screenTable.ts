// The one list of the screens beyond the first: each home-stack route with the screen that
// draws it, and the other tabs' stacks. The browser build loads these screens as one chunk
// (`deferredScreens.ts`); both builds take the components from `screens.ts`.
import type { HomeStackParamList } from './routes';

type Deferred = typeof import('./deferredScreens');
export type DeferredScreenName = keyof Deferred;

/** The home stack's routes in its order, after "Home", each with the screen that draws it. */
export const HOME_ROUTE_SCREENS = {
  PhoneNumber: 'PhoneNumberScreen',
  OTP: 'OTPScreen',
  SignUp: 'SignUpScreen',
  UserDetailsScreen: 'UserDetailsScreen',
  Language: 'LanguageScreen',
  Interests: 'InterestsScreen',
  PlayList: 'PlayListScreen',
  Video: 'VideoScreen',
  WelcomeReferral: 'WelcomeReferralScreen',
  Profile: 'ProfilePageScreen',
  ReferralInitial: 'ReferralInitialScreen',
  Referral: 'ReferralScreen',
  YouTubeVideo: 'YouTubeVideoScreen',
  VideoDetail: 'VideoDetailScreen',
  EmailVerificationScreen: 'EmailVerificationScreen',
  NotificationScreen: 'NotificationScreen',
  FavouriteScreen: 'FavouriteScreen',
  ReminderScreen: 'ReminderScreen',
  WalletScreen: 'WalletScreen',
  SettingsScreen: 'SettingsScreen',
  StreamingActivityScreen: 'StreamingActivityScreen',
  RecentActivityScreen: 'RecentActivityScreen',
  FollowingScreen: 'FollowingScreen',
  UpdateUserDetailsScreen: 'UpdateUserDetailsScreen',
  OnboardingScreen: 'OnboardingScreen',
} as const satisfies Record<Exclude<keyof HomeStackParamList, 'Home'>, DeferredScreenName>;

/** The stacks of the other tabs. */
export const TAB_STACKS = ['LiveTVStack', 'RadioStack'] as const satisfies DeferredScreenName[];

/** Every screen of the chunk; one it exports and this list lacks does not compile. */
export const DEFERRED_SCREENS: readonly DeferredScreenName[] = [
  ...Object.values(HOME_ROUTE_SCREENS),
  ...TAB_STACKS,
];
type Listed =
  (typeof HOME_ROUTE_SCREENS)[keyof typeof HOME_ROUTE_SCREENS] | (typeof TAB_STACKS)[number];
export const everyScreenListed: Exclude<DeferredScreenName, Listed> extends never ? true : never =
  true;
