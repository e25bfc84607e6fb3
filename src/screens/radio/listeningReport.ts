// The listening report of one station: an analytics event and an impressions record.
import { ignoreFailure } from '@/config/ignoreFailure';
import type { StationRecord } from '@/components/radio';
import { uniqueId } from '@/platform/device';
import { localeCountryCode } from '@/platform/locale';
import { getIpAddress, getUser, logEvent, recordAnalytics } from '@/services';

import type { SelectionType } from './useStationSelection';

const PRODUCT = 'dazu_vexa';
const SCREEN = 'radio_screen';

/**
 * Sends `seconds` of listening to `station`. The lookups run first; without a station nothing
 * is sent. Never rejects.
 */
export async function sendListeningReport(
  seconds: number,
  station: StationRecord | null,
  selectionType: SelectionType,
): Promise<void> {
  try {
    const deviceId = await uniqueId();
    const country = localeCountryCode();
    const ipAddress = await getIpAddress();
    const user = getUser();
    if (!station) return;
    void logEvent('live_radio_seconds_watched', {
      id: station.id,
      name: station.name,
      time: seconds,
      uniqueId: deviceId,
      ipAddress,
      selectionType,
      screen: SCREEN,
    });
    const record: Record<string, unknown> = {
      // The uid always comes from the signed-in user; the global user holds none.
      user_id: user?.uid ?? 'null',
      device_id: deviceId,
      country,
      ip_address: ipAddress,
      automatically_played: selectionType === 'automatic',
      content_id: station.id,
      content_title: station.name,
      duration_watched: seconds,
      product: PRODUCT,
    };
    if (user?.email) record.email = user.email;
    void recordAnalytics(record, 'impressions', 'radio');
  } catch (error) {
    ignoreFailure('listening reports never disturb the screen')(error);
  }
}
