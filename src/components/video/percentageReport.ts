// The watch-percentage report of a video: the analytics event and, for file players, the
// impressions record of category "video".
import { ignoreFailure } from '@/config/ignoreFailure';
import { getUser, logEvent, recordAnalytics } from '@/services';
import { asText } from '@/utils/text';

export type PercentageReport = {
  id: unknown;
  title: unknown;
  isYouTube: boolean;
  percentage: number;
  durationWatched: number;
};

const PRODUCT = 'dazu_vexa';

/** Sends the event and, unless `withRecord` is false, the record. Never rejects. */
export async function sendPercentageReport(
  report: PercentageReport,
  { withRecord = true }: { withRecord?: boolean } = {},
): Promise<void> {
  try {
    const { id, title, isYouTube, percentage, durationWatched } = report;
    await logEvent('video_percentage_watched', {
      id,
      title,
      isYouTube: isYouTube ? 'true' : 'false',
      percentage,
    });
    if (!withRecord) return;
    const firebaseUser = getUser();
    const record: Record<string, unknown> = {
      user_id: firebaseUser?.uid ?? 'null',
      content_id: id === undefined || id === null ? id : asText(id),
      content_title: title,
      percentage,
      duration_watched: Math.trunc(durationWatched),
      product: PRODUCT,
    };
    if (firebaseUser?.email) record.email = firebaseUser.email;
    await recordAnalytics(record, 'impressions', 'video');
  } catch (error) {
    ignoreFailure('watch-percentage reports never disturb the player')(error);
  }
}
