// The area the app draws in, as it is now (resizes and rotations included): the window, or in a
// column layout the column, which is at most the start width.
import { useWindowDimensions } from 'react-native';

import { COLUMN_LAYOUT, windowWidth } from './dimensions';

export type AppWindow = { width: number; height: number };

export function appWindowOf(
  window: AppWindow,
  column = COLUMN_LAYOUT,
  columnWidth = windowWidth,
): AppWindow {
  return {
    width: column ? Math.min(window.width, columnWidth) : window.width,
    height: window.height,
  };
}

/** The app's current drawing area; redraws the caller when the window changes. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return appWindowOf({ width, height });
}
