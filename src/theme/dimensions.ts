import { Dimensions, Platform } from 'react-native';

/** Windows up to this width get the phone layouts; wider ones the tablet layouts. */
export const PHONE_MAX_WIDTH = 550;
/** The width the layouts are drawn for: one `UNIT` is one point in a window this wide. */
export const DESIGN_WIDTH = 414;

type Size = { width: number; height: number };

/** A device screen whose short side is a phone's: a phone, or a browser on one. */
export function isPhoneScreen(screen: Size): boolean {
  return Math.min(screen.width, screen.height) <= PHONE_MAX_WIDTH;
}

/**
 * Whether the app is drawn as a column in the middle of the window rather than across it: in a
 * browser on a screen larger than a phone's, where a window may be far wider than tall.
 */
export function isColumnLayout(os: string, screen: Size): boolean {
  return os === 'web' && !isPhoneScreen(screen);
}

/** The width the app is laid out at: the window's, at most `DESIGN_WIDTH` in a column layout. */
export function appWidthFor(os: string, window: Size, screen: Size): number {
  return isColumnLayout(os, screen) ? Math.min(window.width, DESIGN_WIDTH) : window.width;
}

// Read once at start: later rotations or resizes change none of these values.
const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/** The app is a column of `windowWidth` in the middle of the window (see `AppFrame`). */
export const COLUMN_LAYOUT = isColumnLayout(Platform.OS, startScreen);
/** The width of the app at start: the window's, or the column's. */
export const windowWidth = appWidthFor(Platform.OS, startWindow, startScreen);
export const windowHeight = startWindow.height;

/** One layout point on a window 414 points wide. */
export const UNIT = windowWidth / DESIGN_WIDTH;
export const h1Size = 0.05 * windowHeight;
export const h2Size = 0.05 * windowWidth;
