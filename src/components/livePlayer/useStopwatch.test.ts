import { act, renderHook } from '@testing-library/react-native';

import { useStopwatch } from './useStopwatch';

describe('useStopwatch', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts whole seconds from the last start, keeps its identity, and restarts on start', () => {
    const { result, rerender } = renderHook(() => useStopwatch());
    const first = result.current;
    expect(first.elapsedSeconds()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(first.elapsedSeconds()).toBe(0);

    // Started at 5000 ms.
    act(() => first.start());
    jest.advanceTimersByTime(1999);
    expect(first.elapsedSeconds()).toBe(1);
    jest.advanceTimersByTime(8001);
    expect(first.elapsedSeconds()).toBe(10);

    rerender({});
    expect(result.current).toBe(first);
    result.current.start();
    jest.advanceTimersByTime(999);
    expect(result.current.elapsedSeconds()).toBe(0);
  });

  it('counts from a start at 0 ms since the epoch', () => {
    const { result } = renderHook(() => useStopwatch());
    result.current.start();
    jest.advanceTimersByTime(1999);
    expect(result.current.elapsedSeconds()).toBe(1);
  });
});
