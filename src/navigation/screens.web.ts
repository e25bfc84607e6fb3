// The navigators' screens beyond the first one. In the browser they come in one chunk, fetched
// when the first of them draws, or ahead of that once the browser is idle after the first screen
// (at most a second later; `preloadScreens`), so that opening a channel or a tab seldom waits.
import type { ComponentType } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';

import { lazyScreen } from './lazyScreen';

type Deferred = typeof import('./deferredScreens');

let loading: Promise<Deferred> | null = null;
// A failed fetch is forgotten, so that the next screen asked for tries again.
const deferred = () =>
  (loading ??= import('./deferredScreens').catch((error: unknown) => {
    loading = null;
    throw error;
  }));

// Each screen is drawn with the props its navigator gives it.
const screen = (name: keyof Deferred) =>
  lazyScreen(() => deferred().then((m) => m[name] as ComponentType<object>));

export const EmailVerificationScreen = screen('EmailVerificationScreen');
export const FavouriteScreen = screen('FavouriteScreen');
export const FollowingScreen = screen('FollowingScreen');
export const InterestsScreen = screen('InterestsScreen');
export const LanguageScreen = screen('LanguageScreen');
export const LiveTVStack = screen('LiveTVStack');
export const NotificationScreen = screen('NotificationScreen');
export const OnboardingScreen = screen('OnboardingScreen');
export const OTPScreen = screen('OTPScreen');
export const PhoneNumberScreen = screen('PhoneNumberScreen');
export const PlayListScreen = screen('PlayListScreen');
export const ProfilePageScreen = screen('ProfilePageScreen');
export const RadioStack = screen('RadioStack');
export const RecentActivityScreen = screen('RecentActivityScreen');
export const ReferralInitialScreen = screen('ReferralInitialScreen');
export const ReferralScreen = screen('ReferralScreen');
export const ReminderScreen = screen('ReminderScreen');
export const SettingsScreen = screen('SettingsScreen');
export const SignUpScreen = screen('SignUpScreen');
export const StreamingActivityScreen = screen('StreamingActivityScreen');
export const UpdateUserDetailsScreen = screen('UpdateUserDetailsScreen');
export const UserDetailsScreen = screen('UserDetailsScreen');
export const VideoDetailScreen = screen('VideoDetailScreen');
export const VideoScreen = screen('VideoScreen');
export const WalletScreen = screen('WalletScreen');
export const WelcomeReferralScreen = screen('WelcomeReferralScreen');
export const YouTubeVideoScreen = screen('YouTubeVideoScreen');

const screens = [
  EmailVerificationScreen,
  FavouriteScreen,
  FollowingScreen,
  InterestsScreen,
  LanguageScreen,
  LiveTVStack,
  NotificationScreen,
  OnboardingScreen,
  OTPScreen,
  PhoneNumberScreen,
  PlayListScreen,
  ProfilePageScreen,
  RadioStack,
  RecentActivityScreen,
  ReferralInitialScreen,
  ReferralScreen,
  ReminderScreen,
  SettingsScreen,
  SignUpScreen,
  StreamingActivityScreen,
  UpdateUserDetailsScreen,
  UserDetailsScreen,
  VideoDetailScreen,
  VideoScreen,
  WalletScreen,
  WelcomeReferralScreen,
  YouTubeVideoScreen,
];

export function preloadScreens(): void {
  // Every screen takes its component from the chunk as soon as it is in, so that its first
  // render draws it rather than suspending.
  const preload = () =>
    void deferred().then(
      () => screens.forEach((screen) => screen.preload()),
      ignoreFailure('preloading the screens is best-effort'),
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 1000 });
  else setTimeout(preload, 0);
}
