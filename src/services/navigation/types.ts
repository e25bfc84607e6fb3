import type { NavigationAction } from '@react-navigation/native';

/**
 * The navigation object the functions move with: a screen's own navigation or the
 * container reference. Method signatures, so that every typed navigation prop fits.
 */
export interface NavigationLike {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: NavigationAction): void;
}

/** Params of a move into a screen of another stack. */
export type NestedParams = {
  screen: string;
  initial?: false;
  pop?: boolean;
  params?: object;
};

/** How a channel was chosen; the watch report carries it. */
export type SelectionType = 'navigation' | 'deepLink' | 'marketingBanner';

/** What the navigation functions read of the global context (an open record). */
export type NavigationGlobal = {
  videos?: unknown;
  volume?: unknown;
  [key: string]: unknown;
};

/** The global context as the sign-in prompt helper writes it. */
export type LoginPromptGlobal = {
  setContext(patch: { isLoginModalLoading: boolean; isLoginModalVisble: boolean }): void;
};
