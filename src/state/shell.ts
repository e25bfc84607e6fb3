// The shell's part of the global context: what the frame around the screens shows (the
// status-bar tint, the sign-in prompt) and the small flags screens leave for each other.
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
