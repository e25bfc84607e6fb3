// Fixed English texts of the Home screen that have no translation key, kept as they stand.
export const homeScreenTexts = {
  enterUsername: 'Please enter your username',
  usernamePlaceholder: 'Username',
  save: 'Save',
  profile: 'Profile',
  notifications: 'Notifications',
  openChannel: 'Open channel',
} as const;
