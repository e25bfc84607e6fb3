// The product logo's geometry, shared by the drawn logo and the script that renders the app icons.
import { ACCENT_BLUE, ACCENT_VIOLET } from '@/theme/colors';

/** The whole logo's view box: the mark, then the product name beside it. */
export const LOGO_VIEW = { width: 260, height: 64 } as const;
/** The mark: a rounded square with the brand gradient, holding a play triangle. */
export const LOGO_MARK = { x: 2, y: 2, size: 60, radius: 16 } as const;
export const LOGO_MARK_GRADIENT = { from: ACCENT_BLUE, to: ACCENT_VIOLET } as const;
export const LOGO_PLAY_PATH =
  'M25 18.5v27a2 2 0 0 0 3 1.7l21.5-13.5a2 2 0 0 0 0-3.4L28 16.8a2 2 0 0 0-3 1.7z';
export const LOGO_NAME = {
  text: 'DAZU VEXA',
  x: 76,
  y: 43,
  fontSize: 30,
  fontWeight: '600',
  fontFamily: 'Poppins-SemiBold',
  letterSpacing: 2,
} as const;
