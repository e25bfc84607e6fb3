// Fixed English texts of the radio components that have no translation key, kept as they stand.
export const radioTexts = {
  global: 'Global',
  all: 'All',
  followedRadioStations: 'Followed Radio Stations',
  languageHeading: 'Language',
  noRadioStations: 'No Radio Stations',
  searchPlaceholder: 'Search Radio Stations',
  live: 'LIVE',
  liveDot: ' ●',
  goLive: 'GO LIVE',
  myStationsPrefix: '❤ ',
  allStationsPrefix: '⚡ ',
  jumpIndexLabel: 'Jump to',
  followedStar: 'Followed',
} as const;
