import { Dimensions } from 'react-native';
import { currentOS } from '@/config/platform';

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
 * Whether a browser window shows the landscape layout: only a window wider than tall on a phone's
 * screen, as a turned phone. A desktop or tablet window of any shape keeps the upright layout.
 */
export function isWebLandscape(window: Size, screen: Size): boolean {
  return isPhoneScreen(screen) && window.width > window.height;
}

/**
 * The width the app is laid out at. A browser window wider than a phone's lays the app out
 * `DESIGN_WIDTH` wide (in the middle of the window, see `useAppFrame`); elsewhere the window's.
 */
export function appWidthFor(os: string, window: Size): number {
  return os === 'web' && window.width > PHONE_MAX_WIDTH ? DESIGN_WIDTH : window.width;
}

// Read once at start: later rotations or resizes change none of these values.
const startWindow = Dimensions.get('window');

/** The width of the app at start: the window's, or in a wide browser window the design width. */
export const windowWidth = appWidthFor(currentOS(), startWindow);
export const windowHeight = startWindow.height;

/** One layout point on a window 414 points wide. */
export const UNIT = windowWidth / DESIGN_WIDTH;
export const h1Size = 0.05 * windowHeight;

/** The narrowest phone window, whose sizes are the floor of text sizes in a browser. */
export const SMALLEST_WINDOW = { width: 320, height: 568 } as const;
/** `UNIT` and `h1Size` on that window. */
export const FLOOR_UNIT = SMALLEST_WINDOW.width / DESIGN_WIDTH;
export const FLOOR_H1_SIZE = 0.05 * SMALLEST_WINDOW.height;
export const h2Size = 0.05 * windowWidth;
