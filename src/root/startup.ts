// The start-up sequence of the outside services, run once when the app mounts. Any failure
// ends the sequence silently: the app runs on without the services that did not start.
import { ignoreFailure } from '@/config/ignoreFailure';
import { ONESIGNAL_APP_ID } from '@/config';
import { NODE_ENV } from '@/config/nodeEnv';
import { settings } from '@/config/settings';
import { appVersion, deviceInfo } from '@/platform/device';
import * as errorReporting from '@/platform/errorReporting';
import * as push from '@/platform/push';
import { logAppOpen } from '@/services';

export function runStartup(): void {
  try {
    push.setAppId(ONESIGNAL_APP_ID);
    errorReporting.init({
      dsn: settings.errorReportingDsn,
      enableAutoSessionTracking: true,
      debug: false,
      environment: NODE_ENV,
    });
    try {
      errorReporting.setTags({
        appVersion: appVersion(),
        buildType: 'release',
        deviceInfo: deviceInfo(),
      });
    } catch (error) {
      ignoreFailure('the error report tags are optional')(error);
    }
    logAppOpen().catch(ignoreFailure('the app-open event is best-effort'));
  } catch (error) {
    ignoreFailure('start-up reporting never stops the app')(error);
  }
}
