// YouTube's embedded player in a web view (react-native-youtube-iframe).
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubeViewProps } from './types';

/**
 * Keeps no state: `play` is the one playback setting a caller can change, the remaining options
 * are fixed below, and both callbacks go straight to the player.
 */
export function YouTubeView({
  videoId,
  width,
  height,
  play = true,
  onReady,
  onError,
  testID,
}: YouTubeViewProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onReady={onReady}
      onError={onError}
      forceAndroidAutoplay
      initialPlayerParams={{ controls: false, rel: false, preventFullScreen: true }}
      webViewProps={{ testID }}
    />
  );
}
