/*
 * Drives the hook by changing a mocked cast client and status between renders. It shows that
 * loading follows a change of client, not a redraw, and that an existing media status suppresses
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { useLoadOnConnect } from './useLoadOnConnect';

/**
 * The mocked hooks read this object on each call, so a change here takes effect at the next
 * `rerender`.
 */
const mockCast = { client: null as null | { id: number }, status: null as unknown };
jest.mock('@/platform/cast', () => ({
  useRemoteMediaClient: () => mockCast.client,
  useMediaStatus: () => mockCast.status,
}));

beforeEach(() => {
  mockCast.client = null;
  mockCast.status = null;
});

describe('useLoadOnConnect', () => {
  it('hands each new client the newest item while the receiver has nothing loaded', () => {
    const load = jest.fn();
    // The callback closes over the current item, so a stale closure would show up as an older item
    // in the calls.
    const hook = renderHook((item: string) => useLoadOnConnect((client) => load(client, item)), {
      initialProps: 'first',
    });
    expect(load).not.toHaveBeenCalled();
    mockCast.client = { id: 1 };
    hook.rerender('second');
    expect(load.mock.calls).toEqual([[{ id: 1 }, 'second']]);
    // The same client on a later redraw loads nothing again.
    hook.rerender('third');
    expect(load).toHaveBeenCalledTimes(1);
    // A different client object counts as a new connection, so the item of that render is loaded.
    mockCast.client = { id: 2 };
    hook.rerender('fourth');
    expect(load.mock.calls[1]).toEqual([{ id: 2 }, 'fourth']);
    expect(hook.result.current).toEqual({ id: 2 });
  });

  it('leaves a receiver that already plays something as it is', () => {
    const load = jest.fn();
    const hook = renderHook(() => useLoadOnConnect(load));
    mockCast.client = { id: 1 };
    // Client and status are set before the same redraw, so the hook sees the status when the
    // client first appears.
    mockCast.status = { playerState: 'PLAYING' };
    hook.rerender({});
    expect(load).not.toHaveBeenCalled();
  });
});
