// The read and write hooks every concern of the global context offers. A reader subscribes to
// its concern's store alone, so it re-renders for a change of that concern (or, given a
// selection, of what it selects) and for nothing else. A writer takes the provider's
// `setContext`, which never changes, so writing never re-renders the writer.
import { useContext, useMemo, useRef, useSyncExternalStore } from 'react';

import type { SetContextOptions } from '../globalContext';
import { shallowEqual } from '../store/hooks';
import type { ConcernStore } from './concernStore';
import { GlobalContext, storesBehind } from './context';
import type { ConcernName } from './globalStore';

const noSubscription = () => () => undefined;

/** Writes fields of one concern; `mergeUser` is the session's (see `setContext`). */
export type SetConcern<S> = (patch: Partial<S>, options?: SetContextOptions) => void;

export type ConcernReader<S> = {
  (): S;
  <T>(select: (state: S) => T): T;
};

export function concernReader<S extends object>(
  name: ConcernName,
  fields: readonly (keyof S)[],
): ConcernReader<S> {
  function useConcern<T>(select?: (state: S) => T): S | T {
    const provided = useContext(GlobalContext);
    const store = storesBehind(provided)?.concerns[name] as ConcernStore<S> | undefined;
    // A plain value (a test's provider, or none) is read as it is: its fields of this concern.
    const plain = useMemo(() => {
      if (store) return undefined;
      const picked: Partial<S> = {};
      for (const field of fields) {
        if (field in provided) picked[field] = (provided as S)[field];
      }
      return picked as S;
    }, [provided, store]);
    const last = useRef<{ state: S; select?: (state: S) => T; value: S | T } | null>(null);
    const read = (): S | T => {
      const state = store ? store.getState() : plain!;
      if (!select) return state;
      const prev = last.current;
      if (prev && prev.state === state && prev.select === select) return prev.value;
      const picked = select(state);
      const value = prev && shallowEqual(prev.value, picked) ? prev.value : picked;
      last.current = { state, select, value };
      return value;
    };
    return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
  }
  return useConcern;
}

export function concernWriter<S>(): () => SetConcern<S> {
  return function useSetConcern(): SetConcern<S> {
    const provided = useContext(GlobalContext);
    return storesBehind(provided)?.setContext ?? provided.setContext;
  };
}
