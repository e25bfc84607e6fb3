import { use, useContext, useRef, useSyncExternalStore } from 'react';

import { AppContext, AppStoreContext } from './AppProvider';
import type { Dispatch, State } from './types';

// Reading the store by selection. Under `AppProvider` a component subscribes to the store and
// re-renders only when its selection changes; under a bare `AppContext.Provider` (a test's
// fixed or reducer-driven value) the selection follows that context.

type Source = { getState: () => State; subscribe: (listener: () => void) => () => void };

const never = () => () => undefined;

/** Equal when both are the same value, or records (or lists) whose own entries are the same. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function useSource(): Source {
  const store = useContext(AppStoreContext);
  // The provider above a component never changes, so this branch is the same on every render.
  if (store) return store;
  const { state } = use(AppContext);
  return { getState: () => state, subscribe: never };
}

/**
 * The value `selector` picks from the store. It keeps its identity while `isEqual` finds the
 * new pick equal to the last, so memoised children and effects see no change.
 */
export function useAppSelector<T>(
  selector: (state: State) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const source = useSource();
  const last = useRef<{ state: State; selector: (state: State) => T; value: T } | null>(null);
  const read = () => {
    const state = source.getState();
    const prev = last.current;
    if (prev && prev.state === state && prev.selector === selector) return prev.value;
    const value = selector(state);
    if (prev && isEqual(prev.value, value)) {
      last.current = { state, selector, value: prev.value };
      return prev.value;
    }
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(source.subscribe, read, read);
}

const slicesEqual = (a: Partial<State>, b: Partial<State>) =>
  shallowEqual(Object.keys(a), Object.keys(b)) &&
  (Object.keys(a) as (keyof State)[]).every((key) => shallowEqual(a[key], b[key]));

/**
 * The named slices of the store, re-rendering only when a field of one of them changes (every
 * action copies every slice, so a slice is compared by its fields, not by its identity).
 */
export function useAppSlices<K extends keyof State>(...keys: K[]): Pick<State, K> {
  return useAppSelector((state) => {
    const picked = {} as Pick<State, K>;
    for (const key of keys) picked[key] = state[key];
    return picked;
  }, slicesEqual);
}

/**
 * Reads the store's state at the time of the call, without subscribing: for values a component
 * fixes when it mounts.
 */
export function useAppGetState(): () => State {
  return useSource().getState;
}

/** The store's dispatch; its identity is stable. */
export function useAppDispatch(): Dispatch {
  const store = useContext(AppStoreContext);
  if (store) return store.dispatch;
  return use(AppContext).dispatch;
}
