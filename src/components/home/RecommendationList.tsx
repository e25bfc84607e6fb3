/*
 * Draws one channel item per entry of `ids`, in that order, and looks up its name, picture and
 * kind in `data`. The ids also serve as list keys, so they must not repeat.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { CircularIcon } from '@/state/store';

import ChannelItem from './ChannelItem';
import { useOpenChannel } from './useOpenChannel';

export type RecommendationListProps = {
  data?: Record<string, CircularIcon>;
  ids?: (string | number)[];
  separation?: number;
};

/** Left and right margins of the item at `index` of `count`. */
export function itemMargins(index: number, count: number, separation: number) {
  // With a separation of 16 this is 5, so neighbours stand 5 + 5 = 10 apart while the two ends
  // keep 16. A single item is both first and last and gets 16 on each side.
  const inner = separation / 3.2;
  return {
    marginLeft: index === 0 ? separation : inner,
    marginRight: index === count - 1 ? separation : inner,
  };
}

/** The row of curated circular channel icons; a tap opens that channel. */
export default function RecommendationList({
  data = {},
  ids = [],
  separation = 16,
}: RecommendationListProps) {
  const openChannel = useOpenChannel();
  return (
    <FlatList
      testID="curated-icons"
      horizontal
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item: id, index }) => {
        // Ids may be numbers, but the record has text keys. An id without an entry still draws an
        // item, with no title, picture or red dot, and a tap on it still passes the id on.
        const icon = data[String(id)];
        return (
          <ChannelItem
            testID={`curated-icon-${id}`}
            title={icon?.name}
            imageSource={icon?.circularIcon?.url}
            logoStyle={styles.logo}
            showRedDot={icon?.type === 'livechannel'}
            buttonStyle={itemMargins(index, ids.length, separation)}
            onPress={() =>
              openChannel({ type: 'livechannel', selectionType: 'navigation', channelId: id })
            }
          />
        );
      }}
    />
  );
}

/**
 * A radius of half the side makes the logo a circle, and `flexGrow: 0` stops the list from
 * stretching beyond its height.
 */
const styles = StyleSheet.create({
  list: { height: 100, flexGrow: 0 },
  logo: { width: 50, height: 50, borderRadius: 25 },
});
