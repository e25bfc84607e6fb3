import { PROJECT_ID } from './auth';
import { runBackendFuzz } from './testing/fuzz';
import { createTestUser, startServer } from './testing/helpers';

// Generated bad requests and chat events against an in-process backend. FUZZ_SEED replays a
// run; FUZZ_RUNS changes its size. Every case runs, however slow the machine: the timeout is
// a generous budget per case (tens of times a quiet machine's), not a cut of the run.

const RUNS = Number(process.env.FUZZ_RUNS ?? 10_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261230);
const CASE_BUDGET_MS = 50;

it(
  'answers generated bad input without a 5xx, and refused requests change nothing',
  async () => {
    const dev = await startServer();
    const [own, other] = await Promise.all([createTestUser(), createTestUser()]);
    try {
      const report = await runBackendFuzz(
        { url: dev.url, store: dev.store, projectId: PROJECT_ID, own, other },
        { runs: RUNS, seed: SEED },
      );
      process.stdout.write(
        `backend fuzz: ${report.tried} cases, ${report.failures} failures (seed ${report.seed}), server ${report.healthy ? 'healthy' : 'NOT healthy'} after\n`,
      );
      expect(report.message).toBeUndefined();
      expect(report.tried).toBe(RUNS);
      expect(report.healthy).toBe(true);
    } finally {
      await dev.close();
    }
  },
  60_000 + RUNS * CASE_BUDGET_MS,
);
