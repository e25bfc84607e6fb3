// Where a banner tap leads: an advert opens its web address; a channel or live channel banner
// opens that channel when the catalogue holds it. Every tap is reported.
import { ignoreFailure } from '@/config/ignoreFailure';
import { canOpenURL, openURL } from '@/platform/links';
import type { MarketingBannerItem } from '@/services/backend/content';
import type { GlobalContextValue } from '@/state';

import { isWebAddress } from './bannerMedia';
import { reportBannerClick } from './bannerReports';
import { useOpenChannel } from './useOpenChannel';

type Banner = Partial<MarketingBannerItem>;
type Catalogue = Pick<GlobalContextValue, 'channels' | 'liveChannels'>;

/** The tap handler of each banner; none for an advert without an address. */
export function useBannerPress({
  channels,
  liveChannels,
}: Catalogue): (banner: Banner) => (() => void) | undefined {
  const openChannel = useOpenChannel();
  return (banner) => {
    if (banner.type === 'adverts') {
      const url = banner.url ?? '';
      if (!url) return undefined;
      return () => {
        void reportBannerClick(banner);
        if (!isWebAddress(url)) return;
        canOpenURL(url)
          .then((supported) => (supported ? openURL(url) : undefined))
          .catch(ignoreFailure('an advert link that cannot open is left alone'));
      };
    }
    return () => {
      void reportBannerClick(banner);
      if (banner.type === 'channels') {
        const entry = channels?.find((channel) => channel.id === banner.id);
        if (entry)
          openChannel({ channelId: entry.id, selectionType: 'marketingBanner', type: 'channels' });
      } else if (banner.type === 'livechannels') {
        const entry = liveChannels?.find((channel) => channel.id === banner.id);
        if (entry) openChannel({ type: 'livechannels', channelId: entry.id });
      }
    };
  };
}
