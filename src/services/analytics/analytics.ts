// The analytics group: app-open, screen views, events, Firestore records and the view counter.
// None of them rejects towards its caller and none shows anything.
import { collection, doc, serverTimestamp } from 'firebase/firestore/lite';

import { ignoreFailure } from '@/config/ignoreFailure';
import { Constants } from '@/config';
import { analytics } from '@/platform/analytics';
import { firestore } from '@/platform/firebase';
import { whenIdle } from '@/platform/idle';

import { JSON_HEADERS } from '../backend/request';
import { writeInFirestore } from '../storage';
import { buildAnalyticsRecord, encodeEventParams } from './encode';

export { analytics };

export async function logAppOpen(): Promise<void> {
  try {
    await analytics.logAppOpen();
  } catch (error) {
    ignoreFailure('analytics never disturbs the app')(error);
  }
}

export async function logScreenView(screen_class: string, screen_name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_class, screen_name });
  } catch (error) {
    ignoreFailure('analytics never disturbs the app')(error);
  }
}

export async function logEvent(name: string, params: unknown = {}): Promise<void> {
  try {
    if (!name) return;
    await analytics.logEvent(name, encodeEventParams(params));
  } catch (error) {
    ignoreFailure('analytics never disturbs the app')(error);
  }
}

/** Writes one record as a new document analytics/<kind>/<category>/<automatic id>, when idle. */
export async function recordAnalytics(
  data: Record<string, unknown>,
  kind: string,
  category: string,
): Promise<void> {
  try {
    const [kindId, categoryId] = [String(kind), String(category)];
    // A "/" would move the record to another collection.
    if (!kindId || !categoryId || kindId.includes('/') || categoryId.includes('/')) return;
    // Written in an idle moment: the record often comes with a channel switch.
    await whenIdle();
    const ref = doc(collection(firestore, 'analytics', kindId, categoryId));
    await writeInFirestore(ref, buildAnalyticsRecord(data, serverTimestamp()), { merge: true });
  } catch (error) {
    ignoreFailure('analytics never disturbs the app')(error);
  }
}

/** In one call out of five, chosen at random, asks the backend to count a view. */
export async function increaseViews({
  contentType = 'videos',
  videoId,
}: {
  contentType?: string;
  videoId: string | number;
}): Promise<void> {
  try {
    if (Math.floor(5 * Math.random()) !== 3) return;
    await fetch(`${Constants.ruzaRiz}/1.0/content/increase-views`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ content_type: contentType, video_id: videoId }),
    });
  } catch (error) {
    ignoreFailure('analytics never disturbs the app')(error);
  }
}
