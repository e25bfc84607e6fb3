// Error reporting. No reporting SDK is part of this build: this stand-in records every call
// (see standIns) so start-up, Home and tests can see what would have been reported.
import { recordStandInCall } from '../standIns/record';

export type ErrorReportingOptions = {
  dsn: string;
  environment: string;
  enableAutoSessionTracking?: boolean;
  debug?: boolean;
};

const SERVICE = 'errorReporting';

export function init(options: ErrorReportingOptions): void {
  recordStandInCall(SERVICE, 'init', [options]);
}

export function setTag(key: string, value: unknown): void {
  recordStandInCall(SERVICE, 'setTag', [key, value]);
}

export function setTags(tags: Record<string, unknown>): void {
  recordStandInCall(SERVICE, 'setTags', [tags]);
}

export function setUser(user: Record<string, unknown> | null): void {
  recordStandInCall(SERVICE, 'setUser', [user]);
}

export function captureException(error: unknown): void {
  const detail = error instanceof Error ? { name: error.name, message: error.message } : error;
  recordStandInCall(SERVICE, 'captureException', [detail]);
}

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

/** A note kept with the next report: what the app let pass on purpose before it. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  recordStandInCall(SERVICE, 'addBreadcrumb', [breadcrumb]);
}
