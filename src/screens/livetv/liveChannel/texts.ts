// Fixed English texts and test ids of the live player screens.
export const playerTexts = {
  back: 'Back',
  search: 'Search',
} as const;

export const playerTestIds = {
  liveChannel: {
    screen: 'live-channel-screen',
    loading: 'live-channel-loading',
    back: 'live-channel-back',
  },
  liveTV: {
    screen: 'live-tv-screen',
    loading: 'live-tv-loading',
    back: 'live-tv-back',
    search: 'live-tv-search',
    grid: 'live-tv-grid',
  },
} as const;
