import { isAndroid, isWeb } from '@/platform/detection';
import { windowWidth } from '@/theme';

import { escapeHtmlAttribute } from './html';

/** How a stream is played: YouTube player, RTMP view, partner embed page, or file/HLS player. */
export type VideoKind = 'youtube' | 'rtmp' | 'dugout' | 'standard';

const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const YOUTUBE_MAIN_DOMAIN = 'youtube.com';

/** True when the URL contains YouTube's short-link or main web domain. */
export function isYouTubeVideo(url: string): boolean {
  return url.includes(YOUTUBE_SHORT_DOMAIN) || url.includes(YOUTUBE_MAIN_DOMAIN);
}

/** The player kind for a stream URL; null without a URL. */
export function getVideoType(url: string | null | undefined): VideoKind | null {
  if (!url) return null;
  if (isYouTubeVideo(url)) return 'youtube';
  if (url.startsWith('rtmp')) return 'rtmp';
  if (url.includes('dugout')) return 'dugout';
  return 'standard';
}

// The greedy lead finds the rightmost marker; at one position the markers are tried in order.
const YOUTUBE_ID = /^[\s\S]*(?:youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=)([^#&?]*)/;

/** The YouTube video id in a URL: '' when none is found, null without a URL. */
export function youtubeParser(url: string | null | undefined): string | null {
  if (!url) return null;
  return YOUTUBE_ID.exec(url)?.[1] ?? '';
}

const ISO_DURATION_LINE = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?$/gm;

/** Milliseconds of the "PT#H#M#S" durations of the video data API, summed over lines. */
export function youTubeTimeParse(duration: string): number {
  let total = 0;
  for (const [, hours, minutes, seconds] of duration.matchAll(ISO_DURATION_LINE)) {
    total += Number(hours ?? 0) * 3_600_000 + Number(minutes ?? 0) * 60_000;
    total += Number(seconds ?? 0) * 1_000;
  }
  return total;
}

/** The web-view page that embeds the partner's player at `url`, filling the view. */
export function getDugoutIframe(url: string): { html: string } {
  // The web target lays out like Android.
  const widthFromWindow = isAndroid() || isWeb();
  const viewport = widthFromWindow ? `width=${windowWidth}` : 'initial-scale=1';
  const frameStyle =
    'position:absolute;top:0;left:0;width:100%;min-width:100%;height:100%;overflow:hidden;';
  const html =
    `<meta name="viewport" content="${viewport}">` +
    '<br/>' +
    `<iframe src="${escapeHtmlAttribute(url)}" style="${frameStyle}" width="100%" ` +
    'frameborder="0" allowfullscreen></iframe>';
  return { html };
}
