import { createContext, useState, type ReactNode } from 'react';

import { createAppStore, type AppStore } from './appStore';
import { initialState } from './initialState';
import type { Action, State } from './types';

export type AppContextValue = {
  state: State;
  dispatch: (action: Action) => void;
};

// Without a provider: the initial state and a dispatch that does nothing.
export const AppContext = createContext<AppContextValue>({
  state: initialState,
  dispatch: () => null,
});

/** The provider's store itself; its identity never changes, so reading it re-renders nothing. */
export const AppStoreContext = createContext<AppStore | null>(null);

export function AppProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createAppStore());
  // One value for the provider's life: a dispatch re-renders no reader through this context.
  // Readers subscribe with the selector hooks (useAppSelector, useAppSlices), which re-render
  // only on what they select; `state` here is the store's state at the moment it is read.
  const [value] = useState<AppContextValue>(() => ({
    get state() {
      return store.getState();
    },
    dispatch: store.dispatch,
  }));
  return (
    <AppStoreContext.Provider value={store}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppStoreContext.Provider>
  );
}
