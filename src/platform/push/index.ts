// Push notifications. No push SDK is part of this build: this stand-in records the app id and
// tags it is given (see standIns).
import { recordStandInCall } from '../standIns/record';

const SERVICE = 'push';

export function setAppId(appId: string): void {
  recordStandInCall(SERVICE, 'setAppId', [appId]);
}

export function sendTags(tags: Record<string, string | number | boolean>): void {
  recordStandInCall(SERVICE, 'sendTags', [tags]);
}
