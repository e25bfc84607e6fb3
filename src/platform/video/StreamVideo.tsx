// The file/HLS player over expo-video. Each address gets a player of its own, so a new address
// starts loading from scratch and the old player is released with its view.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { prepareAutoplay, releasePlayer } from './playback';
import type { StreamVideoProps } from './types';

type Callbacks = Pick<StreamVideoProps, 'onLoadStart' | 'onLoad' | 'onError'>;

function usePlayerEvents(player: VideoPlayer, callbacks: Callbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const onStatus = (status: string, message?: string) => {
      if (status === 'readyToPlay') latest.current.onLoad?.();
      if (status === 'error') latest.current.onError?.(message ?? 'Unknown player error');
    };
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      onStatus(status, error?.message),
    );
    // The player began loading when it was made; report that, and any state reached already.
    latest.current.onLoadStart?.();
    onStatus(player.status);
    // Play from an effect: on the web a play() inside the setup callback has no view yet.
    prepareAutoplay(player);
    player.play();
    return () => {
      subscription.remove();
      releasePlayer(player);
    };
  }, [player]);
}

function StreamVideoForUrl({
  url,
  style,
  contentFit = 'contain',
  nativeControls = false,
  loop = true,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: StreamVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    created.volume = 1;
    created.muted = false;
    created.playbackRate = 1;
  });
  usePlayerEvents(player, { onLoadStart, onLoad, onError });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: nativeControls, orientation: 'portrait' }}
      playsInline
    />
  );
}

export function StreamVideo(props: StreamVideoProps) {
  return <StreamVideoForUrl key={props.url} {...props} />;
}
