// Sizes, seeds and the counts line of the generated suites. `npm test` runs each suite at its
// own size; `npm run test:reliability` multiplies the sizes by RELIABILITY_SCALE (10 unless
// given). A suite's size can also be set alone (its SIZE variable), and FC_SEED replays a run.
// Suites take `fc` from here (Jest's setup gives older Node releases the iterator helpers it needs).
import * as fc from 'fast-check';

export { fc };

export type SuiteRun = {
  /** How many cases (or sequences) fast-check runs: all of them, however long they take. */
  numRuns: number;
  seed: number;
  /** The time one case may take on a slow, busy machine, in milliseconds. */
  caseBudgetMs: number;
};

/** The seed of a run unless FC_SEED replays another: the same cases on every machine. */
const DEFAULT_SEED = 20261230;

function positive(value: string | undefined): number | null {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Settings for one suite: `base` cases in `npm test`, scaled up for the reliability run.
 * `caseBudgetMs` is a generous bound on one case (tens of times what it takes on a quiet
 * machine): the suite's timeout grows with its count, so a slow machine runs every case.
 */
export function suiteRun(sizeVariable: string, base: number, caseBudgetMs: number): SuiteRun {
  const scale = positive(process.env.RELIABILITY_SCALE) ?? 1;
  const numRuns = Math.round(positive(process.env[sizeVariable]) ?? base * scale);
  const seed = positive(process.env.FC_SEED) ?? DEFAULT_SEED;
  return { numRuns, seed, caseBudgetMs };
}

/** The Jest timeout of a suite's test: the budget of its cases and room to set up and report. */
export function testTimeout(run: SuiteRun): number {
  return run.numRuns * run.caseBudgetMs + 60_000;
}

/**
 * Runs `property` for all of the suite's cases. The property collects its own failures and
 * always holds, so every case runs and the counts are complete.
 */
export async function runCases<T>(run: SuiteRun, property: fc.Property<[T]>): Promise<void> {
  await fc.assert(property, { numRuns: run.numRuns, seed: run.seed });
}

export type CaseCounts = { tried: number; failures: number };
export type FailedCase<T> = { case: T; problems: string[] };

/**
 * Runs every async case of `cases` through `runCase` (which answers the case's problems, none
 * when it held), counting them in `counts`; answers the failed cases with their first problems.
 */
export async function collectFailures<T>(
  run: SuiteRun,
  cases: fc.Arbitrary<T>,
  runCase: (value: T) => Promise<string[]>,
  counts: CaseCounts,
): Promise<FailedCase<T>[]> {
  const failed: FailedCase<T>[] = [];
  await runCases(
    run,
    fc.asyncProperty(cases, async (value) => {
      counts.tried += 1;
      const problems = await runCase(value);
      if (problems.length) {
        counts.failures += 1;
        failed.push({ case: value, problems: problems.slice(0, 10) });
      }
      return true;
    }),
  );
  return failed;
}

/** Prints the suite's line of counts, with the seed that replays it. */
export function printCounts(suite: string, tried: number, failures: number, run: SuiteRun): void {
  process.stdout.write(
    `[${suite}] cases tried: ${tried}, failures: ${failures}; replay with FC_SEED=${run.seed}\n`,
  );
}
