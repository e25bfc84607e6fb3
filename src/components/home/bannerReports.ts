// The analytics reports of marketing banners: seconds on show and presses.
import { ignoreFailure } from '@/config/ignoreFailure';
import { uniqueId } from '@/platform/device';
import { localeCountryCode } from '@/platform/locale';
import { getIpAddress, getUser, logEvent, recordAnalytics } from '@/services';
import type { MarketingBannerItem } from '@/services/backend/content';

const SCREEN = 'home_screen';
const CATEGORY = 'marketing_banner';

/** A banner's fields as reports carry them: empty texts for a missing id or type. */
export function bannerFields(banner: Partial<MarketingBannerItem>) {
  return {
    id: banner.id ?? '',
    name: banner.name || banner.title || '',
    type: banner.type ?? '',
  };
}

// The user is the signed-in Firebase user: the global user never holds a uid.
async function commonFacts() {
  const [deviceId, ipAddress] = await Promise.all([uniqueId().catch(() => ''), getIpAddress()]);
  const firebaseUser = getUser();
  const email = firebaseUser?.email;
  return {
    deviceId,
    ipAddress,
    record: {
      user_id: firebaseUser?.uid ?? 'null',
      device_id: deviceId,
      country: localeCountryCode(),
      ip_address: ipAddress,
      product: 'dazu_vexa',
      screen: SCREEN,
      ...(email ? { email } : {}),
    },
  };
}

/** Seconds a banner was on show: one event and one "impressions" record. Never rejects. */
export async function reportBannerImpression(
  banner: Partial<MarketingBannerItem>,
  time: number,
  automatic: boolean,
): Promise<void> {
  try {
    const { id, name, type } = bannerFields(banner);
    const { deviceId, ipAddress, record } = await commonFacts();
    void logEvent('marketing_banner_seconds_watched', {
      id,
      name,
      type,
      time,
      uniqueId: deviceId,
      ipAddress,
      selectionType: automatic ? 'automatic' : 'select',
      screen: SCREEN,
    });
    void recordAnalytics(
      {
        ...record,
        automatically_played: automatic,
        content_id: id,
        content_title: name,
        type,
        duration_watched: time,
      },
      'impressions',
      CATEGORY,
    );
  } catch (error) {
    ignoreFailure('banner reports never disturb the carousel')(error);
  }
}

/** A press on a banner: one event and one "clicks" record. Never rejects. */
export async function reportBannerClick(banner: Partial<MarketingBannerItem>): Promise<void> {
  try {
    const { id, name, type } = bannerFields(banner);
    const { deviceId, ipAddress, record } = await commonFacts();
    void logEvent('marketing_banner_clicked', {
      id,
      name,
      type,
      uniqueId: deviceId,
      ipAddress,
      screen: SCREEN,
    });
    void recordAnalytics(
      { ...record, content_id: id, content_title: name, type },
      'clicks',
      CATEGORY,
    );
  } catch (error) {
    ignoreFailure('banner reports never disturb the carousel')(error);
  }
}
