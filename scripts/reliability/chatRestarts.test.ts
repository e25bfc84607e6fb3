import { ROOM_HISTORY_LIMIT } from '../../devserver/src/chat/rooms';
import { createDevServer, type DevServer } from '../../devserver/src/server';
import { createTestUser, type TestUser } from '../../devserver/src/testing/helpers';
import { CHAT_CAP } from '../../src/state/chat/liveChat';
import { openViewer, ownKey, pause, until, type Viewer } from './chatViewers';
import { listenOutsideEphemeralRange, trackConnections } from './restartableServer';
import {
  collectFailures,
  fc,
  printCounts,
  suiteRun,
  testTimeout,
  type CaseCounts,
} from './suiteSettings';

// Chat at scale through backend restarts: 100 to 130 viewers of one room (the app's own chat
// service each, several connections per user) type on a beat while the backend crashes or shuts
// down three times and comes back on the same port. The viewers come back one after another, so
// those back last miss more messages than their list holds (its cap of 50): their catch-up must
// bring every one. A case holds when every message typed was acknowledged and reached every
// viewer exactly once.
//
// Size: CHAT_RESTART_CASES cases (1 in `npm test`, RELIABILITY_SCALE times that in
// `npm run test:reliability`); FC_SEED replays a run.

const run = suiteRun('CHAT_RESTART_CASES', 1, 180_000);
const ROOM = 10;
const VIEWERS_PER_USER = 10;
/** Budget of a wait for the viewers to settle, however slow the machine is. */
const SETTLE_MS = 120_000;

type Case = {
  viewers: number;
  restarts: { kind: 'shutdown' | 'crash'; rounds: number; downMs: number }[];
};

/**
 * 100 to 130 viewers; three restarts, before each of which every viewer types in 1 to 2
 * rounds, and while the backend is down 0 to 300 ms.
 */
const cases: fc.Arbitrary<Case> = fc.record({
  viewers: fc.integer({ min: 100, max: 130 }),
  restarts: fc.array(
    fc.record({
      kind: fc.constantFrom('shutdown' as const, 'crash' as const),
      rounds: fc.integer({ min: 1, max: 2 }),
      downMs: fc.integer({ min: 0, max: 300 }),
    }),
    { minLength: 3, maxLength: 3 },
  ),
});

let users: TestUser[] = [];
const counts: CaseCounts = { tried: 0, failures: 0 };
let messages = 0;
let longestGap = 0;

beforeAll(async () => {
  users = await Promise.all(Array.from({ length: 13 }, () => createTestUser()));
});

afterAll(() => {
  printCounts('chat restarts', counts.tried, counts.failures, run);
  process.stdout.write(
    `[chat restarts] ${messages} messages; the longest catch-up brought ${longestGap} (list cap ${CHAT_CAP})\n`,
  );
});

// The address allowance covers every viewer here (they share one loopback address).
const chatLimits = { addressMessageBurst: 100_000, addressMessagesPerSecond: 100_000 };

async function runCase({ viewers: count, restarts }: Case): Promise<string[]> {
  const first = await listenOutsideEphemeralRange({ chatLimits });
  const { url, port } = first;
  let dev: DevServer = first;
  let sockets = trackConnections(dev);
  const viewers: Viewer[] = [];
  const typed: { key: string; clientId: string }[] = [];
  const problems: string[] = [];
  try {
    for (let i = 0; i < count; i += 1)
      viewers.push(openViewer(url, users[Math.floor(i / VIEWERS_PER_USER)], ROOM));
    if (!(await until(() => viewers.every((v) => v.chat.isJoined()), SETTLE_MS)))
      return ['the viewers did not all join'];
    const typeRound = () => {
      for (const viewer of viewers) {
        const clientId = viewer.type(`round ${typed.length}`);
        typed.push({ key: ownKey(viewer, clientId), clientId });
      }
    };
    for (const { kind, rounds, downMs } of restarts) {
      for (let r = 0; r < rounds; r += 1) {
        typeRound();
        await pause(50);
      }
      if (kind === 'shutdown') await dev.close();
      else {
        for (const socket of sockets) socket.destroy();
        await new Promise((resolve) => dev.server.close(resolve));
      }
      // Typed while the backend is down: sent once each viewer is back.
      typeRound();
      await pause(downMs);
      dev = createDevServer({ store: dev.store, chatLimits });
      sockets = trackConnections(dev);
      await dev.listen(port);
      await until(() => viewers.every((v) => v.chat.isJoined()), SETTLE_MS);
    }
    const outgoing = (v: Viewer) => Object.keys(v.chat.getSnapshot().outgoing).length;
    const settled = await until(
      () =>
        viewers.every((v) => outgoing(v) === 0 && typed.every(({ key }) => v.delivered.has(key))),
      SETTLE_MS,
    );
    if (!settled) problems.push('not settled');
    for (const [i, v] of viewers.entries()) {
      const missing = typed.filter(({ key }) => !v.delivered.has(key)).length;
      const twice = typed.filter(({ key }) => (v.delivered.get(key) ?? 0) > 1).length;
      if (missing) problems.push(`viewer ${i} lacks ${missing} messages`);
      if (twice) problems.push(`viewer ${i} got ${twice} messages twice`);
      if (outgoing(v)) problems.push(`viewer ${i} has ${outgoing(v)} messages not taken`);
    }
    messages += typed.length;
    longestGap = Math.max(longestGap, ...viewers.flatMap((v) => v.caughtUp));
    return problems;
  } finally {
    for (const viewer of viewers) viewer.close();
    await dev.close();
  }
}

test(
  'chat at 100+ viewers through restarts: every message reaches every viewer once',
  async () => {
    // Catch-ups longer than the list cap are the point; the backend keeps more than that.
    expect(ROOM_HISTORY_LIMIT).toBeGreaterThan(CHAT_CAP);
    expect(await collectFailures(run, cases, runCase, counts)).toEqual([]);
  },
  testTimeout(run),
);
