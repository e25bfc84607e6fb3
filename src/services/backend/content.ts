// Content calls that never fail towards their callers (public IP, banners, YouTube stream),
// and the video data API.
import { settings } from '@/config/settings';

import { callBackend, JSON_HEADERS } from './request';

export type MarketingBannerItem = {
  id: number | string;
  type: 'channels' | 'livechannels' | 'adverts' | (string & {});
  name?: string;
  title?: string;
  marketingBanner?: string;
  url?: string;
  archive?: boolean;
  [key: string]: unknown;
};

async function askIpEcho(url: string): Promise<string> {
  try {
    const response = await fetch(url);
    return (await response.text()).trim();
  } catch {
    return '';
  }
}

/** The echo service's question on its way, if any. */
let publicAddress: Promise<string> | null = null;

/**
 * The caller's public IP address as text; the empty text on any failure. Callers at the same
 * moment share one question on its way; once it is answered the next caller asks again, so a
 * change of network shows at the next question.
 */
export function getIpAddress(url: string = settings.ipEchoUrl): Promise<string> {
  if (url !== settings.ipEchoUrl) return askIpEcho(url);
  if (!publicAddress) {
    const asked = askIpEcho(url).finally(() => {
      if (publicAddress === asked) publicAddress = null;
    });
    publicAddress = asked;
  }
  return publicAddress;
}

/** Forgets a question on its way, so the next caller asks the echo service anew. */
export function forgetIpAddress(): void {
  publicAddress = null;
}

/** The live banners, in the answer's order; an empty list on any failure. */
export async function getMarketingCarousel(): Promise<MarketingBannerItem[]> {
  try {
    const answer = (await callBackend({ method: 'GET', path: 'curation/marketingbanner' })) as {
      data?: { carouselList?: unknown };
    };
    const list = answer?.data?.carouselList;
    if (!Array.isArray(list)) return [];
    const items: unknown[] = list;
    return items.filter((item): item is MarketingBannerItem => {
      if (!item || typeof item !== 'object') return false;
      const { archive, marketingBanner } = item as Partial<MarketingBannerItem>;
      return archive !== true && !!marketingBanner;
    });
  } catch {
    return [];
  }
}

/** The playable stream address of a YouTube video; an empty list on any failure. */
export async function getYoutubeVideo(videoId: string): Promise<unknown> {
  try {
    const answer = (await callBackend({
      method: 'GET',
      path: `content/youtube?videoId=${encodeURIComponent(videoId)}`,
    })) as { data?: unknown };
    return answer?.data ?? [];
  } catch {
    return [];
  }
}

/** The video data API's videos list with content details of `ids`. */
export async function callYoutubeApi(ids: string[]): Promise<unknown> {
  const query = new URLSearchParams({
    id: ids.join(','),
    key: settings.googleApiKey,
    part: 'contentDetails',
  });
  const base = settings.youtubeDataApiUrl.replace(/\/+$/, '');
  const response = await fetch(`${base}/videos?${query.toString()}`, { headers: JSON_HEADERS });
  return response.json();
}
