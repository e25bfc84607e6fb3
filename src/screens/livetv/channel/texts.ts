// Fixed English texts of the channel screen that have no translation key.
export const channelTexts = {
  back: 'Back',
} as const;
