/*
 * Steps `useRetry` through fake time to pin down when each try happens. The mocked `retry` never
 * changes `failed`; the tests do that by re-rendering, so a failure lasts until a test clears it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { retryDelay, RETRY_MAX_MS, useRetry } from './useRetry';

type Props = { failed: boolean; hasConnection: boolean };

function setup(initial: Props) {
  const retry = jest.fn();
  const hook = renderHook(
    ({ failed, hasConnection }: Props) => useRetry(failed, retry, hasConnection),
    { initialProps: initial },
  );
  // `act` lets the state update made by a try render, and only that render's effect schedules the
  // next wait.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { retry, advance, ...hook };
}

describe('useRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('doubles the wait up to the cap', () => {
    // 1000 * 2 ** 3 is 8000, while 1000 * 2 ** 10 is 1,024,000 and so is cut to the cap.
    expect([0, 1, 2, 3, 10, 40].map(retryDelay)).toEqual([
      1000,
      2000,
      4000,
      8000,
      RETRY_MAX_MS,
      RETRY_MAX_MS,
    ]);
  });

  it('retries with growing waits while the load keeps failing, and stops once it succeeds', () => {
    const { retry, advance, rerender } = setup({ failed: true, hasConnection: true });
    advance(999);
    expect(retry).not.toHaveBeenCalled();
    advance(1);
    expect(retry).toHaveBeenCalledTimes(1);
    // The second wait is 2000 ms counted from the first try, so 1999 ms is one short.
    advance(1999);
    expect(retry).toHaveBeenCalledTimes(1);
    advance(1);
    expect(retry).toHaveBeenCalledTimes(2);

    rerender({ failed: false, hasConnection: true });
    advance(60_000);
    expect(retry).toHaveBeenCalledTimes(2);

    // A later failure starts from the first wait again.
    rerender({ failed: true, hasConnection: true });
    advance(1000);
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('waits while offline and tries at once when the connection comes back', () => {
    const { retry, advance, rerender, unmount } = setup({ failed: true, hasConnection: true });
    // One advance per wait, since each timer is set only after the previous try has rendered. The
    // next wait would be 8000 ms.
    [1000, 2000, 4000].forEach(advance);
    expect(retry).toHaveBeenCalledTimes(3);

    rerender({ failed: true, hasConnection: false });
    advance(60_000);
    expect(retry).toHaveBeenCalledTimes(3);

    rerender({ failed: true, hasConnection: true });
    // No time passes: the reconnection replaces the 8000 ms wait with 0.
    advance(0);
    expect(retry).toHaveBeenCalledTimes(4);

    unmount();
    advance(60_000);
    expect(retry).toHaveBeenCalledTimes(4);
  });
});
