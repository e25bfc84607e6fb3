// Fixed English texts of the Home components that have no translation key, kept as they stand.
export const homeTexts = {
  nowPlaying: 'Now Playing',
  redDot: '●',
  bannerUnavailable: 'Banner unavailable',
  banner: 'Banner',
} as const;
