import * as fc from 'fast-check';

import { createDevServer, type DevServer } from '../../devserver/src/server';
import { createTestUser, type TestUser } from '../../devserver/src/testing/helpers';
import type { ChatMessagePayload } from '../../src/services/chat/protocol';
import { openViewer, ownKey, pause, until, type Viewer } from './chatViewers';
import { listenOutsideEphemeralRange, trackConnections } from './restartableServer';

// Chat through backend restarts: viewers of one room keep sending while the backend goes down
// and comes back on the same port. Each viewer is the app's own chat service and store slice
// (the list cap, the catch-up after a re-join); a message typed while the connection is down
// or failing waits for the room. In the end every message typed was acknowledged, and reached
// every viewer once (the server's copy, live or caught up), and the backend's history holds it
// once.
//
// Size: CHAT_OUTAGE_CASES generated cases (default 5, 10 to 15 restarts); CHAT_OUTAGE_SEED
// replays a run (the seed is printed with the counts). `npm run test:reliability` runs it
// larger. The cases are fast-check's, drawn from the seed.

const CASES = Number(process.env.CHAT_OUTAGE_CASES) || 5;
const SEED = Number(process.env.CHAT_OUTAGE_SEED) || 20261230;
const MIN_RESTARTS = 10;
const ROOM = 9;
// Budgets, not expected times: a wait for viewers to settle takes well under a second on a
// quiet machine, and a case a few seconds; a busy one gets many times that.
const SETTLE_MS = 60_000;
const CASE_BUDGET_MS = 120_000;

const totals = { cases: 0, restarts: 0, messages: 0, failures: 0 };
let users: TestUser[];

beforeAll(async () => {
  users = await Promise.all([createTestUser(), createTestUser(), createTestUser()]);
});

afterAll(() => {
  console.log(
    `chat outage: ${totals.cases} cases, ${totals.restarts} restarts, ${totals.messages} messages, ${totals.failures} failures (seed ${SEED})`,
  );
});

type Step = { before: number; during: number; downMs: number; kind: 'shutdown' | 'crash' };

/**
 * One case: 2 or 3 viewers and 2 or 3 restarts; before each restart every viewer types 0 to 3
 * messages, while the backend is down 0 to 2 more, and it stays down 0 to 400 ms; it either
 * shuts down (closing every chat connection itself) or crashes (the connections just drop).
 */
const scenario: fc.Arbitrary<{ viewers: number; steps: Step[] }> = fc.record({
  viewers: fc.integer({ min: 2, max: 3 }),
  steps: fc.array(
    fc.record({
      before: fc.integer({ min: 0, max: 3 }),
      during: fc.integer({ min: 0, max: 2 }),
      downMs: fc.integer({ min: 0, max: 400 }),
      kind: fc.constantFrom('shutdown' as const, 'crash' as const),
    }),
    { minLength: 2, maxLength: 3 },
  ),
});

test(
  'chat survives backend restarts: every message typed is shown once everywhere',
  async () => {
    // The cases are drawn up front: each one runs against live servers, one after the other.
    const cases = await fc.sample(scenario, { seed: SEED, numRuns: CASES });
    for (const [run, { viewers: count, steps }] of cases.entries()) {
      {
        totals.cases += 1;
        // A restart is a new server on the same port over the same data.
        const first = await listenOutsideEphemeralRange();
        const { port, url, store } = first;
        let dev: DevServer = first;
        let sockets = trackConnections(dev);
        /** A shutdown says goodbye to every client; a crash just drops their connections. */
        const stop = async (kind: Step['kind']) => {
          if (kind === 'shutdown') return dev.close();
          for (const socket of sockets) socket.destroy();
          await new Promise((resolve) => dev.server.close(resolve));
        };
        const restart = async () => {
          dev = createDevServer({ store });
          sockets = trackConnections(dev);
          await dev.listen(port);
        };
        const viewers = users.slice(0, count).map((user) => openViewer(url, user, ROOM));
        const typed: { key: string; clientId: string }[] = [];
        const typeRound = (times: number) => {
          for (const viewer of viewers)
            for (let i = 0; i < times; i += 1) {
              const clientId = viewer.type(`message ${typed.length + 1}`);
              typed.push({ key: ownKey(viewer, clientId), clientId });
            }
        };
        const outgoing = (v: Viewer) => Object.entries(v.chat.getSnapshot().outgoing);
        try {
          expect(await until(() => viewers.every((v) => v.chat.isJoined()), SETTLE_MS)).toBe(true);
          for (const step of steps) {
            typeRound(step.before);
            await stop(step.kind);
            totals.restarts += 1;
            typeRound(step.during);
            await pause(step.downMs);
            await restart();
            await until(() => viewers.every((v) => v.chat.isJoined()), SETTLE_MS);
          }
          const settled = await until(
            () =>
              viewers.every(
                (v) =>
                  v.chat.isJoined() &&
                  outgoing(v).length === 0 &&
                  typed.every(({ key }) => v.delivered.has(key)),
              ),
            SETTLE_MS,
          );
          const problems: string[] = [];
          if (!settled) problems.push('not settled');
          for (const [i, v] of viewers.entries()) {
            const missing = typed.filter(({ key }) => !v.delivered.has(key));
            if (missing.length)
              problems.push(`viewer ${i} lacks ${missing.map((m) => m.clientId).join(', ')}`);
            const twice = typed.filter(({ key }) => (v.delivered.get(key) ?? 0) > 1);
            if (twice.length)
              problems.push(`viewer ${i} got ${twice.map((m) => m.clientId).join(', ')} twice`);
            for (const [id, status] of outgoing(v))
              problems.push(`viewer ${i}: ${id} ${status.state}`);
          }
          const res = await fetch(`${url}/1.0/live_chat/${ROOM}/messages?limitToLast=999`, {
            headers: { 'Verify-Id': users[0].idToken },
          });
          const history = ((await res.json()) as ChatMessagePayload[]).map((m) => m.clientId);
          for (const { clientId: id } of typed)
            if (history.filter((h) => h === id).length !== 1)
              problems.push(`history holds ${id} ${history.filter((h) => h === id).length} times`);
          totals.messages += typed.length;
          if (problems.length) totals.failures += 1;
          expect({ case: run + 1, seed: SEED, problems }).toEqual({
            case: run + 1,
            seed: SEED,
            problems: [],
          });
        } finally {
          for (const viewer of viewers) viewer.close();
          await dev.close();
        }
      }
    }
    expect(totals.restarts).toBeGreaterThanOrEqual(Math.min(MIN_RESTARTS, CASES * 2));
  },
  60_000 + CASES * CASE_BUDGET_MS,
);
