import { act, renderHook } from '@testing-library/react-native';

import type { StationRecord } from '@/components/radio';

import { useCastLoad } from './useCastLoad';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockCast = { client: null as null | { loadMedia: jest.Mock }, status: null as unknown };
jest.mock('@/platform/cast', () => ({
  useRemoteMediaClient: () => mockCast.client,
  useMediaStatus: () => mockCast.status,
}));

const station = {
  id: 7,
  name: 'Seven',
  subtitle: 'Lucky',
  url: 'http://radio/7.m4a',
  longUrl: '',
  logo: 'http://radio/7.png',
} as StationRecord;
const request = {
  contentUrl: 'http://radio/7.m4a',
  metadata: {
    images: [{ url: station.logo }],
    title: 'Seven',
    subtitle: 'Lucky',
    type: 'musicTrack',
  },
};

beforeEach(() => {
  mockCast.client = null;
  mockCast.status = null;
});

describe('useCastLoad', () => {
  it('loads the station when a receiver with nothing loaded connects, and on Switch', () => {
    const hook = renderHook((s: StationRecord | null) => useCastLoad(s), { initialProps: station });
    expect(hook.result.current.hasCast).toBe(false);
    const loadMedia = jest.fn(() => Promise.resolve());
    mockCast.client = { loadMedia };
    hook.rerender(station);
    // This load comes from connecting alone; the second one below comes from switchToCast.
    expect(loadMedia.mock.calls).toEqual([[request]]);
    act(() => hook.result.current.switchToCast());
    expect(loadMedia).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the receiver already plays something', station, { playerState: 'PLAYING' }],
    ['no station is selected', null, null],
  ])('loads nothing on connect when %s', (_name, selected, status) => {
    const hook = renderHook((s: StationRecord | null) => useCastLoad(s), {
      initialProps: selected,
    });
    // The load rejects, so the hook has to catch the failure itself.
    const loadMedia = jest.fn(() => Promise.reject(new Error('offline')));
    mockCast.client = { loadMedia };
    mockCast.status = status;
    hook.rerender(selected);
    act(() => hook.result.current.switchToCast());
    // With a station, the single call is Switch's, not the connection's; without one, Switch loads
    // nothing either.
    expect(loadMedia).toHaveBeenCalledTimes(selected ? 1 : 0);
  });
});
