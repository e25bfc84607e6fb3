// One concern's record of the global context, held outside React. A change is staged first
// and told afterwards, so that one `setContext` touching several concerns changes them all
// before any reader looks.

type Listener = () => void;

export type ConcernStore<S extends object> = {
  getState: () => S;
  /** Called after every change of this concern; answers the function that stops it. */
  subscribe: (listener: Listener) => () => void;
  /** Puts `next` in place without telling the listeners. */
  stage: (next: S) => void;
  /** Tells the listeners of a staged change. */
  emit: () => void;
};

export function createConcernStore<S extends object>(initial: S): ConcernStore<S> {
  let state = initial;
  const listeners = new Set<Listener>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stage(next) {
      state = next;
    },
    emit() {
      listeners.forEach((listener) => listener());
    },
  };
}
