import { PROJECT_ID } from './auth';
import { runBackendFuzz } from './testing/fuzz';
import { createTestUser, startServer } from './testing/helpers';

// Generated bad requests and chat events against an in-process backend. FUZZ_SEED replays a
// run; FUZZ_RUNS changes its size.

const RUNS = Number(process.env.FUZZ_RUNS ?? 10_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261230);

it('answers generated bad input without a 5xx, and refused requests change nothing', async () => {
  const dev = await startServer();
  const [own, other] = await Promise.all([createTestUser(), createTestUser()]);
  try {
    const report = await runBackendFuzz(
      { url: dev.url, store: dev.store, projectId: PROJECT_ID, own, other },
      { runs: RUNS, seed: SEED, timeLimitMs: 240_000 },
    );
    process.stdout.write(
      `backend fuzz: ${report.tried} cases, ${report.failures} failures (seed ${report.seed}), server ${report.healthy ? 'healthy' : 'NOT healthy'} after\n`,
    );
    expect(report.message).toBeUndefined();
    expect(report.healthy).toBe(true);
  } finally {
    await dev.close();
  }
}, 300_000);
