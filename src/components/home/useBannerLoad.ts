// The banner list: read once from the backend when the global context holds none yet.
import { useEffect, useEffectEvent } from 'react';

import { getMarketingCarousel } from '@/services';
import type { GlobalContextValue } from '@/state';

/** Loads the banners into the global context on the carousel's creation, unless it holds them. */
export function useBannerLoad(global: GlobalContextValue): void {
  const isMissing = useEffectEvent(() => global.marketingCarouselList === undefined);
  const store = useEffectEvent((answer: GlobalContextValue['marketingCarouselList']) =>
    global.setContext({ marketingCarouselList: answer }),
  );
  useEffect(() => {
    if (isMissing()) void getMarketingCarousel().then((answer) => store(answer));
  }, []);
}
