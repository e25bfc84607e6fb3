// The analytics client. In the local stack (a sink address is set) every call goes to the
// local backend's analytics sink as {type, name, params}; otherwise to Firebase Analytics,
// where the platform supports it. Analytics never disturbs its callers: nothing rejects.
import {
  getAnalytics,
  isSupported,
  logEvent as firebaseLogEvent,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
  type Analytics,
} from 'firebase/analytics';

import { settings } from '@/config/settings';
import { firebaseApp } from '@/platform/firebase';

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsRecordType =
  'event' | 'screen_view' | 'app_open' | 'user_id' | 'user_properties';

export type AnalyticsClient = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
};

let firebaseAnalytics: Promise<Analytics | null> | null = null;

function firebaseClient(): Promise<Analytics | null> {
  if (!firebaseAnalytics) {
    firebaseAnalytics = isSupported()
      .then((supported) => (supported ? getAnalytics(firebaseApp) : null))
      .catch(() => null);
  }
  return firebaseAnalytics;
}

async function toSink(type: AnalyticsRecordType, name: string, params: AnalyticsParams) {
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
  viaFirebase: (client: Analytics) => void,
): Promise<void> {
  try {
    if (settings.analyticsSinkUrl) {
      await toSink(type, name, params);
      return;
    }
    const client = await firebaseClient();
    if (client) viaFirebase(client);
  } catch {
    // Analytics failures are never surfaced.
  }
}

export const analytics: AnalyticsClient = {
  logEvent: (name, params = {}) =>
    send('event', name, params, (client) => firebaseLogEvent(client, name, params)),
  logScreenView: (params) =>
    send('screen_view', 'screen_view', params, (client) =>
      firebaseLogEvent(client, 'screen_view', {
        firebase_screen_class: params.screen_class,
        firebase_screen: params.screen_name,
        ...params,
      }),
    ),
  logAppOpen: () =>
    send('app_open', 'app_open', {}, (client) => firebaseLogEvent(client, 'app_open')),
  setUserId: (uid) =>
    send('user_id', 'user_id', { user_id: uid }, (client) => firebaseSetUserId(client, uid)),
  setUserProperties: (properties) =>
    send('user_properties', 'user_properties', properties, (client) =>
      firebaseSetUserProperties(client, properties),
    ),
};
