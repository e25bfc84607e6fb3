import { createInitialState } from './initialState';
import { rootReducer } from './rootReducer';
import type { Action, Dispatch, State } from './types';

// The store outside React: the root reducer's state, applied at once on every dispatch, and
// listeners told after each one. Components subscribe through the selector hooks, so an action
// re-renders only the components whose selection it changed.

export type AppStore = {
  getState: () => State;
  dispatch: Dispatch;
  /** Calls `listener` after every dispatch; answers the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

export function createAppStore(initial: State = createInitialState()): AppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action: Action) {
      state = rootReducer(state, action);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
