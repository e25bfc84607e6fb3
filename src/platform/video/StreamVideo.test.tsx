/*
 * Drives the component against a fake expo-video and checks what its callbacks report and what
 * each player is told. The fake `useVideoPlayer` runs the hook's setup on a plain object and adds
 * it to `mockPlayers`, where a test picks it up. A test then calls `emit` in place of the real
 * player, and the status reaches the callbacks through the listeners added by `useManagedPlayer`.
 */
import { act, render } from '@testing-library/react-native';

import { StreamVideo } from './StreamVideo';

// A stand-in expo-video: one fake player per address, with its status listeners.
type FakePlayer = {
  url: string;
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  emit(status: string, message?: string): void;
  listeners: Set<(payload: { status: string; error?: { message: string } }) => void>;
};
const mockPlayers: FakePlayer[] = [];

// Jest hoists this call above the imports, so the factory requires what it needs itself, and it
// may name `mockPlayers` only because of the `mock` prefix.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (url: string, setup: (player: unknown) => void) =>
      useMemo(() => {
        const player: FakePlayer & Record<string, unknown> = {
          url,
          // An address naming "ready" has loaded before anyone listens.
          status: url.includes('ready') ? 'readyToPlay' : 'loading',
          play: jest.fn(),
          pause: jest.fn(),
          listeners: new Set(),
          emit(status, message) {
            player.status = status;
            player.listeners.forEach((listener) =>
              listener({ status, error: message ? { message } : undefined }),
            );
          },
          // The event name is ignored: the hook's `timeUpdate` and `playToEnd` listeners join the
          // same set and hear each `emit` too. `StreamVideo` passes no callback for either, so
          // nothing shows.
          addListener: (_name: string, listener: never) => {
            player.listeners.add(listener);
            return { remove: () => player.listeners.delete(listener) };
          },
          replace: jest.fn(),
        };
        setup(player);
        mockPlayers.push(player);
        return player;
        // Like expo-video: a new player only for a new source.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [url]),
    VideoView: () => <View />,
  };
});

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('StreamVideo', () => {
  it('reports load start, load and errors per address and plays each new player', () => {
    const calls: string[] = [];
    const callbacks = {
      onLoadStart: () => calls.push('start'),
      onLoad: () => calls.push('load'),
      onError: (message: string) => calls.push(`error:${message}`),
    };
    const { rerender, unmount } = render(<StreamVideo url="http://a/1.mp4" {...callbacks} />);
    const [first] = mockPlayers;
    expect(first).toMatchObject({ loop: true, volume: 1, muted: false, playbackRate: 1 });
    expect(first.play).toHaveBeenCalledTimes(1);
    act(() => first.emit('readyToPlay'));
    // Same address, same key: the player stays and no second "start" is reported.
    rerender(<StreamVideo url="http://a/1.mp4" {...callbacks} />);
    expect(calls).toEqual(['start', 'load']);

    rerender(<StreamVideo url="http://b/index.m3u8" {...callbacks} />);
    const second = mockPlayers[mockPlayers.length - 1];
    expect(second.url).toBe('http://b/index.m3u8');
    // The effect's cleanup removed all three subscriptions.
    expect(first.listeners.size).toBe(0);
    // The replaced player stopped before its view went, and was not started again.
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(first.play).toHaveBeenCalledTimes(1);
    act(() => second.emit('error', 'not found'));
    expect(calls).toEqual(['start', 'load', 'start', 'error:not found']);
    unmount();
    expect(second.listeners.size).toBe(0);
    expect(second.pause).toHaveBeenCalledTimes(1);
  });

  // No `emit` here: the hook reads `player.status` once after subscribing, and that alone must
  // produce the single `onLoad`.
  it('reports a state the player reached before it was listened to', () => {
    const onLoad = jest.fn();
    render(<StreamVideo url="http://c/ready.mp4" onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
