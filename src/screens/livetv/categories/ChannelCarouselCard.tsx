// One card of the trending carousel: the channel's muted inline preview under a gradient in the
// channel's colour, with its logo and name at the bottom left.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoPlayVideo, Picture } from '@/components';
import { useReducedMotion } from '@/platform/motion';
import type { LiveChannelRecord } from '@/services';
import { globalStyles, h2Size, UNIT, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { categoryTestIds } from './texts';

/**
 * A card and its gap fill 0.95 of the window. With the carousel's left padding of one gap, a
 * window 400 wide shows 20 of space, a card of 360 and 20 more, and the next card starts just at
 * the right edge.
 */
export const CAROUSEL_CARD_WIDTH = 0.9 * windowWidth;
export const CAROUSEL_CARD_GAP = 0.05 * windowWidth;
const DEFAULT_COLOR = '#0099FF';

export type ChannelCarouselCardProps = {
  item: LiveChannelRecord;
  /**
   * Position in the list, not the channel id; it is what playItems holds.
   */
  index: number;
  onPress: () => void;
  /**
   * Indices allowed to play. The carousel replaces the set instead of changing it, and the new
   * object is what makes the list render its cards again.
   */
  playItems: ReadonlySet<number>;
};

export function ChannelCarouselCard({ item, index, onPress, playItems }: ChannelCarouselCardProps) {
  const name = typeof item.name === 'string' ? item.name : '';
  // A missing, empty or non-string colour falls back to the default, as the gradient needs a
  // second colour to blend into.
  const color = typeof item.color === 'string' && item.color ? item.color : DEFAULT_COLOR;
  // Under a reduced-motion preference no preview starts by itself; a press opens the channel.
  const reducedMotion = useReducedMotion();
  // With playItems {0, 1} the card at index 2 rests; once scrolling makes the set {2, 3} it plays
  // and cards 0 and 1 stop. Reduced motion overrides the set.
  const playing = playItems.has(index) && !reducedMotion;
  return (
    <Pressable
      onPress={() => onPress()}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      testID={categoryTestIds.carouselCard(item.id)}
    >
      {/* The preview takes no touches: a tap anywhere opens the channel. */}
      <View style={styles.preview}>
        <AutoPlayVideo
          id={item.id}
          title={name}
          url={item.url}
          image={item.image}
          volume={0}
          videoWidth={CAROUSEL_CARD_WIDTH}
          videoContainerStyle={styles.noMargin}
          autoPlay={playing}
          testID={`${categoryTestIds.carouselCard(item.id)}-preview`}
        />
      </View>
      <LinearGradient
        colors={['transparent', color]}
        locations={[0.5, 1]}
        style={[StyleSheet.absoluteFill, styles.noTouch]}
      />
      <View style={[styles.caption, styles.noTouch]}>
        {item.logo ? (
          <Picture
            label={null}
            source={{ uri: item.logo }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow clips the preview and the gradient to the rounded corners. The gradient and
 * the caption lie above the preview and let touches through, so that the press reaches the card.
 */
const styles = StyleSheet.create({
  card: {
    width: CAROUSEL_CARD_WIDTH,
    marginRight: CAROUSEL_CARD_GAP,
    borderRadius: h2Size,
    overflow: 'hidden',
  },
  preview: { pointerEvents: 'none' },
  noMargin: { margin: 0 },
  noTouch: { pointerEvents: 'none' },
  caption: {
    position: 'absolute',
    left: 12 * UNIT,
    right: 12 * UNIT,
    bottom: 10 * UNIT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8 * UNIT,
  },
  logo: { width: 40 * UNIT, height: 40 * UNIT },
  name: {
    ...globalStyles.whiteText,
    ...globalStyles.poppinsSemiBold,
    ...globalStyles.pt16,
    flexShrink: 1,
  },
});
