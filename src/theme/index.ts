export { BACKGROUND_COLOR, COLORS, LIGHTGREY, NAV_COLOR, PRIMARY_COLOR, WHITE } from './colors';
export { h1Size, h2Size, PHONE_MAX_WIDTH, UNIT, windowHeight, windowWidth } from './dimensions';
export { fontMap } from './fonts';
export type { FontFace } from './fonts';
export { globalStyles } from './globalStyles';
export { useAppFonts } from './useAppFonts';
