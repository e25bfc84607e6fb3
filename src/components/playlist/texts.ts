import { BLACK } from '@/theme';

// The playlist components' fixed texts and colours.
export const playlistTexts = {
  whatsHappening: "What's Happening?",
  countSeparator: ' • ',
  sponsorLogo: 'Sponsor logo',
} as const;

export const DIVIDER_COLOR = 'rgba(255, 255, 255, 0.1)';
export const GRADIENT_END = '#111';
export const BADGE_BACKGROUND = BLACK;
