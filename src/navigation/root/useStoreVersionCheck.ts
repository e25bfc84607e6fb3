/*
 * Compares the installed version with the store's once per mount and, when an update is due, shows
 * an alert whose button opens the store page. Failures end inside the check, so the hook can start
 * it without awaiting it.
 */
import { useEffect } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { currentOS } from '@/platform/detection';
import { ANDROID_BUNDLE_ID, IOS_APP_ID } from '@/config';
import { openURL } from '@/platform/links';
import { installedVersion, latestStoreVersion } from '@/platform/storeVersion';
import { showAlert, shouldVersionUpdate } from '@/utils';

/** Leading version parts compared. */
const VERSION_DEPTH = 3;

export function storePageUrl(os: string = currentOS()): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(IOS_APP_ID)}`
    : `market://details?id=${encodeURIComponent(ANDROID_BUNDLE_ID)}`;
}

/** Asks the store for a newer version, once; offers the store page when there is one. */
export async function checkStoreVersion(): Promise<void> {
  try {
    // Read inside the `try`, so a throw here is swallowed like a failed store lookup.
    const installed = installedVersion();
    const latest = await latestStoreVersion();
    if (!shouldVersionUpdate(installed, latest, VERSION_DEPTH)) return;
    showAlert({
      alertTitle: 'Update',
      alertMessage: 'A new update is available',
      text: 'Update now',
      isCancel: true,
      onPress: () => {
        // The press comes after the check has returned, out of reach of its `try`, so this promise
        // needs its own `catch`.
        openURL(storePageUrl()).catch(ignoreFailure('a store page that cannot open is left alone'));
      },
    });
  } catch (error) {
    ignoreFailure('a failed store version lookup shows nothing')(error);
  }
}

export function useStoreVersionCheck(): void {
  useEffect(() => {
    void checkStoreVersion();
  }, []);
}
