// A horizontal strip of news cards: each entry's picture with its title at the bottom right
// over a dark gradient. The cards do nothing when pressed.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';

import { globalStyles, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import type { EventNewsItem } from './eventNews';
import { GRADIENT_END } from './texts';
import Picture from '../kit/Picture';

export type EventNewsProps = { items: EventNewsItem[] };

const CARD_HEIGHT = 280;
/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * cards. A window 400 wide gives cards of 240.
 */
const CARD_WIDTH = 0.6 * windowWidth;

/**
 * The key joins the index to the image address, so two entries with the same picture still get
 * different keys, such as `0-a.jpg` and `1-a.jpg`. An empty list draws the strip without cards.
 */
export function EventNews({ items }: EventNewsProps) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${index}-${item.image}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`event-news-card-${index}`}>
          <Picture
            label={null}
            source={{ uri: item.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <LinearGradient colors={['transparent', GRADIENT_END]} style={styles.shade}>
            <Text style={[globalStyles.whiteText, globalStyles.h35, styles.title]}>
              {item.title}
            </Text>
          </LinearGradient>
        </View>
      )}
      testID="event-news"
    />
  );
}

/**
 * `shade` is stretched over the whole card, which is why `flex-end` puts the title at the bottom
 * edge. `overflow: 'hidden'` on the card cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: 10,
  },
  title: { textAlign: 'right' },
});
