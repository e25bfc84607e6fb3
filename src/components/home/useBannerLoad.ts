// The banner list: read once from the backend when the global context holds none yet.
import { useEffect, useRef } from 'react';

import { getMarketingCarousel } from '@/services';
import type { GlobalContextValue } from '@/state';

/** Loads the banners into the global context on the carousel's creation, unless it holds them. */
export function useBannerLoad(global: GlobalContextValue): void {
  const latest = useRef(global);
  useEffect(() => {
    latest.current = global;
  });
  useEffect(() => {
    if (latest.current.marketingCarouselList === undefined) {
      void getMarketingCarousel().then((answer) =>
        latest.current.setContext({ marketingCarouselList: answer }),
      );
    }
  }, []);
}
