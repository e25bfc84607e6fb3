// The inline preview of one video: its thumbnail and, while it is the active preview, the
// video playing in place. Which preview is active is shared app-wide in the global context.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/detection';
import {
  PlaybackVideo,
  type PlaybackHandle,
  type PlaybackProgress,
} from '@/platform/video/PlaybackVideo';
import { YouTubePlayer } from '@/platform/youtube/YouTubePlayer';
import { withGlobalContext, type GlobalContextValue, type WithGlobalProps } from '@/state';
import { BLACK, windowWidth } from '@/theme';
import { isYouTubeVideo, youtubeParser } from '@/utils';

import { useWatchPercentage } from './useWatchPercentage';
import Picture from '../kit/Picture';

const ASPECT_RATIO = 16 / 9;

export type AutoPlayVideoProps = {
  item?: unknown;
  id?: unknown;
  title?: string;
  url?: string | null;
  image?: string;
  onVideoPress?: () => void;
  onVideoPressIn?: (item: unknown, global: GlobalContextValue) => void;
  /** Width of the box; 0 or absent is 0.9 of the window width. */
  videoWidth?: number;
  /** 0 to 1; above 0 plays with sound. */
  volume?: number;
  isPaused?: boolean;
  onProgress?: (progress: PlaybackProgress) => void;
  startTime?: unknown;
  innerRef?: (handle: PlaybackHandle) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  videoContainerStyle?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  testID?: string;
};

type Props = AutoPlayVideoProps & WithGlobalProps;

/**
 * Reports this preview's viewing whenever the screen that holds it loses focus. A screen that
 * draws nothing while unfocused removes the preview before the navigator sends "blur", and a
 * closed screen may send none: a preview removed from an unfocused screen reports then.
 */
function useBlurReport(report: () => void): void {
  const navigation = useNavigation();
  const reportNow = useEffectEvent(report);
  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => reportNow());
    return () => {
      unsubscribe();
      if (!navigation.isFocused()) reportNow();
    };
  }, [navigation]);
}

function AutoPlayVideoBody({
  item,
  id,
  title = '',
  url,
  image = '',
  onVideoPress,
  onVideoPressIn,
  videoWidth,
  volume = 0,
  isPaused = false,
  onProgress,
  startTime,
  innerRef,
  buttonStyle,
  videoContainerStyle,
  autoPlay = false,
  testID = 'autoplay-video',
  global,
}: Props) {
  const isYouTube = typeof url === 'string' && isYouTubeVideo(url);
  const active = !!url && (autoPlay || global.autoplayVideoUrl === url);
  const soundOn = volume > 0;
  const width = videoWidth || 0.9 * windowWidth;
  const height = width / ASPECT_RATIO;

  const watch = useWatchPercentage({ id, title, isYouTube });
  useBlurReport(() => watch.report());

  const setLoaded = () => global.setContext({ isAutoplayVideoLoaded: true });
  const handleProgress = (progress: PlaybackProgress) => {
    onProgress?.(progress);
    watch.onProgress(progress.currentTime, progress.seekableDuration);
  };

  const showThumbnail = !(active && global.isAutoplayVideoLoaded);
  const youTubeId = isYouTube ? (youtubeParser(url) ?? '') : '';

  const box = (
    <View style={[styles.box, { width }, videoContainerStyle]}>
      {active && !isYouTube && url ? (
        <PlaybackVideo
          url={url}
          style={StyleSheet.absoluteFill}
          volume={volume}
          muted={!soundOn}
          paused={isPaused}
          startTime={startTime}
          onLoad={setLoaded}
          onProgress={handleProgress}
          innerRef={innerRef}
          testID={`${testID}-player`}
        />
      ) : null}
      {active && isYouTube && youTubeId ? (
        <YouTubePlayer
          videoId={youTubeId}
          width={width}
          height={height}
          play
          mute={isIOS() && !soundOn}
          onReady={setLoaded}
          testID={`${testID}-youtube`}
        />
      ) : null}
      {showThumbnail ? (
        <Picture
          label={null}
          source={image ? { uri: image } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`${testID}-thumbnail`}
        />
      ) : null}
    </View>
  );
  // Without handlers the preview is a picture inside its holder's own control, not a control.
  if (!onVideoPress && !onVideoPressIn) {
    return (
      <View style={buttonStyle} testID={testID}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onVideoPress?.()}
      onPressIn={() => onVideoPressIn?.(item, global)}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

export const AutoPlayVideo = withGlobalContext(AutoPlayVideoBody);

const styles = StyleSheet.create({
  // The whole box is the touch area: touches never land on the thumbnail or the player, which
  // come and go under a held finger (a press whose start target left the page is lost on the web).
  box: {
    aspectRatio: ASPECT_RATIO,
    margin: 4,
    overflow: 'hidden',
    backgroundColor: BLACK,
    pointerEvents: 'none',
  },
});
