// Plays one item, a file/HLS address or a YouTube video, from start to end with sound, then
// tells the host, which decides what comes next.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { isIOS } from '@/platform/detection';
import { PlaybackVideo } from '@/platform/video/PlaybackVideo';
import type { PlaybackProgress } from '@/platform/video/PlaybackVideo';
import { YouTubePlayer } from '@/platform/youtube/YouTubePlayer';
import type { YouTubeProgress } from '@/platform/youtube/playerTypes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, WHITE, windowWidth } from '@/theme';
import { isYouTubeVideo, youtubeParser } from '@/utils';

import { useWatchPercentage } from '../video/useWatchPercentage';
import { endsByTimer, useItemEnd } from './useItemEnd';

const ASPECT_RATIO = 16 / 9;
const SPINNER_COLOR = WHITE;
// A YouTube item has ended once its progress passes this share of its length less a second.
const YOUTUBE_END_PERCENT = 99.5;

export type LoopingItem = { id?: unknown; title?: string; url?: string | null };

export type LoopingVideoProps = {
  item: LoopingItem;
  /** Called when the item has ended or failed. */
  onEnd: () => void;
};

type Props = LoopingVideoProps & WithGlobalProps;

/** True once YouTube progress (seconds) reaches the item's end, for a length in ms. */
export function youTubeReachedEnd(currentTime: number, durationMs: number): boolean {
  return (currentTime / (durationMs / 1000 - 1)) * 100 > YOUTUBE_END_PERCENT;
}

function LoopingVideoBody({ item, onEnd, global }: Props) {
  const url = item.url || '';
  const isYouTube = url !== '' && isYouTubeVideo(url);
  const youTubeId = isYouTube ? (youtubeParser(url) ?? '') : null;
  const [loaded, setLoaded] = useState(false);
  const markLoaded = () => setLoaded(true);

  const watch = useWatchPercentage({ id: item.id, title: item.title ?? '', isYouTube });
  const { durationMs, end } = useItemEnd({
    itemKey: `${String(item.id)}|${url}`,
    youTubeId,
    onEnd,
    onBlur: () => watch.report(),
  });

  const portrait = (global.orientation ?? 'PORTRAIT') === 'PORTRAIT';
  const box = portrait
    ? { width: windowWidth, height: windowWidth / ASPECT_RATIO }
    : { width: windowWidth * ASPECT_RATIO, height: windowWidth };
  const showOverlay = !loaded && !(isYouTube && endsByTimer());

  const onFileProgress = ({ currentTime, seekableDuration }: PlaybackProgress) =>
    watch.onProgress(currentTime, seekableDuration);
  const onYouTubeProgress = ({ currentTime }: YouTubeProgress) => {
    if (youTubeReachedEnd(currentTime, durationMs)) end();
  };

  return (
    <View style={styles.container} testID="looping-video">
      <View style={box} testID="looping-video-box">
        {url !== '' && !isYouTube ? (
          <PlaybackVideo
            url={url}
            loop={false}
            style={StyleSheet.absoluteFill}
            nativeControls={isIOS()}
            onLoad={markLoaded}
            onEnd={end}
            onError={end}
            onProgress={onFileProgress}
            testID="looping-video-player"
          />
        ) : null}
        {isYouTube && youTubeId ? (
          <YouTubePlayer
            videoId={youTubeId}
            width={box.width}
            height={box.height}
            play
            controls
            fullScreenButton={false}
            onReady={markLoaded}
            onError={end}
            onProgress={onYouTubeProgress}
            testID="looping-video-youtube"
          />
        ) : null}
      </View>
      {showOverlay ? (
        <View style={styles.overlay} testID="looping-video-loading">
          <ActivityIndicator
            accessibilityLabel={i18n.t('loadingContent')}
            size="large"
            color={SPINNER_COLOR}
          />
        </View>
      ) : null}
    </View>
  );
}

export const LoopingVideo = withGlobalContext(LoopingVideoBody);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
