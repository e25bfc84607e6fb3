// The start-up sequence of the outside services, run once when the app mounts. Any failure
// ends the sequence silently: the app runs on without the services that did not start.
import { ignoreFailure, leaveBreadcrumbsWith, type IgnoredFailure } from '@/config/ignoreFailure';
import { ONESIGNAL_APP_ID } from '@/config';
import { NODE_ENV } from '@/config/nodeEnv';
import { settings } from '@/config/settings';
import { appVersion, deviceInfo } from '@/platform/device';
import * as errorReporting from '@/platform/errorReporting';
import * as push from '@/platform/push';
import { logAppOpen } from '@/services';

/** An ignored failure as a breadcrumb: its reason, and what failed in a form a report can hold. */
function breadcrumbOf({ reason, error }: IgnoredFailure): errorReporting.Breadcrumb {
  const detail =
    error instanceof Error ? { name: error.name, message: error.message } : { value: String(error) };
  return { category: 'ignored-failure', message: reason, data: detail };
}

export function runStartup(): void {
  try {
    push.setAppId(ONESIGNAL_APP_ID);
    errorReporting.init({
      dsn: settings.errorReportingDsn,
      enableAutoSessionTracking: true,
      debug: false,
      environment: NODE_ENV,
    });
    leaveBreadcrumbsWith((failure) => errorReporting.addBreadcrumb(breadcrumbOf(failure)));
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
