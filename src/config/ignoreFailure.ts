// Failures the app leaves alone on purpose (a report, an optional step, a best-effort write)
// are handed to ignoreFailure with the reason, so that each one is named and can be found.
// The screen stays quiet either way. The testing environment keeps the latest ones for tests
// to read; every other environment leaves a breadcrumb with the error-reporting service (the
// start-up sequence connects it with `leaveBreadcrumbsWith`), so a later report shows them.
import { environmentFromProjectId } from './environment';
import { settings } from './settings';

export type IgnoredFailure = { reason: string; error: unknown };
export type BreadcrumbSink = (failure: IgnoredFailure) => void;
export type IgnoreOptions = {
  /**
   * False for the failures of the breadcrumb road itself (the stand-in sink), which would
   * otherwise leave a breadcrumb for every failed breadcrumb.
   */
  breadcrumb?: boolean;
};

const KEPT = 100;
const recording =
  environmentFromProjectId(settings.firebase.projectId, settings.firebase.testingProjectId) ===
  'testing';
const ignored: IgnoredFailure[] = [];
let sink: BreadcrumbSink | undefined;

/** Where ignored failures go outside the testing environment; `undefined` stops them. */
export function leaveBreadcrumbsWith(next: BreadcrumbSink | undefined): void {
  sink = next;
}

function leaveBreadcrumb(failure: IgnoredFailure): void {
  try {
    sink?.(failure);
  } catch {
    // A breadcrumb that cannot be left is dropped: reporting never disturbs the app.
    return;
  }
}

/**
 * A handler that swallows a failure, for `promise.catch(ignoreFailure('why'))` or
 * `catch (error) { ignoreFailure('why')(error); }`. It resolves to `undefined`.
 */
export function ignoreFailure(
  reason: string,
  options: IgnoreOptions = {},
): (error: unknown) => undefined {
  return (error) => {
    if (recording) {
      ignored.push({ reason, error });
      if (ignored.length > KEPT) ignored.shift();
    } else if (options.breadcrumb !== false) {
      leaveBreadcrumb({ reason, error });
    }
    return undefined;
  };
}

/** The failures ignored so far (the latest ones; none outside the testing environment). */
export function ignoredFailures(reason?: string): readonly IgnoredFailure[] {
  return reason ? ignored.filter((entry) => entry.reason === reason) : [...ignored];
}

export function clearIgnoredFailures(): void {
  ignored.length = 0;
}
