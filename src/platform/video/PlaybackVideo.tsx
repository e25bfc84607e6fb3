// A file/HLS player over expo-video that its owner steers: volume, mute, pause, a start
// position, progress events and a handle. Each address gets a player of its own.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareAutoplay, releasePlayer } from './playback';

/** One progress event: the position and the seekable duration, in seconds. */
export type PlaybackProgress = { currentTime: number; seekableDuration: number };

export type PlaybackHandle = { seek(seconds: number): void; play(): void; pause(): void };

export type PlaybackVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  nativeControls?: boolean;
  loop?: boolean;
  /** 0 to 1. */
  volume?: number;
  muted?: boolean;
  paused?: boolean;
  /** Seconds to seek to once the stream has loaded; ignored unless a number. */
  startTime?: unknown;
  /** Keeps playing while the app is in the background. */
  playInBackground?: boolean;
  onLoad?: () => void;
  onError?: (message: string) => void;
  onProgress?: (progress: PlaybackProgress) => void;
  /** The stream played to its end (never while looping). */
  onEnd?: () => void;
  onFullscreenExit?: () => void;
  /** Receives the player's handle when the player is made. */
  innerRef?: (handle: PlaybackHandle) => void;
  testID?: string;
};

const PROGRESS_INTERVAL_SECONDS = 0.5;

type Events = Pick<PlaybackVideoProps, 'onLoad' | 'onError' | 'onProgress' | 'onEnd' | 'startTime'>;

function usePlayerEvents(player: VideoPlayer, events: Events): void {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    let loaded = false;
    const onStatus = (status: string, message?: string) => {
      if (status === 'readyToPlay' && !loaded) {
        loaded = true;
        const { startTime } = latest.current;
        if (typeof startTime === 'number' && Number.isFinite(startTime)) {
          player.currentTime = startTime;
        }
        latest.current.onLoad?.();
      }
      if (status === 'error') latest.current.onError?.(message ?? 'Unknown player error');
    };
    const statusSubscription = player.addListener('statusChange', ({ status, error }) =>
      onStatus(status, error?.message),
    );
    const timeSubscription = player.addListener('timeUpdate', ({ currentTime }) =>
      latest.current.onProgress?.({ currentTime, seekableDuration: player.duration }),
    );
    const endSubscription = player.addListener('playToEnd', () => latest.current.onEnd?.());
    onStatus(player.status);
    return () => {
      statusSubscription.remove();
      timeSubscription.remove();
      endSubscription.remove();
      releasePlayer(player);
    };
  }, [player]);
}

/** Applies the owner's volume, mute and pause settings to the player. */
function applyPlayback(
  player: VideoPlayer,
  { volume, muted, paused }: { volume: number; muted: boolean; paused: boolean },
): void {
  player.volume = volume;
  player.muted = muted;
  if (paused) {
    player.pause();
    return;
  }
  // Play from an effect: on the web a play() inside the setup callback has no view yet.
  prepareAutoplay(player);
  player.play();
}

function PlaybackVideoForUrl({
  url,
  style,
  contentFit = 'contain',
  nativeControls = false,
  loop = true,
  volume = 1,
  muted = false,
  paused = false,
  startTime,
  playInBackground = false,
  onLoad,
  onError,
  onProgress,
  onEnd,
  onFullscreenExit,
  innerRef,
  testID,
}: PlaybackVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    created.staysActiveInBackground = playInBackground;
  });
  usePlayerEvents(player, { onLoad, onError, onProgress, onEnd, startTime });

  const latestRef = useRef(innerRef);
  useEffect(() => {
    latestRef.current = innerRef;
  });
  useEffect(() => {
    latestRef.current?.({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      play: () => player.play(),
      pause: () => player.pause(),
    });
  }, [player]);

  useEffect(
    () => applyPlayback(player, { volume, muted, paused }),
    [player, volume, muted, paused],
  );

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: nativeControls }}
      onFullscreenExit={onFullscreenExit}
      playsInline
    />
  );
}

export function PlaybackVideo(props: PlaybackVideoProps) {
  return <PlaybackVideoForUrl key={props.url} {...props} />;
}
