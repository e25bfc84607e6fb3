// The status bar of the scrolling detail pages: clear at the top, tinted once the page scrolls.
import { useCallback } from 'react';

/** The global context's setter, as far as the tint writes it. */
type SetTint = (patch: { statusBarBgColor: string }) => void;

export const STATUS_BAR_TRANSPARENT = 'transparent';
export const STATUS_BAR_SCROLLED = 'rgba(0, 0, 0, 0.80)';

/** Scroll handler taking the vertical offset; other colours than these two are left alone. */
export function useStatusBarTint(statusBarBgColor: string, setContext: SetTint) {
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
