// The styles of the app's root in a column layout: the app keeps its width in the middle of a
// wide window, over the window's full height, on the app's background. Elsewhere the root
// spans the window and these add nothing.
import type { ViewStyle } from 'react-native';

import { BACKGROUND_COLOR } from './colors';
import { COLUMN_LAYOUT, windowWidth } from './dimensions';

export function appFrameFor(column: boolean, width: number): { page?: ViewStyle; app?: ViewStyle } {
  if (!column) return {};
  return {
    page: { backgroundColor: BACKGROUND_COLOR },
    app: { width: '100%', maxWidth: width, alignSelf: 'center', overflow: 'hidden' },
  };
}

export const appFrame = appFrameFor(COLUMN_LAYOUT, windowWidth);
