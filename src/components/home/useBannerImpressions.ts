// The carousel's impression reports: the time each banner stayed on screen, reported when it
// leaves (or, at start, for the current one), with whether the pages still turned by themselves.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { MarketingBannerItem } from '@/services/backend/content';

import type { Stopwatch } from '../livePlayer/useStopwatch';
import { reportBannerImpression } from './bannerReports';

type Banner = Partial<MarketingBannerItem>;
export type ViewReport = { viewableItems: ViewToken<Banner>[]; changed: ViewToken<Banner>[] };

type Input = {
  banners: Banner[];
  index: number;
  autoAdvance: boolean;
  stopwatch: Stopwatch;
};

export function useBannerImpressions({ banners, index, autoAdvance, stopwatch }: Input) {
  const [viewReport, setViewReport] = useState<ViewReport | null>(null);

  // Reports the banner that left the screen (else the current one) and restarts the count.
  const impression = (report: ViewReport | null) => {
    const left = report?.changed.find((token) => !token.isViewable)?.item;
    const banner = left ?? banners[index] ?? {};
    const time = stopwatch.elapsedSeconds();
    stopwatch.start();
    if (time !== 0) void reportBannerImpression(banner, time, autoAdvance);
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

  // The count starts when the carousel is created.
  useEffect(() => {
    impressionRef.current(null);
  }, []);

  return { viewReport, onViewableItemsChanged };
}
