import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HomeStackParamList } from '../routes';

type HomeRoute = keyof HomeStackParamList;

/** The home stack's routes that show the tab bar; every other name hides it. */
export const TAB_BAR_ROUTES: ReadonlySet<string> = new Set<HomeRoute>([
  'Home',
  'PlayList',
  'VideoDetail',
  'Profile',
  'FavouriteScreen',
  'ReminderScreen',
  'WalletScreen',
  'SettingsScreen',
  'StreamingActivityScreen',
  'RecentActivityScreen',
]);

/** Routes left only through their own controls: no swipe back. */
const NO_GESTURE_ROUTES: ReadonlySet<string> = new Set<HomeRoute>([
  'PhoneNumber',
  'Language',
  'Interests',
  'Video',
  'OnboardingScreen',
]);

export function showsTabBar(routeName: string): boolean {
  return TAB_BAR_ROUTES.has(routeName);
}

/** Per-route options of the home stack, on top of the stack-wide ones. */
export function homeRouteOptions(routeName: HomeRoute): StackNavigationOptions {
  return NO_GESTURE_ROUTES.has(routeName) ? { gestureEnabled: false } : {};
}
