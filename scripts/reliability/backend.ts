// Larger runs of the backend suites than `npm test` makes: the backend fuzz with
// RELIABILITY_FUZZ_RUNS generated cases (default 100,000; FUZZ_SEED replays a run), against an
// in-process backend and the Auth emulator (started when it is not running).
import 'es-iterator-helpers/auto';

import { PROJECT_ID } from '../../devserver/src/auth';
import { runBackendFuzz } from '../../devserver/src/testing/fuzz';
import { createTestUser, startServer } from '../../devserver/src/testing/helpers';
import { installRetryingFetch } from '../jest/fetchRetry';
import { startStack } from '../stack';

installRetryingFetch();

async function main() {
  const runs = Number(process.env.RELIABILITY_FUZZ_RUNS ?? 100_000);
  const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);
  const stack = await startStack();
  const dev = await startServer();
  try {
    const [own, other] = await Promise.all([createTestUser(), createTestUser()]);
    const report = await runBackendFuzz(
      { url: dev.url, store: dev.store, projectId: PROJECT_ID, own, other },
      { runs, seed },
    );
    console.log(
      `backend fuzz: ${report.tried} cases, ${report.failures} failures (seed ${report.seed}), server ${report.healthy ? 'healthy' : 'NOT healthy'} after`,
    );
    if (report.message) console.log(report.message);
    process.exitCode = report.failures || !report.healthy ? 1 : 0;
  } finally {
    await dev.close();
    stack.stop();
  }
}

void main();
