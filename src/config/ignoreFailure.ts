// Failures the app leaves alone on purpose (a report, an optional step, a best-effort write)
// are handed to ignoreFailure with the reason, so that each one is named and can be found.
// Production stays quiet; the testing environment keeps the latest ones for tests to read.
import { environmentFromProjectId } from './environment';
import { settings } from './settings';

export type IgnoredFailure = { reason: string; error: unknown };

const KEPT = 100;
const recording =
  environmentFromProjectId(settings.firebase.projectId, settings.firebase.testingProjectId) ===
  'testing';
const ignored: IgnoredFailure[] = [];

/**
 * A handler that swallows a failure, for `promise.catch(ignoreFailure('why'))` or
 * `catch (error) { ignoreFailure('why')(error); }`. It resolves to `undefined`.
 */
export function ignoreFailure(reason: string): (error: unknown) => undefined {
  return (error) => {
    if (!recording) return undefined;
    ignored.push({ reason, error });
    if (ignored.length > KEPT) ignored.shift();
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
