// The area the app draws in, as it is now (resizes and rotations included). In a browser the
// upright layout is a column of at most the start width in the middle of the window, on the app's
// background; the landscape layout of a turned phone spans the window.
import { Dimensions, useWindowDimensions, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR } from './colors';
import { isWebLandscape, windowWidth } from './dimensions';
import { currentOS } from '@/config/platform';

export type AppWindow = { width: number; height: number };

/** The column's width now, or null where the app spans the window. */
export function columnWidthFor(
  os: string,
  window: AppWindow,
  screen: AppWindow,
  startWidth = windowWidth,
): number | null {
  return os === 'web' && !isWebLandscape(window, screen) ? startWidth : null;
}

export function appWindowOf(window: AppWindow, column: number | null): AppWindow {
  return {
    width: column === null ? window.width : Math.min(window.width, column),
    height: window.height,
  };
}

function useColumn(): { window: AppWindow; column: number | null } {
  const { width, height } = useWindowDimensions();
  // Read at each redraw: the window's change event updates the screen's size as well.
  const column = columnWidthFor(currentOS(), { width, height }, Dimensions.get('screen'));
  return { window: { width, height }, column };
}

/** The app's current drawing area; redraws the caller when the window changes. */
export function useAppWindow(): AppWindow {
  const { window, column } = useColumn();
  return appWindowOf(window, column);
}

/** The style of the app's root in the column, or null where it spans the window. */
export function columnStyleFor(column: number | null): ViewStyle | null {
  return column === null
    ? null
    : { width: '100%', maxWidth: column, alignSelf: 'center', overflow: 'hidden' };
}

/** The column's style for the window as it is now; redraws the caller when the window changes. */
export function useColumnStyle(): ViewStyle | null {
  return columnStyleFor(useColumn().column);
}

export const pageStyle: ViewStyle = { flex: 1, backgroundColor: BACKGROUND_COLOR };
