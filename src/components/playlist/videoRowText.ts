// The sub line of a video row: an optional view count, then the release month in UTC.
import { i18n } from '@/i18n';
import type { VideoRecord } from '@/services';
import { monthNames, releaseMillis } from '@/utils';

/** "March 2026" in UTC; the empty text without a valid release date. */
export function releaseMonth(value: VideoRecord['release_date']): string {
  const ms = releaseMillis(value);
  if (Number.isNaN(ms)) return '';
  const date = new Date(ms);
  return `${monthNames[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

export function videoSubLine(video: VideoRecord, showViews: boolean): string {
  const month = releaseMonth(video.release_date);
  if (!showViews) return month;
  const views = typeof video.views === 'number' ? video.views : 0;
  return `${i18n.t('beforeviews')}${views}${i18n.t('views')} • ${month}`;
}
