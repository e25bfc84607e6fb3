// The installed version and the store's latest published one. No store-lookup service is part
// of this build, so the latest version reported is the running one: no update is ever due.
import { appVersion } from '@/platform/device';
import { recordStandInCall } from '@/platform/standIns/record';

export function installedVersion(): string {
  return appVersion();
}

/** The store's latest published version; rejects when the store cannot be asked. */
export function latestStoreVersion(): Promise<string> {
  recordStandInCall('storeVersion', 'latestStoreVersion', []);
  return Promise.resolve(installedVersion());
}
