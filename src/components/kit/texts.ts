// Fixed English texts of the kit that have no translation key: labels for icon-only controls
// and the placeholder texts, kept as they stand.
export const kitTexts = {
  back: 'Back',
  closeGlyph: '✕',
  share: 'Share',
  chooseCountry: 'Choose a country',
  countrySearchPlaceholder: 'Search',
  comingSoonTitle: 'Coming Soon',
  comingSoonText: 'Everyting is about to change. Stay tuned!',
  shareErrorTitle: 'Error',
  profilePicture: 'Profile picture',
} as const;
