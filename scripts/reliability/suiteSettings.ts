// Sizes, seeds and the counts line of the generated suites. `npm test` runs each suite at its
// own size; `npm run test:reliability` multiplies the sizes by RELIABILITY_SCALE (10 unless
// given). A suite's size can also be set alone (its SIZE variable), and FC_SEED replays a run.
// Suites take `fc` from here (Jest's setup gives older Node releases the iterator helpers it needs).
import * as fc from 'fast-check';

export { fc };

export type SuiteRun = {
  /** How many cases (or sequences) fast-check is asked for. */
  numRuns: number;
  seed: number;
  /** Time bound of the whole run, in milliseconds. */
  timeLimitMs: number;
};

/** The seed of a run unless FC_SEED replays another: the same cases on every machine. */
const DEFAULT_SEED = 20261230;

function positive(value: string | undefined): number | null {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : null;
}

/** Settings for one suite: `base` cases in `npm test`, scaled up for the reliability run. */
export function suiteRun(sizeVariable: string, base: number, timeLimitMs: number): SuiteRun {
  const scale = positive(process.env.RELIABILITY_SCALE) ?? 1;
  const numRuns = Math.round(positive(process.env[sizeVariable]) ?? base * scale);
  const seed = positive(process.env.FC_SEED) ?? DEFAULT_SEED;
  return { numRuns, seed, timeLimitMs: timeLimitMs * Math.max(1, numRuns / base) };
}

/** The Jest timeout of a suite's test: its time bound and room to report. */
export function testTimeout(run: SuiteRun): number {
  return run.timeLimitMs + 60_000;
}

/**
 * Runs `property` for the suite's cases within its time bound. The property collects its own
 * failures and always holds, so every case runs and the counts are complete.
 */
export async function runCases<T>(run: SuiteRun, property: fc.Property<[T]>): Promise<void> {
  await fc.assert(property, {
    numRuns: run.numRuns,
    seed: run.seed,
    plugins: [fc.interruptAfterTimeLimit(run.timeLimitMs)],
  });
}

/** Prints the suite's line of counts, with the seed that replays it. */
export function printCounts(suite: string, tried: number, failures: number, run: SuiteRun): void {
  const cut = tried < run.numRuns ? ` (time bound reached after ${tried} of ${run.numRuns})` : '';
  process.stdout.write(
    `[${suite}] cases tried: ${tried}, failures: ${failures}${cut}; replay with FC_SEED=${run.seed}\n`,
  );
}
