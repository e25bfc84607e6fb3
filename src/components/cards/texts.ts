// The card strips' own colours.
export const CARD_COLORS = {
  gradientTop: 'transparent',
  gradientBottom: '#111111',
  title: '#ffffff',
  durationText: '#ffffff',
  durationBadge: '#000000',
} as const;
