import { randomUUID } from 'node:crypto';
import { io as connect, type Socket } from 'socket.io-client';

import { createTestUser, startServer, type TestUser } from '../../devserver/src/testing/helpers';
import {
  collectFailures,
  fc,
  printCounts,
  suiteRun,
  testTimeout,
  type CaseCounts,
} from './suiteSettings';

// Chat with many connections per user and many users behind one address: each case opens
// 1 to 15 connections for each of 1 to 8 users, every connection joins the room and floods it,
// and the first connection of each user asks for extra rooms. The backend's clock stands still,
// so its allowances do not refill during a case and what it takes is exact: per connection,
// then per user over its connections, then per address over its users; connections per user and
// rooms per user are capped. Every message taken reaches a viewer of the room once.
//
// Size: CHAT_FLOOD_CASES cases (8 in `npm test`, RELIABILITY_SCALE times that in
// `npm run test:reliability`); FC_SEED replays a run.

const run = suiteRun('CHAT_FLOOD_CASES', 8, 120_000);
const ROOM = 6;
/** Rooms with the chat on, besides ROOM. */
const OTHER_ROOMS = [3, 4, 5, 7, 9, 10, 11];
const limits = {
  messagesPerSecond: 1,
  messageBurst: 12,
  userMessagesPerSecond: 1,
  userMessageBurst: 40,
  addressMessagesPerSecond: 1,
  addressMessageBurst: 150,
  roomsPerConnection: 5,
  roomsPerUser: 4,
  roomsPerAddress: 1000,
  connectionsPerUser: 6,
};

type Case = { sockets: number[]; messages: number; extraRooms: number };

const cases: fc.Arbitrary<Case> = fc.record({
  sockets: fc.array(fc.integer({ min: 1, max: 15 }), { minLength: 1, maxLength: 8 }),
  messages: fc.integer({ min: 1, max: 30 }),
  extraRooms: fc.integer({ min: 0, max: OTHER_ROOMS.length }),
});

let users: TestUser[] = [];
const counts: CaseCounts = { tried: 0, failures: 0 };

beforeAll(async () => {
  users = await Promise.all(Array.from({ length: 9 }, () => createTestUser()));
});

afterAll(() => printCounts('chat flood', counts.tried, counts.failures, run));

function open(url: string, user: TestUser): Promise<Socket | null> {
  const socket = connect(url, {
    auth: { token: user.idToken },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  return new Promise((resolve) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', () => {
      socket.close();
      resolve(null);
    });
  });
}

const ok = (answer: unknown) => (answer as { status?: string } | undefined)?.status === 'ok';

async function runCase({ sockets, messages, extraRooms }: Case): Promise<string[]> {
  const dev = await startServer({ clock: () => 1_000_000, chatLimits: limits });
  const all: Socket[] = [];
  const problems: string[] = [];
  try {
    // A viewer of the room, on an account of its own.
    const viewer = await open(dev.url, users[8]);
    if (!viewer || !ok(await viewer.emitWithAck('join_live_chat', { videoId: ROOM })))
      return ['the viewer could not join'];
    all.push(viewer);
    const seen = new Map<string, number>();
    viewer.on(`live_chat/${ROOM}`, (m: { clientId: string }) =>
      seen.set(m.clientId, (seen.get(m.clientId) ?? 0) + 1),
    );

    const perUser = await Promise.all(
      sockets.map(async (count, u) => {
        const opened = await Promise.all(
          Array.from({ length: count }, () => open(dev.url, users[u])),
        );
        const connected = opened.filter((s): s is Socket => s !== null);
        all.push(...connected);
        if (connected.length !== Math.min(count, limits.connectionsPerUser))
          problems.push(`user ${u}: ${connected.length} of ${count} connections opened`);
        for (const socket of connected)
          if (!ok(await socket.emitWithAck('join_live_chat', { videoId: ROOM })))
            problems.push(`user ${u}: a join of the room was refused`);
        const extra = await Promise.all(
          OTHER_ROOMS.slice(0, extraRooms).map((videoId) =>
            connected[0].emitWithAck('join_live_chat', { videoId }),
          ),
        );
        const rooms = 1 + extra.filter(ok).length;
        const allowed = Math.min(1 + extraRooms, limits.roomsPerConnection, limits.roomsPerUser);
        if (rooms !== allowed) problems.push(`user ${u}: ${rooms} rooms, not ${allowed}`);
        return connected;
      }),
    );

    // Every connection floods at once.
    const taken = new Set<string>();
    await Promise.all(
      perUser.flat().map((socket) =>
        Promise.all(
          Array.from({ length: messages }, async () => {
            const clientId = randomUUID();
            const answer = await socket.emitWithAck('send_live_chat', {
              clientId,
              message: 'flood',
              videoId: ROOM,
            });
            if (ok(answer)) taken.add(clientId);
          }),
        ),
      ),
    );
    const passedUsers = perUser.reduce(
      (sum, connected) =>
        sum +
        Math.min(
          connected.length * Math.min(messages, limits.messageBurst),
          limits.userMessageBurst,
        ),
      0,
    );
    const expected = Math.min(passedUsers, limits.addressMessageBurst);
    if (taken.size !== expected) problems.push(`${taken.size} messages taken, not ${expected}`);

    // Every send has been answered, so the server has broadcast each taken message; an answer
    // to the viewer now follows them all on its connection.
    await viewer.emitWithAck('join_live_chat', { videoId: ROOM });
    const lost = [...taken].filter((id) => seen.get(id) !== 1).length;
    if (lost) problems.push(`${lost} taken messages did not reach the viewer once`);
    return problems;
  } finally {
    for (const socket of all) socket.disconnect();
    await dev.close();
  }
}

test(
  'one user through many connections, and many users through one address, get their allowance and no more',
  async () => {
    expect(await collectFailures(run, cases, runCase, counts)).toEqual([]);
  },
  testTimeout(run),
);
