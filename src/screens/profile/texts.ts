// Fixed English texts of the profile screens, kept as they stand (they have no translation key).
export const profileTexts = {
  profile: 'Profile',
  following: 'Following',
  streamingActivity: 'Streaming Activity',
  recentActivity: 'Recent Activity',
  logOut: 'Log out',
  favourites: 'Favourites',
  reminders: 'Reminders',
  wallets: 'Wallets',
  settings: 'Settings',
  followed: 'Followed',
  firstName: 'First Name',
  lastName: 'Last Name',
  username: 'Username',
  update: 'Update',
  // Labels of icon-only controls.
  notifications: 'Notifications',
  openDetails: 'Show details',
  closeDetails: 'Hide details',
  editDetails: 'Edit details',
} as const;

/** Titles of the placeholder screens, by route. */
export const placeholderTitles = {
  NotificationScreen: 'Notification Center',
  FavouriteScreen: 'Favourites',
  ReminderScreen: 'Reminders',
  WalletScreen: 'Connect Wallet',
  SettingsScreen: 'Settings',
  StreamingActivityScreen: 'Streaming Activity',
  RecentActivityScreen: 'Recent Activity',
} as const;

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  id: 'Bahasa Indonesia',
  bn: 'Bengali',
  sw: 'Swahili',
  ko: 'Korean',
  ar: 'Arabic',
};

/** The name shown for a language code: English when none is set, nothing for unknown codes. */
export function languageName(code: unknown): string {
  if (!code) return LANGUAGE_NAMES.en;
  return typeof code === 'string' && Object.hasOwn(LANGUAGE_NAMES, code)
    ? LANGUAGE_NAMES[code]
    : '';
}
