// Fixed English texts of the Home components that have no translation key, kept as they stand.
export const homeTexts = {
  nowPlaying: 'Now Playing',
  redDot: '●',
  bannerUnavailable: 'Banner unavailable',
  channelLogo: 'Channel logo',
} as const;
