// The banner list: read once from the backend when the global context holds none yet.
import { useEffect, useEffectEvent } from 'react';

import { getMarketingCarousel } from '@/services';
import { useCatalogue, useSetCatalogue, type CatalogueState } from '@/state';

/** Loads the banners into the global context on the carousel's creation, unless it holds them. */
export function useBannerLoad(): void {
  const held = useCatalogue((catalogue) => catalogue.marketingCarouselList);
  const setCatalogue = useSetCatalogue();
  const isMissing = useEffectEvent(() => held === undefined);
  const store = useEffectEvent((answer: CatalogueState['marketingCarouselList']) =>
    setCatalogue({ marketingCarouselList: answer }),
  );
  useEffect(() => {
    if (isMissing()) void getMarketingCarousel().then((answer) => store(answer));
  }, []);
}
