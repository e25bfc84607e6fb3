// Tints the status bar once the page scrolls and clears it back at the top.
import { useCallback } from 'react';

import type { SetContext } from '@/state';

import { STATUS_BAR_SCROLLED, STATUS_BAR_TRANSPARENT } from './texts';

export function useStatusBarTint(statusBarBgColor: string, setContext: SetContext) {
  return useCallback(
    (offsetY: number) => {
      if (offsetY <= 0 && statusBarBgColor === STATUS_BAR_SCROLLED) {
        setContext({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
      } else if (offsetY > 0 && statusBarBgColor === STATUS_BAR_TRANSPARENT) {
        setContext({ statusBarBgColor: STATUS_BAR_SCROLLED });
      }
    },
    [statusBarBgColor, setContext],
  );
}
