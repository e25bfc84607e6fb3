// The two bodies of the playlist screen: every video in one list, or, for an event playlist,
// the first three videos, the news section, then the rest.
import { StyleSheet, View } from 'react-native';

import type { VideoRecord } from '@/services';
import type { GlobalContextValue } from '@/state';
import { globalStyles } from '@/theme';
import Text from '@/components/kit/Text';

import { EventNews } from './EventNews';
import type { EventNewsItem } from './eventNews';
import { playlistTexts } from './texts';
import { VideoList } from './VideoList';

/**
 * Both bodies pass these handlers on to their lists unchanged, so a video reacts the same wherever
 * it is placed.
 */
export type PlayListBodyProps = {
  videos: VideoRecord[];
  onVideoPressIn: (video: VideoRecord, global: GlobalContextValue) => void;
  onVideoPress: (video: VideoRecord) => void;
};

/**
 * Both slices of the event body cut at this number, so no video is lost or shown twice: 7 videos
 * split into 3 and 4, while 2 split into 2 and 0.
 */
const LEADING_VIDEOS = 3;

/**
 * The list has its own scrolling turned off, so moving through a long playlist is left to whatever
 * contains this body.
 */
export function NormalPlayList({ videos, onVideoPressIn, onVideoPress }: PlayListBodyProps) {
  return (
    <VideoList
      items={videos}
      onVideoPressIn={onVideoPressIn}
      onVideoPress={onVideoPress}
      scrollEnabled={false}
      testID="playlist-videos"
    />
  );
}

/**
 * Without `news` the event body falls back to an empty list, and the heading and the strip are
 * still drawn.
 */
export type SpecialEventPlayListProps = PlayListBodyProps & { news?: EventNewsItem[] };

/**
 * Each list receives its own slice, so row numbers start again at 0 in the lower one; the separate
 * test ids tell the two apart.
 */
export function SpecialEventPlayList({
  videos,
  onVideoPressIn,
  onVideoPress,
  news = [],
}: SpecialEventPlayListProps) {
  return (
    <View testID="playlist-event-body">
      <VideoList
        items={videos.slice(0, LEADING_VIDEOS)}
        onVideoPressIn={onVideoPressIn}
        onVideoPress={onVideoPress}
        scrollEnabled={false}
        testID="playlist-videos-top"
      />
      <Text
        style={[globalStyles.whiteText, globalStyles.h3, globalStyles.semiBold, styles.heading]}
        accessibilityRole="header"
      >
        {playlistTexts.whatsHappening}
      </Text>
      <EventNews items={news} />
      <VideoList
        items={videos.slice(LEADING_VIDEOS)}
        onVideoPressIn={onVideoPressIn}
        onVideoPress={onVideoPress}
        scrollEnabled={false}
        testID="playlist-videos-rest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 12 },
});
