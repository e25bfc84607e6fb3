export {
  ACCENT_BLUE,
  ACCENT_VIOLET,
  BACKGROUND_COLOR,
  BLACK,
  COLORS,
  DIVIDER_GREY,
  INDIGO,
  LANDSCAPE_BACKGROUND,
  LIGHTGREY,
  MID_GREY,
  NAV_COLOR,
  PRIMARY_COLOR,
  PURPLE,
  SCRIM_COLOR,
  SURFACE_COLOR,
  VIOLET,
  WHITE,
} from './colors';
export { AppFrame } from './AppFrame';
export { useAppWindow, type AppWindow } from './appWindow';
export {
  DESIGN_WIDTH,
  h1Size,
  h2Size,
  isPhoneScreen,
  isWebLandscape,
  PHONE_MAX_WIDTH,
  UNIT,
  windowHeight,
  windowWidth,
} from './dimensions';
export { fontMap } from './fonts';
export { fontH1, fontPixels, fontPoints } from './fontSizes';
export { MAX_FONT_SCALE } from './textSize';
export type { FontFace } from './fonts';
export { globalStyles } from './globalStyles';
export { useAppFonts } from './useAppFonts';
export { MIN_TOUCH, touchTarget } from './touchTarget';
