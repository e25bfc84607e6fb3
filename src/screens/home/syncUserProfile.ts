// The per-load profile work: analytics id, the missing profile step, error-reporting scope,
// push tags and the device fields of the user record.
import { ignoreFailure } from '@/config/ignoreFailure';
import { appVersion, uniqueId } from '@/platform/device';
import { setUser as setErrorReportingUser } from '@/platform/errorReporting';
import { sendTags } from '@/platform/push';
import { analytics, fetchIpLocation, getIpAddress, updateInDatabase } from '@/services';
import type { FetchedUser } from '@/state/store';

import { devicePatch, profileStepRoute, pushTags } from './profileSync';

export type ProfileNavigation = {
  navigate(name: string, params?: object): void;
};

/**
 * Runs beside the rest of the load and never fails toward it. The profile step opens at once;
 * the record update comes after the lookups and is not awaited.
 */
export async function syncUserProfile(
  user: FetchedUser,
  navigation: ProfileNavigation,
): Promise<void> {
  try {
    void analytics.setUserId(user.uid);
    const step = profileStepRoute(user);
    if (step) navigation.navigate(step.name, 'params' in step ? step.params : undefined);
    if (user.email) setErrorReportingUser({ email: user.email });
    sendTags(pushTags(user));

    const version = appVersion();
    const deviceId = await uniqueId();
    const location = await fetchIpLocation();
    const ipAddress = await getIpAddress();
    // A failed lookup answers the Singapore fallback without an address; it must not
    // overwrite the country the user's record holds.
    const countryCode = location.ip ? location.countryCode : '';
    const patch = devicePatch(user, { version, uniqueId: deviceId, countryCode, ipAddress });
    if (Object.keys(patch).length > 0) {
      updateInDatabase(`users/${user.uid}`, patch).catch(
        ignoreFailure('the device details write is best-effort'),
      );
    }
  } catch (error) {
    ignoreFailure('profile sync never disturbs the Home load')(error);
  }
}
