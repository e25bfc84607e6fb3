// Fixed English texts of the channel tabs, share and cast controls, kept as they stand.
export const tabTexts = {
  trending: 'Trending',
  twitter: 'Twitter',
  chat: 'Chat',
  collapseChat: 'Close chat',
  shareErrorTitle: 'Error',
  shareErrorMessage: 'Error generating link',
  castSwitch: 'Switch',
  relatedChannels: 'Related channels',
  tweets: 'Tweets',
} as const;
