// How a browser window maps to an orientation. A page does not turn with the device, and the
// screen orientation API describes the monitor rather than the window, so the window's shape
// decides; but only on a phone's screen: a desktop or tablet window wider than tall is still
// laid out upright, so that no window shows the player alone with no way back.
import { isWebLandscape } from '@/theme';

import type { OrientationName } from './names';

type Size = { width: number; height: number };

export function windowOrientation(window: Size, screen: Size): OrientationName {
  return isWebLandscape(window, screen) ? 'LANDSCAPE_LEFT' : 'PORTRAIT_UP';
}
