import bold from './Poppins-Bold.woff2';
import extraLight from './Poppins-ExtraLight.woff2';
import light from './Poppins-Light.woff2';
import medium from './Poppins-Medium.woff2';
import regular from './Poppins-Regular.woff2';
import semiBold from './Poppins-SemiBold.woff2';
import thin from './Poppins-Thin.woff2';
import type { FontFace } from '../fonts';

/** Every face name of the styles and its WOFF2 file (asset id); two names share the SemiBold. */
export const webFontFiles: Record<FontFace, number> = {
  'Poppins-Thin': thin,
  'Poppins-ExtraLight': extraLight,
  'Poppins-Light': light,
  'Poppins-Regular': regular,
  'Poppins-Medium': medium,
  'Poppins-SemiBold': semiBold,
  'Poppins-Semibold': semiBold,
  'Poppins-Bold': bold,
};
