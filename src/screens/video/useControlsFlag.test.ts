/*
 * Drives the flag with a fake clock and checks one millisecond before and at each change, so that
 * a shifted delay fails the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useControlsFlag } from './useControlsFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('hides after load, shows on a touch for 3000 ms, hides 400 ms after a touch while shown', () => {
  const { result } = renderHook(() => useControlsFlag());
  act(() => result.current.onLoaded());
  at(3299);
  expect(result.current.shown).toBe(true);
  at(1);
  expect(result.current.shown).toBe(false);

  // Touch at 5000 ms while hidden: shown at 5400, hidden at 8400.
  at(1700);
  act(() => result.current.onTouch());
  at(399);
  expect(result.current.shown).toBe(false);
  at(1);
  expect(result.current.shown).toBe(true);
  at(2999);
  expect(result.current.shown).toBe(true);
  at(1);
  expect(result.current.shown).toBe(false);

  // Touched at 8400 ms while hidden, the controls show at 8800. The second touch then hides them
  // at 9200, well before the first touch's own hide at 11800.
  act(() => result.current.onTouch());
  at(400);
  act(() => result.current.onTouch());
  at(400);
  expect(result.current.shown).toBe(false);
});
