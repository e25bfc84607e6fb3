// Fixed English texts of the radio screen that have no translation key, kept as they stand.
export const radioScreenTexts = {
  followed: 'Followed',
  search: 'Search',
  switch: 'Switch',
  trending: 'Trending',
  followLabel: 'Follow station',
  unfollowLabel: 'Unfollow station',
} as const;

// Stable test ids of the radio screen, shared by component and browser tests.
export const radioTestIds = {
  screen: 'radio-screen',
  loading: 'radio-loading',
  livePanel: 'radio-player-panel',
  playPause: 'radio-play-pause',
  mute: 'radio-mute',
  follow: 'radio-follow',
  cast: 'radio-cast',
  castSwitch: 'radio-cast-switch',
  stationName: 'radio-station-name',
  audio: 'radio-audio',
  error: 'radio-error',
  liveBadge: 'radio-live-badge',
  goLiveBadge: 'radio-go-live-badge',
  grid: 'radio-grid',
  countryModal: 'radio-country-modal',
  categoryModal: 'radio-category-modal',
} as const;
