/*
 * Runs the native hook against a mocked AccessibilityInfo: a resolved promise gives the first
 * answer, and the captured handler then plays the system's change events. The hook's store is
 * module state that starts only once, so both spies must be in place before the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './index';

describe('useReducedMotion', () => {
  it('follows the system setting: its first answer, then its change events', async () => {
    let onChange: ((value: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const listen = (event: string, handler: unknown) => {
      if (event === 'reduceMotionChanged') onChange = handler as (value: boolean) => void;
      return { remove: jest.fn() };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);

    const { result } = renderHook(() => useReducedMotion());
    await waitFor(() => expect(result.current).toBe(true));

    // act flushes the re-render that the store's change causes, so result.current is up to date on
    // the next line.
    act(() => onChange?.(false));
    expect(result.current).toBe(false);
    act(() => onChange?.(true));
    expect(result.current).toBe(true);
  });
});
