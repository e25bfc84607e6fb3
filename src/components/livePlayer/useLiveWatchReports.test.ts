/*
 * Runs the watch-time hook alone on a fake clock and checks which channel is reported, and with
 * how many seconds, when watching ends through the background, a channel change, lost focus or
 * removal. The mocked sender's calls are the evidence. App states are driven by hand: a spy on
 * addEventListener collects the hook's listeners and appGoes calls them. Advancing the timers also
 * moves the faked Date, which makes the expected seconds exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { RtmpPlayerHandle } from '@/platform/rtmp';

import { useLiveWatchReports, type LiveWatchOptions } from './useLiveWatchReports';
import { sendWatchTimeReport } from './watchTimeReport';

jest.mock('./watchTimeReport', () => ({ sendWatchTimeReport: jest.fn(() => Promise.resolve()) }));

const report = jest.mocked(sendWatchTimeReport);
/**
 * Its size doubles as the check that the hook has subscribed or cleaned up.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

function appGoes(...states: AppStateStatus[]) {
  // Each state gets its own act, so the effects of one are flushed before the next arrives.
  for (const state of states) act(() => listeners.forEach((listener) => listener(state)));
}

/** The reports sent so far, as [channel name, seconds]. */
function reports(): [unknown, number][] {
  return report.mock.calls.map(([seconds, content]) => [content?.name, seconds]);
}

const channelA = { id: 1, name: 'A', url: 'http://a/index.m3u8' };
const channelB = { id: 2, name: 'B', url: 'http://b/index.m3u8' };
const user = { firstName: 'Ann' };

function renderReports(initial: Partial<LiveWatchOptions> = {}) {
  const rtmpRef = { current: null as RtmpPlayerHandle | null };
  // Returned so that a rerender can spread it and keep the very same channel, user and ref
  // objects, changing just what the test replaces.
  const props: LiveWatchOptions = { channel: channelA, user, isFocused: true, rtmpRef, ...initial };
  const rendered = renderHook((options: LiveWatchOptions) => useLiveWatchReports(options), {
    initialProps: props,
  });
  return { ...rendered, props, rtmpRef };
}

beforeEach(() => {
  // Set before any render, so that a watch's start and end are read from the same clock.
  jest.useFakeTimers({ now: 1_000_000 });
  report.mockClear();
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Really removes the listener, so a subscription left behind would show in the set's size.
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLiveWatchReports', () => {
  it('reports on leaving the foreground and counts again from the return', () => {
    const { unmount } = renderReports();
    jest.advanceTimersByTime(7_500);
    appGoes('background');
    // 7.5 seconds are reported as 7, rounded down. The minute in the background is not counted,
    // and the return starts again from zero, giving 3.
    expect(reports()).toEqual([['A', 7]]);
    expect(report.mock.calls[0].slice(2)).toEqual([user, 'navigation', 'home_screen', 'live_tv']);

    jest.advanceTimersByTime(60_000);
    appGoes('active');
    jest.advanceTimersByTime(3_000);
    unmount();
    expect(reports()).toEqual([
      ['A', 7],
      ['A', 3],
    ]);
    expect(listeners.size).toBe(0);
  });

  it('counts an iOS inactive then background once, also when removed in the background', () => {
    const { unmount } = renderReports();
    jest.advanceTimersByTime(4_000);
    // The inactive state already ends the watch with 4 seconds; the background state and the
    // removal then find nothing running to report.
    appGoes('inactive', 'background');
    jest.advanceTimersByTime(30_000);
    unmount();
    expect(reports()).toEqual([['A', 4]]);
  });

  it('on a channel change reports the channel left, with its own seconds, once', () => {
    const { rerender, unmount, props } = renderReports();
    jest.advanceTimersByTime(5_000);
    // The props already carry B here, yet the 5 seconds belong to A, so the hook must report the
    // channel it was counting.
    rerender({ ...props, channel: channelB });
    expect(reports()).toEqual([['A', 5]]);
    jest.advanceTimersByTime(2_000);
    appGoes('background');
    expect(reports()).toEqual([
      ['A', 5],
      ['B', 2],
    ]);
    unmount();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('a new, equal selection reports the channel and starts the stopwatch again', () => {
    const { rerender, unmount, props } = renderReports();
    jest.advanceTimersByTime(5_000);
    // The spread gives a new object with equal fields: identity decides, not the id.
    rerender({ ...props, channel: { ...channelA } });
    expect(reports()).toEqual([['A', 5]]);
    jest.advanceTimersByTime(3_000);
    unmount();
    expect(reports()).toEqual([
      ['A', 5],
      ['A', 3],
    ]);
  });

  it('a redraw with the very same channel record is no new selection', () => {
    const { rerender, unmount, props } = renderReports();
    jest.advanceTimersByTime(5_000);
    // The user object is new but the channel is the same one, so the count runs on and is reported
    // at removal.
    rerender({ ...props, user: { firstName: 'Ann' } });
    expect(reports()).toEqual([]);
    unmount();
    expect(reports()).toEqual([['A', 5]]);
  });

  it('stops the RTMP view when watching ends', () => {
    const { rtmpRef, unmount } = renderReports();
    const stop = jest.fn();
    // The handle is filled after the hook has mounted, so the hook must read the ref when watching
    // ends, not when it starts.
    rtmpRef.current = { stop, play: jest.fn(), pause: jest.fn() };
    appGoes('background');
    expect(stop).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('neither counts nor listens while the screen has no focus, and starts on focus', () => {
    const { rerender, props, unmount } = renderReports({ isFocused: false });
    expect(listeners.size).toBe(0);
    jest.advanceTimersByTime(10_000);
    // Counting starts here: the 10 seconds without focus are left out and the report says 1.
    // Losing focus ends the watch, so the removal adds no report.
    rerender({ ...props, isFocused: true });
    jest.advanceTimersByTime(1_000);
    rerender({ ...props, isFocused: false });
    expect(reports()).toEqual([['A', 1]]);
    unmount();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
