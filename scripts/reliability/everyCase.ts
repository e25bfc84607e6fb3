// The runner of the backend's generated access suites: every case of the run is tried, however
// long the machine takes (no time bound), and the property collects its own failures so that
// the counts printed at the end are complete.
import { fc, suiteRun, type SuiteRun } from './suiteSettings';

export { fc };

/** `base` cases in `npm test` (SIZE variable and RELIABILITY_SCALE as for the other suites). */
export function everyCaseRun(sizeVariable: string, base: number): SuiteRun {
  return suiteRun(sizeVariable, base, Number.POSITIVE_INFINITY);
}

/** A Jest timeout that is no limit in practice: the suite ends when its cases are done. */
export const NO_TIMEOUT = 2 ** 31 - 1;

export async function runEveryCase<T>(run: SuiteRun, property: fc.Property<[T]>) {
  await fc.assert(property, { numRuns: run.numRuns, seed: run.seed });
}

/** The line of counts of a suite, with the seed that replays it. */
export function printEveryCaseCounts(
  suite: string,
  tried: number,
  failures: string[],
  run: SuiteRun,
) {
  process.stdout.write(
    `[${suite}] cases tried: ${tried}, failures: ${failures.length}; replay with FC_SEED=${run.seed}\n`,
  );
}
