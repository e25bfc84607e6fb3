// The muted inline preview inside a video row's picture box. Only iOS draws a YouTube preview;
// elsewhere the preview handler clears the address of a YouTube video, so none plays.
import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/detection';
import { PlaybackVideo } from '@/platform/video/PlaybackVideo';
import { YouTubePlayer } from '@/platform/youtube/YouTubePlayer';
import { youtubeParser } from '@/utils';

export type RowPreviewProps = {
  url: string;
  isYouTube: boolean;
  width: number;
  height: number;
  onLoaded: () => void;
  testID: string;
};

export function RowPreview({ url, isYouTube, width, height, onLoaded, testID }: RowPreviewProps) {
  if (!isYouTube) {
    return (
      <PlaybackVideo
        url={url}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        volume={0}
        muted
        loop
        onLoad={onLoaded}
        // A failed preview leaves the row's picture in place.
        onError={() => undefined}
        testID={testID}
      />
    );
  }
  const videoId = youtubeParser(url);
  if (!isIOS() || !videoId) return null;
  return (
    <YouTubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      mute
      controls={false}
      fullScreenButton={false}
      onReady={onLoaded}
      onError={() => undefined}
      testID={testID}
    />
  );
}
