import { VIOLET, WHITE } from '@/theme';

// Fixed English texts of the referral screens; translated texts go through i18n.
export const referralTexts = {
  token: 'DAZU',
  copiedTitle: 'Copied',
  copiedMessage: 'Share this link with your friends!',
  errorTitle: 'Error',
  ok: 'OK',
  /** The friend's name when the referral carries none; the same in every language. */
  yourFriend: 'your friend',
  close: '✕',
  closeLabel: 'Close',
  copyLinkLabel: 'Copy invite link',
} as const;

// The referral screens' own colours.
export const referralColors = {
  gradient: ['#8F12FD', '#290F8C', '#290F8C'] as const,
  initialBackground: '#290F8C',
  linkButton: '#483299',
  progressFill: VIOLET,
  progressTrack: WHITE,
} as const;
