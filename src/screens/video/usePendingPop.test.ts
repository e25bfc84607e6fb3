/*
 * Checks on a fake clock that requests do not add up and that nothing pops after a cancel or an
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BACK_POP_DELAY_MS, usePendingPop } from './usePendingPop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pops once, 500 ms after the last request; a cancel or unmount drops the pending pop', () => {
  const pop = jest.fn();
  const { result, unmount } = renderHook(() => usePendingPop(pop));
  act(() => result.current.popLater());
  act(() => jest.advanceTimersByTime(300));
  // Asked again at 300 ms, the pop moves from 500 to 800 ms; the next step stops at 799.
  act(() => result.current.popLater());
  act(() => jest.advanceTimersByTime(BACK_POP_DELAY_MS - 1));
  expect(pop).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(pop).toHaveBeenCalledTimes(1);

  // One request ends by cancel, the next by unmount, so the count stays at 1.
  act(() => result.current.popLater());
  act(() => result.current.cancel());
  act(() => result.current.popLater());
  unmount();
  act(() => jest.advanceTimersByTime(BACK_POP_DELAY_MS));
  expect(pop).toHaveBeenCalledTimes(1);
});
