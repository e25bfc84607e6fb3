// Device and app facts in a browser: the system, model and type come from the user agent text;
// a browser has no app version or build.
import { parseUserAgent, type UserAgentFacts } from './userAgent';

export { uniqueId } from './uniqueId';

const DEVICE_TYPES: Record<NonNullable<UserAgentFacts['type']> | 'desktop', string> = {
  mobile: 'Handset',
  tablet: 'Tablet',
  smarttv: 'Tv',
  desktop: 'Desktop',
};

let facts: UserAgentFacts | null = null;

/** The user agent read once, as it does not change while the page lives. */
function browser(): UserAgentFacts {
  facts ??= parseUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  return facts;
}

export function appVersion(): string {
  return '';
}

export function buildVersion(): string {
  return '';
}

export function deviceModel(): string {
  return browser().model;
}

export function deviceType(): string {
  return DEVICE_TYPES[browser().type ?? 'desktop'];
}

export function deviceInfo(): { systemName: string; systemVersion: string; deviceName: string } {
  const { osName, osVersion, model } = browser();
  return { systemName: osName, systemVersion: osVersion, deviceName: model };
}
