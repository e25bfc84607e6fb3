// Test helpers of the profile screens: a store filled by the real actions, and a recording one.
import { useMemo, useReducer, type ReactNode } from 'react';

import { AppContext, type Action, type State } from '@/state';
import { createInitialState, rootReducer } from '@/state/store';

/** A store outside React: the actions run against it to build a starting state. */
export function recordingStore(start: State = createInitialState()) {
  const actions: Action[] = [];
  let state = start;
  const dispatch = (action: Action) => {
    actions.push(action);
    state = rootReducer(state, action);
  };
  return { actions, dispatch, state: () => state };
}

/** A live store that starts from `initial` and records what reaches it. */
export function TestStore({
  initial,
  onAction,
  children,
}: {
  initial: State;
  onAction?: (action: Action) => void;
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(rootReducer, initial);
  const value = useMemo(
    () => ({
      state,
      dispatch: (action: Action) => {
        onAction?.(action);
        dispatch(action);
      },
    }),
    [state, onAction],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** A store that never changes: the screen shows exactly `state`; dispatches are recorded. */
export function fixedStore(state: State) {
  const actions: Action[] = [];
  const value = { state, dispatch: (action: Action) => void actions.push(action) };
  return { actions, types: () => actions.map((a) => a.type), value };
}
