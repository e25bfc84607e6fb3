/*
 * Shows the banners of the global context one page at a time and turns the pages on a timer until
 * the user first touches them. When the timer fires, the list scrolls and `index` moves; that
 * state change redraws the carousel, and the redraw arms the timer for the next page. What the
 * list reports as visible takes a separate path through useBannerImpressions, which feeds both the
 * active dot and the impression reports. Those reports share one stopwatch with the app-state
 * hook.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { useReducedMotion } from '@/platform/motion';
import type { MarketingBannerItem } from '@/services/backend/content';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { windowWidth } from '@/theme';

import { useStopwatch } from '../livePlayer/useStopwatch';
import MarketingBanner from './MarketingBanner';
import PageDot from './PageDot';
import { homeTexts } from './texts';
import { useAutoAdvance } from './useAutoAdvance';
import { useBannerImpressions } from './useBannerImpressions';
import { useBannerLoad } from './useBannerLoad';
import { useBannerPress } from './useBannerPress';
import { useCarouselAppState } from './useCarouselAppState';

type Banner = Partial<MarketingBannerItem>;

export type MarketingCarouselProps = WithGlobalProps & {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The container, the pages and getItemLayout must all use this width, because paging snaps by the
 * list's own width. With a window of 390 a page is 358 wide and the third one starts at 716.
 */
const PAGE_WIDTH = windowWidth - 32;
/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * between draws.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1 };

function MarketingCarouselBody({ style, contentContainerStyle, global }: MarketingCarouselProps) {
  const banners = global.marketingCarouselList ?? [];
  const stopwatch = useStopwatch();
  const list = useRef<FlatList<Banner>>(null);
  const [autoAdvance, setAutoAdvance] = useState(true);
  // Only the timer moves this. The active dot follows the list's visibility reports instead, so it
  // keeps up with swipes too.
  const [index, setIndex] = useState(0);
  // Under a reduced-motion preference the pages turn only when swiped.
  const reducedMotion = useReducedMotion();

  const { cancel } = useAutoAdvance({
    enabled: autoAdvance && !reducedMotion,
    pageCount: banners.length,
    onAdvance: () => {
      // Wraps to the first page: with three banners, 1 gives 2 and 2 gives 0. The `>=` also covers
      // a list that has shrunk below the current index.
      const next = index >= banners.length - 1 ? 0 : index + 1;
      try {
        list.current?.scrollToIndex({ index: next, animated: true });
      } catch (error) {
        ignoreFailure('a failed scroll still moves the page index')(error);
      }
      // With two or more pages `next` always differs from `index`, so this forces the redraw that
      // arms the timer again, even after a failed scroll.
      setIndex(next);
    },
  });
  const { viewReport, onViewableItemsChanged } = useBannerImpressions({
    banners,
    index,
    autoAdvance,
    stopwatch,
  });
  useBannerLoad();
  useCarouselAppState(stopwatch, cancel);
  const pressHandler = useBannerPress(global);

  // The first touch stops the pages turning by themselves.
  const onFirstTouch = () => {
    // Every path returns false so that the responder capture does not claim the touch, which
    // leaves swipes to the list and presses to the banner.
    if (!autoAdvance) return false;
    // Cancelling alone would last only until the next redraw, so the state is switched off as
    // well.
    cancel();
    setAutoAdvance(false);
    return false;
  };

  // This exit has to stay below the hooks, which must run in the same order on every draw.
  if (banners.length === 0) return null;
  const activeDot = viewReport?.viewableItems[0]?.index ?? 0;

  return (
    <View
      style={[styles.container, style]}
      testID="marketing-carousel"
      onTouchStart={onFirstTouch}
      onStartShouldSetResponderCapture={onFirstTouch}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        data={banners}
        keyExtractor={(banner, i) => `${banner.marketingBanner ?? ''}-${i}`}
        getItemLayout={(_data, i) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * i, index: i })}
        onScrollToIndexFailed={() => undefined}
        onScrollBeginDrag={onFirstTouch}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index: position }) => (
          <MarketingBanner
            uri={item.marketingBanner}
            label={item.name || item.title || homeTexts.banner}
            onPress={pressHandler(item)}
            containerStyle={styles.page}
            testID={`marketing-banner-${position}`}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, position) => (
          <View
            key={`${banner.marketingBanner ?? ''}-${position}`}
            style={[
              position < banners.length - 1 && styles.dotGap,
              { opacity: position === activeDot ? 1 : 0.25 },
            ]}
            testID={position === activeDot ? 'marketing-dot-active' : undefined}
          >
            <PageDot />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The paged strip of marketing banners in Home's header. */
const MarketingCarousel = withGlobalContext(MarketingCarouselBody);
export default MarketingCarousel;

const styles = StyleSheet.create({
  container: { width: PAGE_WIDTH, alignSelf: 'center' },
  page: { width: PAGE_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotGap: { marginRight: 4 },
});
