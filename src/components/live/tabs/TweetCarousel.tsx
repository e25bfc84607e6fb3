import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/detection';
import { h2Size, windowWidth } from '@/theme';

import { TweetCard } from './TweetCard';
import type { Tweet } from './tweetData';

export type TweetCarouselProps = {
  items: Tweet[];
  /** Side space of each card; the stacked cards behind the current one step by half of it. */
  margin?: number;
};

// Cards further ahead than this sit exactly behind the last visible one.
const VISIBLE_BEHIND = 2;

/**
 * A stacked card carousel: one card per page of the window's width; the cards after the
 * current one wait stacked behind it, each offset by `margin` / 2 from the one before, and
 * move forward as the user swipes.
 */
export function TweetCarousel({ items, margin = 0 }: TweetCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const page = windowWidth;
  const step = margin / 2;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !isWeb(),
      }),
    [scrollX],
  );

  return (
    <Animated.ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: page }}
      testID="channel-tweets"
    >
      {items.map((tweet, index) => {
        // At scroll position (index - k) pages, a card k places ahead is pulled back so that
        // it sits k steps behind the current card instead of k pages to the right.
        const inputRange: number[] = [];
        const outputRange: number[] = [];
        for (let k = VISIBLE_BEHIND + 1; k >= 0; k -= 1) {
          inputRange.push((index - k) * page);
          outputRange.push(-k * page + Math.min(k, VISIBLE_BEHIND) * step);
        }
        const translateX =
          index === 0
            ? 0
            : scrollX.interpolate({ inputRange, outputRange, extrapolateRight: 'clamp' });
        return (
          <Animated.View
            key={String(tweet.id)}
            style={[
              styles.page,
              { width: page, paddingHorizontal: margin, paddingBottom: margin },
              { zIndex: items.length - index, transform: [{ translateX }] },
            ]}
          >
            <View style={styles.cardFrame}>
              <TweetCard
                tweet={tweet}
                style={styles.card}
                testID={`channel-tweet-${String(tweet.id)}`}
              />
            </View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  cardFrame: { flex: 1, borderRadius: h2Size, overflow: 'hidden' },
  card: { borderRadius: h2Size },
});
