// YouTube's embedded player in a web view (react-native-youtube-iframe), with progress read
// from the player about once a second while it is ready.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { ignoreFailure } from '@/config/ignoreFailure';

import type { YouTubePlayerProps } from './playerTypes';

const PROGRESS_INTERVAL_MS = 1000;

export function YouTubePlayer({
  videoId,
  width,
  height,
  play = true,
  mute = false,
  controls = true,
  loop = false,
  fullScreenButton = false,
  onReady,
  onError,
  onProgress,
  onFullScreenChange,
  testID,
}: YouTubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const [ready, setReady] = useState(false);
  // An effect event reads the `onProgress` of the latest render, so a parent passing a new
  // function each time does not restart the timer below.
  const hasProgressListener = useEffectEvent(() => onProgress !== undefined);
  const reportProgress = useEffectEvent((progress: { currentTime: number; duration: number }) =>
    onProgress?.(progress),
  );

  // Nothing is polled before the player reports ready. `ready` is never set back to false here, so
  // the timer then runs until unmount.
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setInterval(() => {
      const handle = player.current;
      // Without a listener the tick ends before it asks the player anything. Otherwise both values
      // are read together, and if either fails the whole reading is dropped.
      if (!handle || !hasProgressListener()) return;
      Promise.all([handle.getCurrentTime(), handle.getDuration()])
        .then(([currentTime, duration]) => reportProgress({ currentTime, duration }))
        .catch(ignoreFailure('a failed progress reading waits for the next tick'));
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [ready]);

  // `fullScreenButton` reaches the player inverted: the default false becomes `preventFullScreen:
  // true`.
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={mute}
      onReady={() => {
        setReady(true);
        onReady?.();
      }}
      onError={onError}
      onFullScreenChange={onFullScreenChange}
      forceAndroidAutoplay
      initialPlayerParams={{ controls, loop, rel: false, preventFullScreen: !fullScreenButton }}
      webViewProps={{ testID }}
    />
  );
}
