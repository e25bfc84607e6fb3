import * as fc from 'fast-check';
import {
  openChatConnection,
  type ChatConnection,
} from '../../src/components/live/chat/chatConnection';
import {
  startChatSession,
  type ChatSession,
  type OutgoingStatus,
} from '../../src/components/live/chat/chatSession';
import * as T from '../../src/state/store/actionTypes';
import { initialLiveChatState } from '../../src/state/store/initialState';
import { mergeHistory } from '../../src/state/store/mergeHistory';
import { LiveChatReducer } from '../../src/state/store/reducers/liveChatReducer';
import type { LiveChatMessage } from '../../src/state/store/records';
import type { Action, LiveChatState } from '../../src/state/store/types';
import type { Socket } from 'node:net';

import { createDevServer, type DevServer } from '../../devserver/src/server';
import { createTestUser, type TestUser } from '../../devserver/src/testing/helpers';

// Chat through backend restarts: viewers of one room keep sending while the backend goes down
// and comes back on the same port. Each viewer is the panel's own chat session and store
// slice (the reducer, the list cap, the gap fill after a re-join); a send refused while the
// connection error shows is typed again once the viewer is back, as a user would. In the end
// every message typed was acknowledged, shows once in the sender's list as sent and once in
// every other viewer's list, and the backend's history holds it once.
//
// Size: CHAT_OUTAGE_CASES generated cases (default 5, 10 to 15 restarts); CHAT_OUTAGE_SEED
// replays a run (the seed is printed with the counts). `npm run test:reliability` runs it
// larger. The cases are fast-check's, drawn from the seed.

const CASES = Number(process.env.CHAT_OUTAGE_CASES) || 5;
const SEED = Number(process.env.CHAT_OUTAGE_SEED) || 20261230;
const MIN_RESTARTS = 10;
const ROOM = 9;
const CAP = 50;
// Budgets, not expected times: a wait for viewers to settle takes well under a second on a
// quiet machine, and a case a few seconds; a busy one gets many times that.
const SETTLE_MS = 60_000;
const CASE_BUDGET_MS = 120_000;

type Viewer = {
  user: TestUser;
  connection: ChatConnection;
  session: ChatSession;
  list: LiveChatState;
  statuses: Map<string, OutgoingStatus>;
  /** Typed while the error showed: typed again once the viewer is back. */
  retry: { clientId: string; text: string }[];
  errored: boolean;
};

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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, ms = SETTLE_MS) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) return false;
    await pause(20);
  }
  return true;
}

function openViewer(url: string, user: TestUser): Viewer {
  const connection = openChatConnection(url, user.idToken, {
    transports: ['websocket'],
    reconnectionDelay: 50,
    reconnectionDelayMax: 250,
  });
  const viewer = {
    user,
    connection,
    list: initialLiveChatState(),
    statuses: new Map(),
    retry: [],
    errored: false,
  } as unknown as Viewer;
  const apply = (action: Action) => {
    viewer.list = LiveChatReducer(viewer.list, action);
  };
  const add = (message: LiveChatMessage) => {
    const count = viewer.list.ids.length;
    apply({ type: T.ADD_MESSAGE, payload: message });
    if (count >= CAP) apply({ type: T.POP_MESSAGE });
  };
  viewer.session = startChatSession(connection, ROOM, user.uid, {
    message: add,
    userData: (data) => apply({ type: T.SET_LIVE_CHAT_USER_DATA, payload: data }),
    connectionError(flag) {
      viewer.errored = flag;
    },
    tokenExpired: () => undefined,
    status(clientId, status) {
      if (status) viewer.statuses.set(clientId, status);
      else viewer.statuses.delete(clientId);
    },
    async rejoined() {
      // The gap fill of the panel: the history merged into the list as it is then.
      try {
        const res = await fetch(`${url}/1.0/live_chat/${ROOM}/messages?limitToLast=${CAP}`, {
          headers: { 'Verify-Id': user.idToken },
        });
        if (res.status !== 200) return;
        const history = (await res.json()) as LiveChatMessage[];
        apply({
          type: T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS,
          payload: mergeHistory(viewer.list, history, CAP),
        });
      } catch {
        // The next re-join tries again.
      }
    },
  });
  return viewer;
}

/** Types a message as the panel does: the local copy first, then the session's outbox. */
function type(viewer: Viewer, clientId: string, text: string) {
  if (viewer.errored || !viewer.session.send(clientId, text)) {
    viewer.retry.push({ clientId, text });
    return;
  }
  const { user, color } = viewer.list.userData;
  const count = viewer.list.ids.length;
  viewer.list = LiveChatReducer(viewer.list, {
    type: T.ADD_MESSAGE,
    payload: { clientId, message: { data: text }, user, color },
  });
  if (count >= CAP) viewer.list = LiveChatReducer(viewer.list, { type: T.POP_MESSAGE });
}

type Step = { before: number; during: number; downMs: number; kind: 'shutdown' | 'crash' };

/**
 * A server on a port below the range the system hands out for port 0, so that no other test's
 * server takes it while this one is down between restarts.
 */
async function listenOutsideEphemeralRange() {
  for (let attempt = 0; ; attempt += 1) {
    const dev = createDevServer();
    try {
      const { url, port } = await dev.listen(20_000 + Math.floor(Math.random() * 10_000));
      return Object.assign(dev, { url, port });
    } catch (error) {
      if (attempt >= 20) throw error;
    }
  }
}

/** Every TCP connection of the server, so that a crash can drop them. */
function track(dev: DevServer): Set<Socket> {
  const sockets = new Set<Socket>();
  dev.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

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

test('chat survives backend restarts: every message typed is shown once everywhere', async () => {
  // The cases are drawn up front: each one runs against live servers, one after the other.
  const cases = await fc.sample(scenario, { seed: SEED, numRuns: CASES });
  for (const [run, { viewers: count, steps }] of cases.entries()) {
    {
      totals.cases += 1;
      // A restart is a new server on the same port over the same data.
      const first = await listenOutsideEphemeralRange();
      const { port, url, store } = first;
      let dev: DevServer = first;
      let sockets = track(dev);
      /** A shutdown says goodbye to every client; a crash just drops their connections. */
      const stop = async (kind: Step['kind']) => {
        if (kind === 'shutdown') return dev.close();
        for (const socket of sockets) socket.destroy();
        await new Promise((resolve) => dev.server.close(resolve));
      };
      const restart = async () => {
        dev = createDevServer({ store });
        sockets = track(dev);
        await dev.listen(port);
      };
      const viewers = users.slice(0, count).map((user) => openViewer(url, user));
      const typed: string[] = [];
      let n = 0;
      const typeRound = (times: number) => {
        for (const viewer of viewers)
          for (let i = 0; i < times; i += 1) {
            const clientId = `outage-${totals.cases}-${(n += 1)}`;
            typed.push(clientId);
            type(viewer, clientId, `message ${clientId}`);
          }
      };
      const retryAll = () => {
        for (const viewer of viewers)
          if (!viewer.errored && viewer.session.joined)
            for (const { clientId, text } of viewer.retry.splice(0)) type(viewer, clientId, text);
      };
      try {
        expect(await until(() => viewers.every((v) => v.session.joined))).toBe(true);
        for (const step of steps) {
          typeRound(step.before);
          await stop(step.kind);
          totals.restarts += 1;
          typeRound(step.during);
          await pause(step.downMs);
          await restart();
          await until(() => viewers.every((v) => v.session.joined));
          retryAll();
        }
        const settled = await until(() => {
          retryAll();
          return viewers.every(
            (v) =>
              v.session.joined &&
              v.retry.length === 0 &&
              v.statuses.size === 0 &&
              typed.every((id) => Object.hasOwn(v.list.data, id)),
          );
        });
        const problems: string[] = [];
        if (!settled) problems.push('not settled');
        for (const [i, v] of viewers.entries()) {
          const missing = typed.filter((id) => !Object.hasOwn(v.list.data, id));
          if (missing.length) problems.push(`viewer ${i} lacks ${missing.join(', ')}`);
          if (new Set(v.list.ids).size !== v.list.ids.length)
            problems.push(`viewer ${i} lists a message twice`);
          for (const [id, status] of v.statuses)
            problems.push(`viewer ${i}: ${id} ${status.state}`);
        }
        const res = await fetch(`${url}/1.0/live_chat/${ROOM}/messages?limitToLast=999`, {
          headers: { 'Verify-Id': users[0].idToken },
        });
        const history = ((await res.json()) as LiveChatMessage[]).map((m) => m.clientId);
        for (const id of typed)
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
        for (const viewer of viewers) viewer.connection.disconnect();
        await dev.close();
      }
    }
  }
  expect(totals.restarts).toBeGreaterThanOrEqual(Math.min(MIN_RESTARTS, CASES * 2));
}, 60_000 + CASES * CASE_BUDGET_MS);
