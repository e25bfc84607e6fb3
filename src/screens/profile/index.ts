// The profile screens of the home stack: the profile, its following and edit screens, and the
// coming-soon screens it opens.
export { ProfilePageScreen } from './ProfileScreen';
export { FollowingScreen } from './FollowingScreen';
export { UpdateUserDetailsScreen } from './UpdateUserDetailsScreen';
export {
  FavouriteScreen,
  NotificationScreen,
  RecentActivityScreen,
  ReminderScreen,
  SettingsScreen,
  StreamingActivityScreen,
  WalletScreen,
} from './ComingSoonScreen';
