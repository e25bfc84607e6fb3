import { useEffect, type DependencyList } from 'react';

export type LoadHandlers<T> = {
  /** Takes the answer. */
  done: (value: T) => void;
  /**
   * Takes a failure of the load or of `done`; without it the failure is left to the promise,
   * as with `void load()`.
   */
  failed?: (error: unknown) => void;
};

/**
 * Runs `load` after mount and whenever `deps` change, and hands its answer or failure to the
 * handlers of the same render, unless the component unmounted or the deps changed meanwhile:
 * such a stale answer is dropped. `load` may return null when there is nothing to load.
 */
export function useLoad<T>(
  load: () => Promise<T> | null,
  handlers: LoadHandlers<T>,
  deps: DependencyList,
): void {
  useEffect(() => {
    const pending = load();
    if (!pending) return;
    let current = true;
    const { done, failed } = handlers;
    const answered = pending.then((value) => {
      if (current) done(value);
    });
    if (failed)
      answered.catch((error: unknown) => {
        if (current) failed(error);
      });
    return () => {
      current = false;
    };
    // The caller's deps decide when the load runs, as with `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
