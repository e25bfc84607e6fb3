// A slim bar that keeps playing the video last left on the detail screen, with its title and
// description; a press on the text returns to that video at the point reached.
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PlaybackVideo, type PlaybackProgress } from '@/platform/video/PlaybackVideo';
import { YouTubePlayer } from '@/platform/youtube/YouTubePlayer';
import { navigateToVideoDetail } from '@/services';
import { VideoContext } from '@/state';
import { globalStyles, UNIT } from '@/theme';
import { isYouTubeVideo, youtubeParser } from '@/utils';
import Text from '@/components/kit/Text';

import CloseButton from '../kit/CloseButton';
import { useFade } from './useFade';

const BAR_HEIGHT = 70 * UNIT;
/**
 * Gives the player a 3:2 box: 70 units high and 105 units wide.
 */
const PLAYER_WIDTH = BAR_HEIGHT * 1.5;

export type MiniVideoBarProps = {
  url: string;
  title?: string;
  description?: string;
  /** Seconds to resume at; absent or 0 starts from the beginning. */
  currentTime?: number;
  /**
   * Accepts whatever other fields a video record carries. They are not drawn, but `openDetail`
   * passes the whole props object back as the video, so they survive the round trip.
   */
  [field: string]: unknown;
};

/**
 * A playback error changes nothing in the bar: the text and the close button go on working without
 * a picture.
 */
const ignore = () => undefined;

/**
 * Picks the player by the address. The YouTube player gets neither `currentTime` nor `onProgress`,
 * so a YouTube video is not resumed here and reports no position back.
 */
function BarPlayer({
  url,
  currentTime,
  onProgress,
}: {
  url: string;
  currentTime?: number;
  onProgress: (progress: PlaybackProgress) => void;
}) {
  if (isYouTubeVideo(url)) {
    // An address can count as YouTube and still yield no id. It then becomes an empty string and
    // the player area stays blank, while the rest of the bar is drawn.
    const videoId = youtubeParser(url) ?? '';
    return videoId ? (
      <YouTubePlayer
        videoId={videoId}
        width={PLAYER_WIDTH}
        height={BAR_HEIGHT}
        play
        controls={false}
        fullScreenButton={false}
        onError={ignore}
        testID="mini-video-bar-youtube"
      />
    ) : null;
  }
  return (
    <PlaybackVideo
      url={url}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      loop
      startTime={currentTime ? currentTime : undefined}
      onProgress={onProgress}
      onError={ignore}
      testID="mini-video-bar-player"
    />
  );
}

/**
 * Keeps the position the player reports and hands it to the detail screen on a press. Closing goes
 * through `fadeOut`, which runs its callback only when the animation finished, so the video
 * context is cleared after the bar has faded and stays as it was if the fade is cut short.
 */
export function MiniVideoBar(props: MiniVideoBarProps) {
  const { url, title, description, currentTime } = props;
  const navigation = useNavigation();
  const { setContext } = useContext(VideoContext);
  const { opacity, fadeOut } = useFade();
  // A ref and not state, because progress arrives repeatedly while playing and nothing drawn
  // depends on it. It stays undefined until the first report.
  const position = useRef<number | undefined>(undefined);
  const youTube = isYouTubeVideo(url);

  const openDetail = () => {
    // Compared with undefined further down, so a reached position of 0 is still passed on. Without
    // a position the param has no `startTime` key at all.
    const startTime = youTube ? undefined : position.current;
    navigateToVideoDetail({
      navigation,
      param: startTime === undefined ? { video: props } : { video: props, startTime },
    });
  };

  return (
    <Animated.View style={[styles.bar, globalStyles.bgDark, { opacity }]} testID="mini-video-bar">
      <View style={styles.player}>
        <BarPlayer
          url={url}
          currentTime={currentTime}
          onProgress={({ currentTime: reached }) => {
            position.current = reached;
          }}
        />
      </View>
      <Pressable
        style={styles.text}
        onPress={openDetail}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        testID="mini-video-bar-text"
      >
        <Text
          style={[globalStyles.poppinsSemiBold, globalStyles.whiteText, globalStyles.pt14]}
          numberOfLines={1}
        >
          {title ?? ''}
        </Text>
        <Text
          style={[globalStyles.poppinsLight, globalStyles.whiteText, globalStyles.pt12]}
          numberOfLines={1}
        >
          {description ?? ''}
        </Text>
      </Pressable>
      <CloseButton
        onPress={() => fadeOut(() => setContext({ url: null }))}
        buttonStyle={styles.close}
        testID="mini-video-bar-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { height: BAR_HEIGHT, width: PLAYER_WIDTH, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 10 * UNIT },
  close: { alignSelf: 'center', marginRight: 10 * UNIT },
});
