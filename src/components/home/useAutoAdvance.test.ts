/*
 * Drives the timer hook on a fake clock to check when it fires, when it stays silent and how a
 * redraw interacts with cancelling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AUTO_ADVANCE_MS, useAutoAdvance } from './useAutoAdvance';

/**
 * Taken from the hook's signature, since its options type has no name to import.
 */
type Props = Parameters<typeof useAutoAdvance>[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoAdvance', () => {
  // The clock runs 9999 ms, a redraw restarts the count, and another 9999 ms pass: 19998 ms in
  // total without a call. One more millisecond completes the second count.
  it('fires 10000 ms after the last redraw, and each redraw starts the count again', () => {
    const onAdvance = jest.fn();
    const { rerender } = renderHook((props: Props) => useAutoAdvance(props), {
      initialProps: { enabled: true, pageCount: 3, onAdvance },
    });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    rerender({ enabled: true, pageCount: 3, onAdvance });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(onAdvance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  // Five full intervals pass, so a timer armed by mistake would have had time to fire.
  it.each([
    ['one page', { enabled: true, pageCount: 1 }],
    ['auto-advance off', { enabled: false, pageCount: 3 }],
  ])('never fires with %s', (_case, props) => {
    const onAdvance = jest.fn();
    renderHook(() => useAutoAdvance({ ...props, onAdvance }));
    act(() => jest.advanceTimersByTime(5 * AUTO_ADVANCE_MS));
    expect(onAdvance).not.toHaveBeenCalled();
  });

  // A redraw arms the timer again while `enabled` is still true, so a caller that wants to stop
  // for good must also switch `enabled` off.
  it('cancel drops the pending timer until the next redraw', () => {
    const onAdvance = jest.fn();
    const { result, rerender } = renderHook((props: Props) => useAutoAdvance(props), {
      initialProps: { enabled: true, pageCount: 2, onAdvance },
    });
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(2 * AUTO_ADVANCE_MS));
    expect(onAdvance).not.toHaveBeenCalled();
    rerender({ enabled: true, pageCount: 2, onAdvance });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });
});
