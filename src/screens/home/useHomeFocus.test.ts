/*
 * Checks when useHomeFocus calls loadHome as focus changes, on fake timers, so the wait after
 * leaving passes only when a test advances the clock. One loadHome mock serves all rerenders of a
 * test, so its call count adds up from the first showing on. The value given to rerender is the
 * new focus.
 */
import { renderHook } from '@testing-library/react-native';

import { BLUR_LOAD_WAIT_MS, useHomeFocus } from './useHomeFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFocus(isFocused: boolean) {
  const loadHome = jest.fn(() => Promise.resolve());
  const input = { loadHome, onLink: jest.fn(), navigation: { navigate: jest.fn() } };
  const hook = renderHook((focused: boolean) => useHomeFocus({ ...input, isFocused: focused }), {
    initialProps: isFocused,
  });
  return { ...hook, loadHome };
}

describe('useHomeFocus', () => {
  it('loads at once when shown, and after the new screen has had its start when left', () => {
    const { rerender, loadHome } = renderFocus(true);
    expect(loadHome).toHaveBeenCalledTimes(1);
    rerender(false);
    expect(loadHome).toHaveBeenCalledTimes(1);
    // Twice the wait, 2000 ms, covers both the timer and the idle moment, which may take 1000 ms
    // more.
    jest.advanceTimersByTime(2 * BLUR_LOAD_WAIT_MS);
    expect(loadHome).toHaveBeenCalledTimes(2);
    // Coming back loads at once, whether or not the load on leaving has run.
    rerender(true);
    expect(loadHome).toHaveBeenCalledTimes(3);
  });

  it('runs a load still waiting from leaving at once when Home is shown again, not later', () => {
    const { rerender, loadHome } = renderFocus(true);
    rerender(false);
    rerender(true);
    // One call from the first showing, one from the cancelled wait, one from the return itself.
    expect(loadHome).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(2 * BLUR_LOAD_WAIT_MS);
    expect(loadHome).toHaveBeenCalledTimes(3);
  });

  it('drops a load still waiting when Home goes away', () => {
    const { rerender, unmount, loadHome } = renderFocus(true);
    rerender(false);
    unmount();
    jest.advanceTimersByTime(2 * BLUR_LOAD_WAIT_MS);
    expect(loadHome).toHaveBeenCalledTimes(1);
  });
});
