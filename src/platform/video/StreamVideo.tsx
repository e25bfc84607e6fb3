// The file/HLS player over expo-video. Each address gets a player of its own, so a new address
// starts loading from scratch and the old player is released with its view.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import { prepareAutoplay } from './playback';
import type { StreamVideoProps } from './types';
import { usePlayerStatus } from './usePlayerStatus';

/** Plays from an effect: on the web a play() inside the setup callback has no view yet. */
function useAutoplay(player: VideoPlayer): void {
  useEffect(() => {
    prepareAutoplay(player);
    player.play();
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
  usePlayerStatus(player, { onLoadStart, onLoad, onError });
  useAutoplay(player);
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
