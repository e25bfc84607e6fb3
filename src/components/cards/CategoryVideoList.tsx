// A horizontal strip of video poster cards; a press hands the video to the host.
import { FlatList } from 'react-native';

import type { VideoRecord } from '@/services';

import { useCardLook } from './useCardLook';
import { VideoCard } from './VideoCard';

export type CategoryVideoListProps = {
  videos: VideoRecord[];
  onVideoPress: (video: VideoRecord) => void;
  testID?: string;
};

export function CategoryVideoList({
  videos,
  onVideoPress,
  testID = 'category-video-list',
}: CategoryVideoListProps) {
  // The look is worked out once for the strip and handed to each card, so the cards cannot differ.
  // The index in each key keeps keys unique when one video appears twice, and the index in the
  // test ids gives, for example, `category-video-list-card-0`.
  const look = useCardLook();
  return (
    <FlatList
      horizontal
      data={videos}
      keyExtractor={(video, index) => `${String(video.id)}-${index}`}
      renderItem={({ item, index }) => (
        <VideoCard
          video={item}
          look={look}
          onPress={() => onVideoPress(item)}
          testID={`${testID}-card-${index}`}
        />
      )}
      testID={testID}
    />
  );
}
