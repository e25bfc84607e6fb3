// The shell's part of the global context: what the frame around the screens shows (the
// status-bar tint, the sign-in prompt) and the small flags screens leave for each other.
import { useCallback } from 'react';

import { STATUS_BAR_SCROLLED, STATUS_BAR_TRANSPARENT } from '@/utils/statusBarTint';

import { concernReader, concernWriter } from './global/concernHooks';

export type ShellState = {
  statusBarBgColor: string;
  isLoginModalVisble?: boolean;
  isLoginModalLoading?: boolean;
  /** The screen the sign-up details were opened from ("Profile" brings them back there). */
  previousScreen?: string;
  isUpdate?: boolean;
  onPressInVideo?: null;
  isOnPressInVideoLoad?: boolean;
};

export const SHELL_FIELDS = [
  'statusBarBgColor',
  'isLoginModalVisble',
  'isLoginModalLoading',
  'previousScreen',
  'isUpdate',
  'onPressInVideo',
  'isOnPressInVideoLoad',
] as const satisfies readonly (keyof ShellState)[];

/** The shell fields (or the part `select` picks); re-renders only when they change. */
export const useShell = concernReader<ShellState>('shell', SHELL_FIELDS);
/** Writes shell fields; stable, so its users never re-render for it. */
export const useSetShell = concernWriter<ShellState>();

/**
 * The scroll handler of a detail page (it takes the vertical offset): the status bar clear at
 * the top and tinted once the page scrolls; other colours than these two are left alone.
 */
export function useStatusBarTint(): (offsetY: number) => void {
  const statusBarBgColor = useShell((shell) => shell.statusBarBgColor);
  const setShell = useSetShell();
  return useCallback(
    (offsetY: number) => {
      if (offsetY <= 0 && statusBarBgColor === STATUS_BAR_SCROLLED) {
        setShell({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
      } else if (offsetY > 0 && statusBarBgColor === STATUS_BAR_TRANSPARENT) {
        setShell({ statusBarBgColor: STATUS_BAR_SCROLLED });
      }
    },
    [statusBarBgColor, setShell],
  );
}
