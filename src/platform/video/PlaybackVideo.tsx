// A file/HLS player over expo-video that its owner steers: volume, mute, pause, a start
// position, progress events and a handle. Each address gets a player of its own.
import { useEffect, useEffectEvent, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayerView } from './PlayerView';
import type { VideoFit } from './types';
import { useManagedPlayer } from './useManagedPlayer';

/** One progress event: the position and the seekable duration, in seconds. */
export type PlaybackProgress = { currentTime: number; seekableDuration: number };

export type PlaybackHandle = { seek(seconds: number): void; play(): void; pause(): void };

export type PlaybackVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoFit;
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
  // The first readiness is the load: it seeks to the start position and is reported once.
  const loaded = useRef(false);
  const player = useManagedPlayer(
    url,
    {
      loop,
      timeUpdateEventInterval: PROGRESS_INTERVAL_SECONDS,
      staysActiveInBackground: playInBackground,
    },
    { paused, muted, volume, muteUntilInteraction: true },
    {
      onReady: () => {
        if (loaded.current) return;
        loaded.current = true;
        if (typeof startTime === 'number' && Number.isFinite(startTime)) {
          player.currentTime = startTime;
        }
        onLoad?.();
      },
      onError,
      onTimeUpdate: (currentTime, duration) =>
        onProgress?.({ currentTime, seekableDuration: duration }),
      onEnd,
    },
  );

  const handOver = useEffectEvent(() =>
    innerRef?.({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
  );
  useEffect(() => handOver(), [player]);

  return (
    <PlayerView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreen={{ enable: nativeControls }}
      onFullscreenExit={onFullscreenExit}
    />
  );
}

export function PlaybackVideo(props: PlaybackVideoProps) {
  return <PlaybackVideoForUrl key={props.url} {...props} />;
}
