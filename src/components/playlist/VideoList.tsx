// The vertical list of video rows of the playlist bodies. It draws from the items and the
// global inline-preview fields; a thin divider lies between two rows. Row previews stop while
// the screen that holds the list is not focused.
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VideoRecord } from '@/services';
import { withGlobalContext, type GlobalContextValue, type WithGlobalProps } from '@/state';
import { PHONE_MAX_WIDTH } from '@/theme';

import { DIVIDER_COLOR } from './texts';
import { useHolderFocused } from '@/components/kit/useHolderFocused';
import { VideoRow } from './VideoRow';

export type VideoListProps = Omit<
  Partial<FlatListProps<VideoRecord>>,
  'data' | 'renderItem' | 'onPressIn'
> & {
  items: VideoRecord[];
  onVideoPressIn?: (video: VideoRecord, global: GlobalContextValue) => void;
  onVideoPress?: (video: VideoRecord) => void;
  innerListStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Divider() {
  return <View style={styles.divider} testID="video-list-divider" />;
}

function keyOf(video: VideoRecord, index: number): string {
  return video.id !== undefined && video.id !== null ? String(video.id) : `index-${index}`;
}

function VideoListBody({
  items,
  onVideoPressIn,
  onVideoPress,
  innerListStyle,
  testID = 'video-list',
  global,
  ...listProps
}: VideoListProps & WithGlobalProps) {
  const { width } = useWindowDimensions();
  const isTablet = width > PHONE_MAX_WIDTH;
  // Previews play only while the list's screen is seen.
  const previewsOn = useHolderFocused();
  return (
    <FlatList
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      {...listProps}
      data={items}
      extraData={[global, previewsOn]}
      renderItem={({ item, index }) => (
        <VideoRow
          video={item}
          isTablet={isTablet}
          previewsOn={previewsOn}
          global={global}
          onVideoPressIn={onVideoPressIn}
          onVideoPress={onVideoPress}
          style={innerListStyle}
          testID={`${testID}-row-${index}`}
        />
      )}
      testID={testID}
    />
  );
}

export const VideoList = withGlobalContext(VideoListBody);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
});
