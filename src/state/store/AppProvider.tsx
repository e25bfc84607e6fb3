import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { createInitialState, initialState } from './initialState';
import { rootReducer } from './rootReducer';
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

export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(rootReducer, undefined, createInitialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
