/*
 * Calls the returned failure handler directly, with the alert mocked, to check that it acts once
 * and in order.
 */
import { renderHook } from '@testing-library/react-native';

import { showAlert } from '@/utils';

import { useUnavailableClose } from './useUnavailableClose';

jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), showAlert: jest.fn() }));

describe('useUnavailableClose', () => {
  it('alerts and closes on the first failure only, across renders', () => {
    const close = jest.fn();
    const { result, rerender } = renderHook(() => useUnavailableClose(close));
    result.current();
    // The second failure comes from a new render, so the memory of the first must outlive it.
    rerender({});
    result.current();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({
      alertTitle: 'Video unavailable',
      alertMessage: expect.any(String),
    });
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the alert came before
    // the close.
    expect((showAlert as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      close.mock.invocationCallOrder[0],
    );
  });
});
