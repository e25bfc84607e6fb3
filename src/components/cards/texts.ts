import { BLACK, WHITE } from '@/theme';

// The card strips' own colours.
export const CARD_COLORS = {
  gradientTop: 'transparent',
  gradientBottom: '#111111',
  title: WHITE,
  durationText: WHITE,
  durationBadge: BLACK,
} as const;
