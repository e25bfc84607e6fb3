// The global context's state, held outside React. `setContext` keeps the one surface of the
// global context (a patch of any fields, `mergeUser`); each change tells the store's listeners,
// and each reader (a tracked view, ./trackedView.ts) re-renders only when a field it read
// changed, so a reader of the connection is not woken by a catalogue load.
import type { GlobalPatch, GlobalState, SetContext, SetContextOptions } from '../globalContext';

type Listener = () => void;

export type GlobalStore = {
  getState(): GlobalState;
  setContext: SetContext;
  /** Called after every change; answers the function that stops it. */
  subscribe(listener: Listener): () => void;
};

export type ApplyPatch = (
  state: GlobalState,
  patch: GlobalPatch,
  options?: SetContextOptions,
) => GlobalState;

export function createGlobalStore(initial: GlobalState, applyPatch: ApplyPatch): GlobalStore {
  let state = initial;
  const listeners = new Set<Listener>();

  const setContext: SetContext = (patch, options) => {
    const next = applyPatch(state, patch, options);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  function subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { getState: () => state, setContext, subscribe };
}
