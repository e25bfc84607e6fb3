// What a wrapped component sees of the global context: one object with every field and
// `setContext`, as before, that remembers which fields the component has read. Its reader
// re-renders only when one of those fields changes; a field read for the first time (in a
// press handler, say) is read as it is now and watched from then on.
import type { GlobalContextValue, GlobalState } from '../globalContext';
import type { GlobalStore } from './globalStore';

export type TrackedView = {
  readonly global: GlobalContextValue;
  /** Whether every field read so far has the value it had when the view was made. */
  holds(state: GlobalState): boolean;
};

export function createTrackedView(store: GlobalStore): TrackedView {
  const seen = store.getState();
  const read = new Set<string>();
  /** The field names when the reader listed them (a spread), which a new field changes. */
  let listed: string | null = null;
  const current = () => store.getState() as Record<string | symbol, unknown>;
  const fieldNames = () => [...Object.keys(current()), 'setContext'];

  const global = new Proxy({} as GlobalContextValue, {
    get(_target, field) {
      if (field === 'setContext') return store.setContext;
      if (typeof field === 'string') read.add(field);
      return current()[field];
    },
    has(_target, field) {
      if (typeof field === 'string') read.add(field);
      return field === 'setContext' || field in current();
    },
    // Spreading or listing the fields reads them all.
    ownKeys() {
      const fields = Object.keys(current());
      for (const field of fields) read.add(field);
      listed ??= Object.keys(seen).join();
      return fieldNames();
    },
    getOwnPropertyDescriptor(_target, field) {
      if (field !== 'setContext' && !(field in current())) return undefined;
      const value = field === 'setContext' ? store.setContext : current()[field];
      if (typeof field === 'string') read.add(field);
      return { configurable: true, enumerable: true, writable: false, value };
    },
    set() {
      throw new Error('The global context changes through setContext only');
    },
  });

  return {
    global,
    holds(state) {
      if (listed !== null && Object.keys(state).join() !== listed) return false;
      for (const field of read) {
        if (!Object.is(seen[field as keyof GlobalState], state[field as keyof GlobalState])) {
          return false;
        }
      }
      return true;
    },
  };
}
