import {
  createContext,
  startTransition,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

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
  // `AppContext` still carries the whole state for a reader that takes it directly. It
  // follows the store as a transition, after the selector readers (who subscribe to the store
  // itself and re-render only on what they select) have drawn.
  const [state, setState] = useState(store.getState);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setState(store.getState()));
    follow();
    return store.subscribe(follow);
  }, [store]);
  const value = useMemo(() => ({ state, dispatch: store.dispatch }), [state, store]);
  return (
    <AppStoreContext.Provider value={store}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppStoreContext.Provider>
  );
}
