/*
 * Follows one mounted hook along a single fake timeline, so each expected count builds on the time
 * already advanced.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the newest callback, restarts on a new delay and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number }) =>
        useInterval(callback, delay),
      { initialProps: { callback: first, delay: 1000 } },
    );
    // Ticks fall at 1000 and 2000, leaving the third period half elapsed.
    jest.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: 1000 });
    // Only 500 ms are needed because an unchanged delay keeps the running interval; a restart
    // would give no call yet.
    jest.advanceTimersByTime(500);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: 300 });
    // Three ticks of 300 ms add to the earlier one, making 4.
    jest.advanceTimersByTime(900);
    expect(second).toHaveBeenCalledTimes(4);

    unmount();
    jest.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(4);
  });
});
