// The watch-time report of a live channel: one analytics event and one impressions record.
import { ignoreFailure } from '@/config/ignoreFailure';
import { fetchIpLocation, getIpAddress, getUser, logEvent, recordAnalytics } from '@/services';
import { uniqueId } from '@/platform/device';
import { asText } from '@/utils/text';

/** The watched channel as the report reads it. */
export type WatchedContent = { id?: unknown; name?: unknown; [key: string]: unknown };
/** Kept for the callers' signature; the uid always comes from the signed-in Firebase user. */
export type WatchingUser = object;

const PRODUCT = 'dazu_vexa';

/**
 * Sends `seconds` of watching `content`. Every lookup runs first; a null (or other empty)
 * content then sends nothing. Never rejects; the sends are not awaited.
 */
export async function sendWatchTimeReport(
  seconds: number,
  content: WatchedContent | null = {},
  _user: WatchingUser | null = {},
  selectionType: string | null = 'navigation',
  screen: string | null = null,
  type: string = 'live_tv',
): Promise<void> {
  try {
    const deviceId = await uniqueId();
    const { countryCode } = await fetchIpLocation();
    const ipAddress = await getIpAddress();
    const firebaseUser = getUser();
    if (!content) return;

    void logEvent(`${type}_seconds_watched`, {
      id: content.id,
      name: content.name,
      uniqueId: deviceId,
      ipAddress,
      time: seconds,
      selectionType,
      screen,
    });
    const record: Record<string, unknown> = {
      user_id: firebaseUser?.uid ?? 'null',
      device_id: deviceId,
      country: countryCode,
      ip_address: ipAddress,
      automatically_played: selectionType === 'navigation',
      deep_link: selectionType === 'deepLink',
      content_id: content.id === undefined || content.id === null ? content.id : asText(content.id),
      content_title: content.name,
      duration_watched: seconds,
      product: PRODUCT,
      screen,
    };
    if (firebaseUser?.email) record.email = firebaseUser.email;
    void recordAnalytics(record, 'impressions', type);
  } catch (error) {
    ignoreFailure('watch-time reports never disturb the player')(error);
  }
}
