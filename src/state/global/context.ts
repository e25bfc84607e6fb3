// The React context that carries the global context to its readers. Under the provider it
// holds a live view of the concern stores (found through `storesBehind`); under a plain
// `GlobalContext.Provider` (a test's fixed value) or no provider at all it holds the record
// itself, which every reader reads as it is.
import { createContext } from 'react';

import { i18n } from '@/i18n';

import type { GlobalContextValue, GlobalPatch, GlobalState, SetContext } from '../globalContext';
import type { GlobalStore } from './globalStore';

export function createInitialGlobalState(): GlobalState {
  return {
    user: null,
    i18n,
    language: i18n.locale,
    orientation: 'PORTRAIT',
    hasConnection: false,
    statusBarBgColor: 'transparent',
    diduVadivav: 0,
    isPortrait: true,
  };
}

// Without a provider, setContext changes nothing and returns its first argument.
export const withoutProvider = ((patch: GlobalPatch) => patch) as unknown as SetContext;

export const GlobalContext = createContext<GlobalContextValue>({
  ...createInitialGlobalState(),
  setContext: withoutProvider,
});

/** Marks the value the provider hands down: a live view of its stores. */
export const STORES = Symbol('globalStores');

export type ProvidedValue = GlobalContextValue & { [STORES]?: GlobalStore };

export function storesBehind(value: GlobalContextValue): GlobalStore | undefined {
  return (value as ProvidedValue)[STORES];
}
