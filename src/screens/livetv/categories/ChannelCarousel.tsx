// The horizontal "Trending Now" carousel: only the cards in view play their preview.
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { LiveChannelRecord } from '@/services';

import { ChannelCarouselCard } from './ChannelCarouselCard';
import { categoryTestIds } from './texts';

export type ChannelCarouselProps = {
  items: readonly LiveChannelRecord[];
  onPress: (channel: LiveChannelRecord) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const FIRST_PLAYING: ReadonlySet<number> = new Set([0, 1]);
// A card counts as visible while any part of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** The playing set, replaced by the indices in view each time the visible cards change. */
export function usePlayingCards() {
  const [playItems, setPlayItems] = useState(FIRST_PLAYING);
  // The list requires one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const visible = viewableItems
          .map((token) => token.index)
          .filter((index): index is number => typeof index === 'number');
        setPlayItems(new Set(visible));
      },
  );
  return { playItems, onViewableItemsChanged };
}

export function ChannelCarousel({
  items,
  onPress,
  style,
  contentContainerStyle,
}: ChannelCarouselProps) {
  const { playItems, onViewableItemsChanged } = usePlayingCards();
  const renderItem: ListRenderItem<LiveChannelRecord> = useCallback(
    ({ item, index }) => (
      <ChannelCarouselCard
        item={item}
        index={index}
        onPress={() => onPress(item)}
        playItems={playItems}
      />
    ),
    [onPress, playItems],
  );
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      extraData={playItems}
      keyExtractor={(_, index) => String(index)}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      // The visible width and two widths on each side.
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={categoryTestIds.carousel}
    />
  );
}
