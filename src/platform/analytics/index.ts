// The analytics client. In the local stack (a sink address is set) every call goes to the
// local backend's analytics sink as {type, name, params}; otherwise to Firebase Analytics,
// where the platform supports it. Analytics never disturbs its callers: nothing rejects.
import { ignoreFailure } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';

import { loadFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type { AnalyticsParams } from './types';

export type AnalyticsRecordType =
  'event' | 'screen_view' | 'app_open' | 'user_id' | 'user_properties';

export type AnalyticsClient = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
};

/**
 * Null until the first call that needs Firebase. The promise itself yields null where analytics
 * are unsupported and undefined after a failed load.
 */
let firebaseAnalytics: Promise<FirebaseAnalytics | null | undefined> | null = null;

function firebaseClient(): Promise<FirebaseAnalytics | null | undefined> {
  if (!firebaseAnalytics) {
    // The promise is stored before it settles, so calls made during loading share one load. A
    // failure is caught here and kept as well, so loading is not tried again.
    firebaseAnalytics = loadFirebaseAnalytics().catch(
      ignoreFailure('analytics stay off when the Firebase SDK cannot load'),
    );
  }
  return firebaseAnalytics;
}

async function toSink(type: AnalyticsRecordType, name: string, params: AnalyticsParams) {
  // fetch rejects on a network failure but not on an error status, so a 500 from the sink passes
  // as sent.
  await fetch(settings.analyticsSinkUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, name, params }),
  });
}

async function send(
  type: AnalyticsRecordType,
  name: string,
  params: AnalyticsParams,
  viaFirebase: (client: FirebaseAnalytics) => void,
): Promise<void> {
  try {
    // With a sink set the function returns before firebaseClient, so the SDK is never loaded.
    if (settings.analyticsSinkUrl) {
      await toSink(type, name, params);
      return;
    }
    const client = await firebaseClient();
    if (client) viaFirebase(client);
  } catch (error) {
    ignoreFailure('analytics failures are never surfaced')(error);
  }
}

export const analytics: AnalyticsClient = {
  // The empty default keeps params in the sink's JSON, where an undefined value would be dropped.
  logEvent: (name, params = {}) =>
    send('event', name, params, (client) => client.logEvent(name, params)),
  // Firebase gets the class and name under both key styles: screen_name 'Home' goes out as
  // firebase_screen and screen_name. The sink gets just the two plain keys.
  logScreenView: (params) =>
    send('screen_view', 'screen_view', params, (client) =>
      client.logEvent('screen_view', {
        firebase_screen_class: params.screen_class,
        firebase_screen: params.screen_name,
        ...params,
      }),
    ),
  logAppOpen: () => send('app_open', 'app_open', {}, (client) => client.logEvent('app_open')),
  // A null uid is passed on as it is, which clears the user in Firebase.
  setUserId: (uid) =>
    send('user_id', 'user_id', { user_id: uid }, (client) => client.setUserId(uid)),
  setUserProperties: (properties) =>
    send('user_properties', 'user_properties', properties, (client) =>
      client.setUserProperties(properties),
    ),
};
