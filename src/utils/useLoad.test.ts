/*
 * Drives `useLoad` with promises that stay pending until a test settles them, so a re-render or
 * unmount can be placed before an answer arrives. `setup` mounts the hook with `id` as its only
 * dependency, and `settle` answers a run by its index in order of starting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A load whose answers the test settles by hand, one per run. */
function deferredLoads() {
  // Grows by one entry per call of `load`, so `runs[0]` belongs to the mount and `runs[1]` to the
  // first change of `id`.
  const runs: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => void runs.push({ resolve, reject })),
  );
  return { load, runs };
}

function setup() {
  const { load, runs } = deferredLoads();
  const done = jest.fn();
  const failed = jest.fn();
  const hook = renderHook(({ id }: { id: number }) => useLoad(load, { done, failed }, [id]), {
    initialProps: { id: 1 },
  });
  const settle = (run: number, outcome: 'resolve' | 'reject', value = `answer ${run}`) =>
    act(() => {
      if (outcome === 'resolve') runs[run].resolve(value);
      else runs[run].reject(new Error(value));
      // Returning a promise makes `act` asynchronous, so the hook's `then` and `catch` callbacks
      // have run once the awaited `settle` is over.
      return Promise.resolve();
    });
  return { load, runs, done, failed, settle, ...hook };
}

describe('useLoad', () => {
  it('loads on mount and hands the answer or the failure over', async () => {
    const { load, done, failed, settle, rerender } = setup();
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, 'resolve');
    expect(done).toHaveBeenCalledWith('answer 0');
    // The deps array is new but holds an equal `id`, so the effect doesn't run again.
    rerender({ id: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    await settle(1, 'reject', 'down');
    expect(failed).toHaveBeenCalledWith(new Error('down'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each(['resolve', 'reject'] as const)(
    'drops an answer that comes after a deps change or unmount (%s)',
    async (outcome) => {
      // Covers both ways to go stale: run 0 is overtaken by the new `id`, run 1 by the unmount.
      const { load, done, failed, settle, rerender, unmount } = setup();
      rerender({ id: 2 });
      expect(load).toHaveBeenCalledTimes(2);
      await settle(0, outcome);
      expect(done).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      unmount();
      await settle(1, outcome);
      expect(done).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
    },
  );

  it('loads nothing when the load gives null', () => {
    const done = jest.fn();
    renderHook(() => useLoad(() => null, { done }, []));
    expect(done).not.toHaveBeenCalled();
  });
});
