/*
 * Checks that usePreloadLiveTab preloads once, and only if Home is still ready when the idle
 * moment comes. The mocked whenIdle hands its resolver to releaseIdle, so each test decides when
 * that moment is.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreloadLiveTab } from './usePreloadLiveTab';

let releaseIdle: () => void = () => undefined;
jest.mock('@/platform/idle', () => ({
  whenIdle: () => new Promise<void>((resolve) => (releaseIdle = resolve)),
}));

describe('usePreloadLiveTab', () => {
  it('preloads the live TV tab once, at the idle moment after Home is ready', async () => {
    const navigation = { preload: jest.fn() };
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => usePreloadLiveTab(navigation, ready),
      {
        initialProps: { ready: false },
      },
    );
    rerender({ ready: true });
    expect(navigation.preload).not.toHaveBeenCalled();
    await act(() => Promise.resolve(releaseIdle()));
    expect(navigation.preload).toHaveBeenCalledWith('LiveTVStack');

    // Home losing and regaining focus, or loading again, does not preload a second time.
    rerender({ ready: false });
    rerender({ ready: true });
    // The hook has not asked for another idle moment, so this resolves the first promise again,
    // which has no effect.
    await act(() => Promise.resolve(releaseIdle()));
    expect(navigation.preload).toHaveBeenCalledTimes(1);
  });

  it('does nothing when Home stops being ready before the idle moment', async () => {
    const navigation = { preload: jest.fn() };
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => usePreloadLiveTab(navigation, ready),
      {
        initialProps: { ready: true },
      },
    );
    // Kept from the first render: losing readiness cancels that wait, so when its promise resolves
    // the callback returns before preloading.
    const first = releaseIdle;
    rerender({ ready: false });
    await act(() => Promise.resolve(first()));
    expect(navigation.preload).not.toHaveBeenCalled();
  });
});
