import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { canOpenURL, openURL } from '@/platform/links';
import { getMarketingCarousel } from '@/services';
import type { MarketingBannerItem } from '@/services/backend/content';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { windowWidth } from '@/theme';

import { useStopwatch } from '../player/useStopwatch';
import MarketingBanner from './MarketingBanner';
import PageDot from './PageDot';
import { isWebAddress } from './bannerMedia';
import { reportBannerClick, reportBannerImpression } from './bannerReports';
import { useAutoAdvance } from './useAutoAdvance';
import { useOpenChannel } from './useOpenChannel';

type Banner = Partial<MarketingBannerItem>;
type ViewReport = { viewableItems: ViewToken<Banner>[]; changed: ViewToken<Banner>[] };

export type MarketingCarouselProps = WithGlobalProps & {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const PAGE_WIDTH = windowWidth - 32;
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1 };

function MarketingCarouselBody({ style, contentContainerStyle, global }: MarketingCarouselProps) {
  const banners = global.marketingCarouselList ?? [];
  const openChannel = useOpenChannel();
  const stopwatch = useStopwatch();
  const list = useRef<FlatList<Banner>>(null);
  const [autoAdvance, setAutoAdvance] = useState(true);
  const [index, setIndex] = useState(0);
  const [viewReport, setViewReport] = useState<ViewReport | null>(null);

  // What callbacks registered once need to read as it is now.
  const latest = useRef({ banners, index, autoAdvance, global });
  useEffect(() => {
    latest.current = { banners, index, autoAdvance, global };
  });

  const { cancel } = useAutoAdvance({
    enabled: autoAdvance,
    pageCount: banners.length,
    onAdvance: () => {
      const next = index >= banners.length - 1 ? 0 : index + 1;
      try {
        list.current?.scrollToIndex({ index: next, animated: true });
      } catch {
        // A failed scroll is ignored; the page index still moves.
      }
      setIndex(next);
    },
  });

  // Reports the banner that left the screen (else the current one) and restarts the count.
  const impression = (report: ViewReport | null) => {
    const now = latest.current;
    const left = report?.changed.find((token) => !token.isViewable)?.item;
    const banner = left ?? now.banners[now.index] ?? {};
    const time = stopwatch.elapsedSeconds();
    stopwatch.start();
    if (time !== 0) void reportBannerImpression(banner, time, now.autoAdvance);
  };
  const impressionRef = useRef(impression);
  useEffect(() => {
    impressionRef.current = impression;
  });

  // The list requires one callback for its whole life.
  const onViewableItemsChanged = useCallback((report: ViewReport) => {
    setViewReport(report);
    impressionRef.current(report);
  }, []);

  useEffect(() => {
    impressionRef.current(null);
    if (latest.current.global.marketingCarouselList === undefined) {
      void getMarketingCarousel().then((answer) =>
        latest.current.global.setContext({ marketingCarouselList: answer }),
      );
    }
    stopwatch.start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') stopwatch.start();
      else if (state === 'background' || state === 'inactive') cancel();
    });
    return () => subscription.remove();
    // Runs once, when the carousel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFirstTouch = () => {
    if (!latest.current.autoAdvance) return false;
    cancel();
    setAutoAdvance(false);
    return false;
  };

  const pressHandler = (banner: Banner): (() => void) | undefined => {
    if (banner.type === 'adverts') {
      const url = banner.url ?? '';
      if (!url) return undefined;
      return () => {
        void reportBannerClick(banner);
        if (!isWebAddress(url)) return;
        canOpenURL(url)
          .then((supported) => (supported ? openURL(url) : undefined))
          .catch(() => undefined);
      };
    }
    return () => {
      void reportBannerClick(banner);
      if (banner.type === 'channels') {
        const entry = global.channels?.find((channel) => channel.id === banner.id);
        if (entry)
          openChannel({
            channelId: entry.id as string | number,
            selectionType: 'marketingBanner',
            type: 'channels',
          });
      } else if (banner.type === 'livechannels') {
        const entry = global.liveChannels?.find((channel) => channel.id === banner.id);
        if (entry) openChannel({ type: 'livechannels', channelId: entry.id as string | number });
      }
    };
  };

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
