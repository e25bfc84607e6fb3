/*
 * Runs the hook without a view and checks how it steers a fake player and reports its events. Each
 * test mounts through `mount`, takes the player from `result.current`, sends events with `emit`
 * and changes source, control or callbacks by re-rendering. The last two tests also follow the
 * hold on deferred work through `afterHolds`: one steps frames on fake timers, the other moves the
 * clock past the watch window.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { VideoPlayer as ExpoVideoPlayer } from 'expo-video';

import { afterHolds } from '../idle';

import {
  ADVANCE_WATCH_MS,
  useManagedPlayer,
  type PlayerControl,
  type PlayerEvents,
} from './useManagedPlayer';

/** A display frame of the test environment. */
const FRAME_MS = 16;

// The stand-in player of __mocks__/expo-video: it records its settings and its listeners.
type FakePlayer = ExpoVideoPlayer & {
  playing: boolean;
  emit(event: string, payload?: unknown): void;
};

/**
 * The settings are the same for every test. `rerender` replaces all three props together, so a
 * test repeats the address to keep its player.
 */
function mount(source: string, control: PlayerControl = {}, events: PlayerEvents = {}) {
  return renderHook(
    ({ url, ctl, ev }: { url: string; ctl: PlayerControl; ev: PlayerEvents }) =>
      useManagedPlayer(url, { loop: true, volume: 1, timeUpdateEventInterval: 0.5 }, ctl, ev),
    { initialProps: { url: source, ctl: control, ev: events } },
  );
}

describe('useManagedPlayer', () => {
  it('sets the player up once, plays it from an effect and follows pause, mute and volume', () => {
    const { result, rerender } = mount('http://a/1.mp4', { muted: true, volume: 0 });
    const player = result.current as FakePlayer;
    expect(player).toMatchObject({ loop: true, playbackRate: 1, timeUpdateEventInterval: 0.5 });
    // Setup gave volume 1; the control effect runs later and its 0 wins.
    expect(player).toMatchObject({ playing: true, muted: true, volume: 0 });

    rerender({ url: 'http://a/1.mp4', ctl: { paused: true, muted: false, volume: 0.5 }, ev: {} });
    expect(result.current).toBe(player);
    expect(player).toMatchObject({ playing: false, muted: false, volume: 0.5 });
    // `muted` and `volume` are left out, so `applyControl` skips them and the earlier false and
    // 0.5 must survive the restart.
    rerender({ url: 'http://a/1.mp4', ctl: { paused: false }, ev: {} });
    expect(player).toMatchObject({ playing: true, muted: false, volume: 0.5 });
  });

  it('reports load start, readiness, errors, time and the end to the latest callbacks', () => {
    const calls: string[] = [];
    const events = (tag: string): PlayerEvents => ({
      onLoadStart: () => calls.push(`${tag}:start`),
      onReady: () => calls.push(`${tag}:ready`),
      onError: (message) => calls.push(`${tag}:error:${message}`),
      onTimeUpdate: (time) => calls.push(`${tag}:time:${time}`),
      onEnd: () => calls.push(`${tag}:end`),
    });
    const { result, rerender, unmount } = mount('http://a/1.mp4', {}, events('first'));
    const player = result.current as FakePlayer;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The player is unchanged, so the subscribing effect does not run again: no second "start",
    // yet later events must reach the new callbacks.
    rerender({ url: 'http://a/1.mp4', ctl: {}, ev: events('latest') });
    act(() => {
      player.emit('timeUpdate', { currentTime: 2 });
      // Matches neither branch of the status handler, so it adds no call; the readiness after it
      // is reported again, as after a stall.
      player.emit('statusChange', { status: 'loading' });
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('statusChange', { status: 'error', error: { message: 'gone' } });
      player.emit('statusChange', { status: 'error' });
      player.emit('playToEnd');
    });
    expect(calls).toEqual([
      'first:start',
      'first:ready',
      'latest:time:2',
      'latest:ready',
      'latest:error:gone',
      'latest:error:Unknown player error',
      'latest:end',
    ]);

    unmount();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Still the seven calls listed above: the unmount removed the listeners before this last
    // event.
    expect(calls).toHaveLength(7);
  });

  it('makes a new player for a new source and stops listening to the old one', () => {
    const onReady = jest.fn();
    const { result, rerender } = mount('http://a/1.mp4', {}, { onReady });
    const first = result.current as FakePlayer;
    rerender({ url: 'http://b/index.m3u8', ctl: {}, ev: { onReady } });
    const second = result.current as FakePlayer;
    expect(second).not.toBe(first);
    expect(second.playing).toBe(true);
    // Both renders pass the same `onReady`, so only the removed subscription can keep this event
    // silent.
    act(() => first.emit('statusChange', { status: 'readyToPlay' }));
    expect(onReady).not.toHaveBeenCalled();
    act(() => second.emit('statusChange', { status: 'readyToPlay' }));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('reports the first advance of the picture once, and only while the player moves', async () => {
    // Fake timers go in before mounting, because the hook asks for its first frame in a mount
    // effect.
    const onAdvance = jest.fn();
    // The hook looks at the player once a display frame; the frames run on fake time here, so
    // that a count of them passes however busy the machine is.
    jest.useFakeTimers();
    const frames = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * FRAME_MS));
    try {
      const { result, unmount } = mount('http://a/1.mp4', {}, { onAdvance });
      const player = result.current as FakePlayer;
      const quiet = jest.fn();
      // Asked for after mounting, when the hook has already taken its hold; `quiet` plays the
      // deferred work.
      void afterHolds().then(quiet);
      // Loading: the time stays at 0 for frames on end, and deferred work waits.
      await frames(6);
      expect(onAdvance).not.toHaveBeenCalled();
      expect(quiet).not.toHaveBeenCalled();

      act(() => player.emit('statusChange', { status: 'readyToPlay' }));
      await frames(1);
      expect(onAdvance).toHaveBeenCalledTimes(1);
      await frames(1);
      expect(quiet).toHaveBeenCalled();
      // After the advance the hook requests no further frame, so the count stays at 1 although the
      // time remains past 0.
      await frames(6);
      expect(onAdvance).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      // Restored even when an expectation fails, since the next test waits on real frames.
      jest.useRealTimers();
    }
  });

  it('lets deferred work go after the watch window, yet still reports a picture that moves later', async () => {
    const onAdvance = jest.fn();
    const { result, unmount } = mount('http://a/2.mp4', {}, { onAdvance });
    const player = result.current as FakePlayer;
    const quiet = jest.fn();
    void afterHolds().then(quiet);
    // The hook set its deadline during mounting, so it is at most `start` + 10,000; the mocked
    // clock at `start` + 10,001 is past it.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + ADVANCE_WATCH_MS + 1);
    await waitFor(() => expect(quiet).toHaveBeenCalled());
    expect(onAdvance).not.toHaveBeenCalled();

    // Past the deadline the hook gives up only its hold. It goes on looking at each frame, so this
    // late start is still found.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await waitFor(() => expect(onAdvance).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
    unmount();
  });
});
