/*
 * Runs chat clients against a real server and the Auth emulator, covering the handshake, joining,
 * sending, history and limits. The usual path is a token, a socket, a joined room, then sends that
 * are each answered with a status. Most tests share one server and its room histories, so they
 * pick separate rooms or filter by message id; tests that depend on time or small limits start a
 * server of their own with a hand-moved clock or other settings. Listeners are attached before the
 * action that triggers them, since an event sent earlier would be missed.
 */
import { randomUUID } from 'node:crypto';

import { io as connect, type Socket } from 'socket.io-client';

import {
  AUTH_EMULATOR,
  call,
  createTestUser,
  startServer,
  type TestUser,
} from '../testing/helpers';
import { adminAuth } from '../auth';
import { addressOf, chatLimits } from './limits';
import { isProfane } from './profanity';
import { ROOM_HISTORY_LIMIT } from './rooms';
import { MAX_NAME_LENGTH } from '../../../src/services/chat/protocol';

let dev: Awaited<ReturnType<typeof startServer>>;
let alice: TestUser;
let bob: TestUser;
/**
 * Sockets made by `socketFor`, closed after each test so that their rooms and connections do not
 * count against the limits of the next one.
 */
const open: Socket[] = [];

/** Gives the user a display name and answers a fresh token (a new sign-in) carrying it. */
async function named(user: TestUser, displayName: string): Promise<TestUser> {
  const api = `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts`;
  const post = async (path: string, body: object) =>
    (await fetch(`${api}:${path}?key=demo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json())) as { idToken: string };
  // An ID token keeps the claims it was issued with, so the new name shows up in a token from a
  // later sign-in, not in the one the user already holds.
  await post('update', { idToken: user.idToken, displayName });
  const { idToken } = await post('signInWithPassword', {
    email: user.email,
    password: 'secret-123',
    returnSecureToken: true,
  });
  return { ...user, idToken };
}

/** The same (unsigned emulator) token with its lifetime moved into the past. */
function expired(token: string): string {
  const [head, payload] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  const now = Math.floor(Date.now() / 1000);
  // Issued two hours ago and expired one hour ago, which keeps the usual one-hour lifetime while
  // placing all of it in the past.
  Object.assign(claims, { iat: now - 7200, auth_time: now - 7200, exp: now - 3600 });
  // The header stays as it was and the signature part is empty, hence the closing dot.
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

function socketFor(token: string | undefined, url = dev.url): Socket {
  // `forceNew` gives each socket its own connection, which the per-connection limits need. Without
  // reconnection a refused or closed socket stays down instead of trying again behind the test's
  // back.
  const socket = connect(url, {
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  open.push(socket);
  return socket;
}

/** A connected socket that has joined the room, with the user event it was sent. */
async function joined(user: TestUser, videoId: number | string = 6, url = dev.url) {
  const socket = socketFor(user.idToken, url);
  // Registered before waiting for the connection, because the server may send the identity as soon
  // as the socket is open.
  const identity = new Promise((resolve) => socket.once(`user/${user.uid}`, resolve));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  // Matches loosely because a successful join also carries the room's running number.
  expect(await socket.emitWithAck('join_live_chat', { videoId })).toMatchObject({ status: 'ok' });
  return { socket, identity: await identity };
}

/**
 * The payload is spread last, so a test can replace the random `clientId` or room 6, even with
 * undefined.
 */
const send = (socket: Socket, payload: Record<string, unknown>) =>
  socket.emitWithAck('send_live_chat', { clientId: randomUUID(), videoId: 6, ...payload });

/**
 * Must be called before the send it waits for; it resolves with the next message of the room,
 * whoever wrote it.
 */
const nextMessage = (socket: Socket, room = 6) =>
  new Promise((resolve) => socket.once(`live_chat/${room}`, resolve));

beforeAll(async () => {
  dev = await startServer();
  alice = await named(await createTestUser(), 'Alice Tan');
  bob = await named(await createTestUser(), 'Bob Lim');
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its sockets, so none is closed twice.
  for (const socket of open.splice(0)) socket.disconnect();
});
afterAll(() => dev.close());

describe('connection', () => {
  // The tokens are functions because the table is built before `beforeAll` has signed alice in.
  it.each([
    ['no token', () => undefined, 'Missing token'],
    ['a malformed token', () => 'not-a-token', 'Invalid token'],
    ['an expired token', () => expired(alice.idToken), 'Token expired'],
  ])('refuses %s with a connect_error', async (_name, token, message) => {
    const socket = socketFor(token());
    const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
    expect(error.message).toBe(message);
    expect(socket.connected).toBe(false);
  });

  it('sends the user its chat identity: the name from the token and a stable colour', async () => {
    // Two connections of one user, compared below: the id and the colour must depend on the user,
    // not on the socket.
    const first = await joined(alice);
    const second = await joined(alice);
    expect(first.identity).toEqual({
      user: { displayName: 'Alice Tan', id: expect.stringMatching(/^[\w-]{16}$/) },
      color: expect.stringMatching(/^#[0-9A-F]{6}$/),
    });
    expect(second.identity).toEqual(first.identity);
  });

  it('refuses a malformed room id', async () => {
    const socket = socketFor(alice.idToken);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // An id with path characters must be refused, as room ids become part of event names such as
    // `live_chat/6`.
    const answer = await socket.emitWithAck('join_live_chat', { videoId: '6/../7' });
    expect(answer).toMatchObject({ status: 'error' });
  });
});

describe('messages', () => {
  it('broadcasts to the room only, with the sender taken from the token', async () => {
    const a = await joined(alice);
    const b = await joined(bob);
    // A second connection of bob, in room 7 alone. Room 6 messages must not reach it merely
    // because bob is also in room 6 elsewhere.
    const other = await joined(bob, 7);
    const strayed = jest.fn();
    other.socket.on('live_chat/7', strayed);
    other.socket.on('live_chat/6', strayed);

    const clientId = randomUUID();
    const received = Promise.all([nextMessage(a.socket), nextMessage(b.socket)]);
    // The name and colour sent here are made up. The expected message below uses the identity the
    // server gave alice, so both must be ignored.
    const ack = await send(a.socket, {
      clientId,
      message: 'Hello room',
      user: { displayName: 'Mallory' },
      color: '#000000',
    });
    expect(ack).toEqual({ status: 'ok' });
    const expected = {
      clientId,
      message: { data: 'Hello room', isProfanity: false },
      user: (a.identity as { user: object }).user,
      color: (a.identity as { color: string }).color,
      seq: expect.any(Number),
    };
    // Two equal entries: the sender receives its own message as well as the other viewer.
    expect(await received).toEqual([expected, expected]);
    // A further round trip gives a stray event time to arrive before the check that there was
    // none.
    await send(b.socket, { message: 'flush' });
    expect(strayed).not.toHaveBeenCalled();
  });

  it('refuses a send to a room the socket has not joined', async () => {
    // Joined to room 7, while `send` goes to room 6 by default.
    const { socket } = await joined(alice, 7);
    expect(await send(socket, { message: 'hi' })).toMatchObject({ status: 'error' });
  });

  it("keys a message by its writer: another viewer's equal clientId is a message of its own", async () => {
    const a = await joined(alice);
    const b = await joined(bob);
    const clientId = randomUUID();
    expect(await send(a.socket, { clientId, message: 'first' })).toEqual({ status: 'ok' });
    expect(await send(b.socket, { clientId, message: 'same id' })).toEqual({ status: 'ok' });
    // Bob reuses the id of a seeded message, which must remain beside his own.
    expect(await send(b.socket, { clientId: 'seed-6-001', message: 'seed id' })).toEqual({
      status: 'ok',
    });
    // The same writer and id with a new text replaces the earlier message. The history below shows
    // the edit in its first place, ahead of bob's message.
    expect(await send(a.socket, { clientId, message: 'edited' })).toEqual({ status: 'ok' });
    const history = (
      await call(`${dev.url}/1.0/live_chat/6/messages?limitToLast=999`, {
        headers: { 'Verify-Id': bob.idToken },
      })
    ).body as { clientId: string; message: { data: string }; user: { displayName: string } }[];
    // Other tests write to room 6 too, so the history is narrowed to one id before comparing.
    const shown = (id: string) =>
      history
        .filter((m) => m.clientId === id)
        .map((m) => `${m.user.displayName}: ${m.message.data}`);
    expect(shown(clientId)).toEqual(['Alice Tan: edited', 'Bob Lim: same id']);
    expect(shown('seed-6-001')).toEqual(['Amira: Great match tonight!', 'Bob Lim: seed id']);
  });
  it('caps the name it puts on messages, whatever the user record holds', async () => {
    const plain = await createTestUser();
    const users = dev.store.rtdb as { users?: Record<string, unknown> };
    // Written straight into the store, past the checks of a normal write. The first name alone
    // exceeds the cap, so the result is cut within it and the last name never appears.
    users.users = { ...users.users, [plain.uid]: { firstName: 'N'.repeat(900), lastName: 'X' } };
    const { identity } = await joined(plain);
    expect((identity as { user: { displayName: string } }).user.displayName).toBe(
      'N'.repeat(MAX_NAME_LENGTH),
    );
  });
  // Length counts characters, not UTF-16 units: 500 of these emoji are 1,000 units and still pass.
  // Blanks count as text, whereas a lone surrogate is not valid Unicode and is refused.
  it.each([
    ['500 characters', 'ok', 'x'.repeat(500)],
    ['501 characters', 'error', 'x'.repeat(501)],
    ['500 emoji', 'ok', '🙂'.repeat(500)],
    ['the empty text', 'error', ''],
    ['blanks only', 'ok', '   '],
    ['a lone surrogate', 'error', 'broken \uD83D text'],
    ['a number', 'error', 42],
  ])('answers a message of %s with %s', async (_name, status, message) => {
    const { socket } = await joined(alice);
    expect(await send(socket, { message })).toMatchObject({ status });
  });

  // The undefined case does reach the server as a missing id, because spreading an undefined
  // property still overrides the random default in `send`.
  it.each([undefined, '', 'a'.repeat(65), 'id with spaces', 7])(
    'refuses the clientId %p',
    async (clientId) => {
      const { socket } = await joined(alice);
      expect(await send(socket, { clientId, message: 'hi' })).toMatchObject({ status: 'error' });
    },
  );

  it('flags profanity and keeps the sent messages for the history call', async () => {
    const { socket } = await joined(alice, 10);
    const texts = ['good evening', 'what a load of CRAP!'];
    for (const message of texts) await send(socket, { message, videoId: 10 });
    // Asking for one message must give the latest. Its text comes back unaltered, with the
    // profanity reported in a flag and capitals making no difference.
    const history = await call(`${dev.url}/1.0/live_chat/10/messages?limitToLast=1`, {
      headers: { 'Verify-Id': alice.idToken },
    });
    expect(history.body).toEqual([
      expect.objectContaining({
        message: { data: 'what a load of CRAP!', isProfanity: true },
        user: expect.objectContaining({ displayName: 'Alice Tan' }),
      }),
    ]);
  });

  it('keeps a bounded history per room', async () => {
    // A second apart, so that the rate limit stays out of the way.
    let now = 1_000_000;
    // The server reads `now` through this function at each call, so changing the variable moves
    // its time.
    const timed = await startServer({ clock: () => now });
    try {
      const { socket } = await joined(bob, 9, timed.url);
      // The loop includes the limit itself and so sends one message more than a room keeps: m0
      // drops out and m1 becomes the oldest.
      for (let i = 0; i <= ROOM_HISTORY_LIMIT; i += 1) {
        now += 1000;
        expect(await send(socket, { message: `m${i}`, videoId: 9 })).toEqual({ status: 'ok' });
      }
      const history = (
        await call(`${timed.url}/1.0/live_chat/9/messages?since=0`, {
          headers: { 'Verify-Id': bob.idToken },
        })
      ).body as { message: { data: string } }[];
      expect(history).toHaveLength(ROOM_HISTORY_LIMIT);
      expect(history[0].message.data).toBe('m1');
    } finally {
      await timed.close();
    }
  });
});

describe('limits', () => {
  // Like `joined`, but enters no room, for tests that examine the join answers themselves.
  const connected = async (user: TestUser, url = dev.url) => {
    const socket = socketFor(user.idToken, url);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  };

  it.each([
    ['an unknown channel', 999999999],
    ['a channel with the chat off', 8],
    ['an archived channel', 32],
  ])('refuses to join %s', async (_name, videoId) => {
    const socket = await connected(alice);
    expect(await socket.emitWithAck('join_live_chat', { videoId })).toEqual({
      status: 'error',
      message: 'This channel has no chat',
    });
    // A refused join must leave the socket outside the room, so a send there fails as well.
    expect(await send(socket, { message: 'hi', videoId })).toMatchObject({ status: 'error' });
  });

  it('caps the rooms of one connection; joining a joined room again is no new room', async () => {
    const socket = await connected(bob);
    // Five rooms use up the allowance of a connection under the default limits. Room 6 is then
    // accepted again as already joined, and room 9 would be the sixth.
    const rooms = [3, 4, 5, 6, 7];
    for (const videoId of rooms)
      expect(await socket.emitWithAck('join_live_chat', { videoId })).toMatchObject({
        status: 'ok',
      });
    expect(await socket.emitWithAck('join_live_chat', { videoId: 6 })).toMatchObject({
      status: 'ok',
    });
    expect(await socket.emitWithAck('join_live_chat', { videoId: 9 })).toEqual({
      status: 'error',
      message: `At most ${chatLimits.roomsPerConnection} chats per connection`,
    });
  });

  it('refuses the messages of a socket beyond its rate, with an answer, and takes them again later', async () => {
    let now = 1_000_000;
    const timed = await startServer({ clock: () => now });
    try {
      const socket = await connected(alice, timed.url);
      await socket.emitWithAck('join_live_chat', { videoId: 6 });
      // Sends all messages at once and counts the accepted ones. The clock stands still meanwhile,
      // so no allowance is regained during a burst.
      const burst = async (count: number) => {
        const answers = await Promise.all(
          Array.from({ length: count }, () => send(socket, { message: 'flood' })),
        );
        return answers.filter((a) => (a as { status: string }).status === 'ok').length;
      };
      // Ten messages beyond the burst size are sent, and exactly those ten are refused.
      expect(await burst(chatLimits.messageBurst + 10)).toBe(chatLimits.messageBurst);
      expect(await send(socket, { message: 'more' })).toEqual({
        status: 'error',
        message: 'Too many messages: wait a moment',
      });
      // One second gives back one second's worth of messages, not the full burst.
      now += 1000;
      expect(await burst(chatLimits.messagesPerSecond + 10)).toBe(chatLimits.messagesPerSecond);
      // Another viewer's socket has its own allowance.
      const other = await connected(bob, timed.url);
      await other.emitWithAck('join_live_chat', { videoId: 6 });
      expect(await send(other, { message: 'still here' })).toEqual({ status: 'ok' });
    } finally {
      await timed.close();
    }
  });

  it('takes a repeated message once: the resend is answered ok and not broadcast again', async () => {
    const a = await joined(alice, 11);
    const b = await joined(bob, 11);
    const received: unknown[] = [];
    b.socket.on('live_chat/11', (m) => received.push(m));
    const clientId = randomUUID();
    // Same writer, id and text each time, as when a client did not get its answer. Each attempt
    // must be acknowledged, or the client would keep resending.
    for (let i = 0; i < 3; i += 1)
      expect(await send(a.socket, { clientId, message: 'once', videoId: 11 })).toEqual({
        status: 'ok',
      });
    await send(a.socket, { message: 'flush', videoId: 11 });
    // Messages may have arrived already, so the count is checked before listening. The collecting
    // listener was added first and runs first, so `received` is up to date here. A repeated
    // broadcast would show up as a second "once" ahead of "flush".
    await new Promise<void>((resolve) => {
      if (received.length >= 2) resolve();
      else b.socket.on('live_chat/11', () => received.length >= 2 && resolve());
    });
    expect(received.map((m) => (m as { message: { data: string } }).message.data)).toEqual([
      'once',
      'flush',
    ]);
  });
});

describe('limits across connections', () => {
  // Shared by the tests of this group, which move it forward and never back.
  let now = 1_000_000;
  let timed: Awaited<ReturnType<typeof startServer>>;
  // Small enough to reach with a few sockets. The address limits exceed those of one user but not
  // those of several together: five users could send 60 messages in a burst, their address 30.
  const small = {
    userMessageBurst: 12,
    userMessagesPerSecond: 6,
    addressMessageBurst: 30,
    addressMessagesPerSecond: 15,
    roomsPerUser: 3,
    roomsPerAddress: 5,
    connectionsPerUser: 4,
  };
  beforeAll(async () => {
    timed = await startServer({ clock: () => now, chatLimits: small });
  });
  afterAll(() => timed.close());
  // Resolves with the error instead of rejecting, so that a group of attempts can be awaited
  // together and sorted afterwards.
  const connectOrRefuse = (user: TestUser) =>
    new Promise<Socket | Error>((resolve) => {
      const socket = socketFor(user.idToken, timed.url);
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', resolve);
    });
  // Opens the connections at the same time and drops refused ones, so the answer can hold fewer
  // than `count`.
  const sockets = async (user: TestUser, count: number) => {
    const all = await Promise.all(Array.from({ length: count }, () => connectOrRefuse(user)));
    return all.filter((s): s is Socket => !(s instanceof Error));
  };
  // Sends `each` messages from every socket at once and answers how many were accepted in total.
  const flood = async (all: Socket[], each: number) => {
    const answers = await Promise.all(
      all.flatMap((socket) =>
        Array.from({ length: each }, () => send(socket, { message: 'flood' })),
      ),
    );
    return answers.filter((a) => (a as { status: string }).status === 'ok').length;
  };

  it('opens a few connections per user, counting handshakes that arrive together', async () => {
    const user = await createTestUser();
    // Ten simultaneous handshakes with four places: six must be refused. Counting a connection
    // only once it was fully open would let more through.
    const all = await Promise.all(Array.from({ length: 10 }, () => connectOrRefuse(user)));
    const refused = all.filter((s): s is Error => s instanceof Error);
    expect(refused.map((e) => e.message)).toEqual(
      Array(10 - small.connectionsPerUser).fill('At most 4 chat connections per user'),
    );
    // A closed connection gives its place back.
    const open = all.filter((s): s is Socket => !(s instanceof Error));
    const closed = new Promise((resolve) => open[0].once('disconnect', resolve));
    open[0].disconnect();
    await closed;
    // Retries until the place is free; if it were never given back, the test would run into its
    // timeout.
    await expect(
      (async () => {
        let next = await connectOrRefuse(user);
        // The server hears of the close a moment after the client.
        while (next instanceof Error) next = await connectOrRefuse(user);
        return next.connected;
      })(),
    ).resolves.toBe(true);
  });

  it("limits a user's messages over all its connections, and an address's over its users", async () => {
    // A minute refills the allowances that earlier tests may have used, as the address is shared
    // by all of them.
    now += 60_000;
    const flooder = await createTestUser();
    // Every socket joins room 6 only, so the room limits play no part here.
    const mine = await sockets(flooder, small.connectionsPerUser);
    for (const socket of mine) await socket.emitWithAck('join_live_chat', { videoId: 6 });
    // Four sockets send 80 messages and 12 pass, the burst of the user and not of each socket.
    expect(await flood(mine, 20)).toBe(small.userMessageBurst);
    now += 1000;
    expect(await flood(mine, 20)).toBe(small.userMessagesPerSecond);

    // Four more users behind the same address share its allowance.
    now += 60_000;
    const others = await Promise.all(Array.from({ length: 4 }, () => createTestUser()));
    const theirs = (await Promise.all(others.map((u) => sockets(u, 1)))).flat();
    for (const socket of theirs) await socket.emitWithAck('join_live_chat', { videoId: 6 });
    // Five users have 60 messages between them by their own limits, so the address limit of 30
    // decides.
    expect(await flood([...mine, ...theirs], 20)).toBe(small.addressMessageBurst);
  });

  it('caps the distinct rooms of a user over its connections, and of an address', async () => {
    const user = await createTestUser();
    const [first, second] = await sockets(user, 2);
    const join = (socket: Socket, videoId: number) =>
      socket.emitWithAck('join_live_chat', { videoId });
    for (const videoId of [3, 4, 5])
      expect(await join(first, videoId)).toMatchObject({ status: 'ok' });
    // The same rooms through another connection are no new rooms.
    expect(await join(second, 3)).toMatchObject({ status: 'ok' });
    // A fourth distinct room for the user, although this connection has joined just one.
    expect(await join(second, 6)).toEqual({ status: 'error', message: 'At most 3 chats per user' });
    const other = (await sockets(await createTestUser(), 1))[0];
    // Rooms 3 to 7 now make five for the address. Room 9 would be the sixth and is refused, though
    // this user holds only two.
    for (const videoId of [6, 7])
      expect(await join(other, videoId)).toMatchObject({ status: 'ok' });
    expect(await join(other, 9)).toEqual({
      status: 'error',
      message: 'Too many chats from this network',
    });
    // Rooms left with a closed connection count no more.
    const closed = new Promise((resolve) => first.once('disconnect', resolve));
    first.disconnect();
    await closed;
    // Room 3 is still held by the second connection, but 4 and 5 are free again. The address is
    // down to 3, 6 and 7, which leaves space for room 9 once the server has noticed the close.
    await expect(
      (async () => {
        let answer = await join(other, 9);
        while ((answer as { status: string }).status !== 'ok') answer = await join(other, 9);
        return answer;
      })(),
    ).resolves.toMatchObject({ status: 'ok' });
  });
});

describe('accounts and the gap after a lost connection', () => {
  // The `then` drops the updated user record, so both actions have the same result type.
  it.each([
    ['deleted', (uid: string) => adminAuth().deleteUser(uid)],
    [
      'disabled',
      (uid: string) =>
        adminAuth()
          .updateUser(uid, { disabled: true })
          .then(() => undefined),
    ],
  ])('closes the connections of a %s user and lets it connect no more', async (_name, close) => {
    // Accounts are checked every 50 ms here, so the test does not wait for the normal interval.
    const checked = await startServer({ chatLimits: { accountCheckMs: 50 } });
    try {
      const user = await createTestUser();
      const { socket } = await joined(user, 6, checked.url);
      const gone = new Promise((resolve) => socket.once('disconnect', resolve));
      await close(user.uid);
      // The reason the client reports when the server ends the connection, as opposed to a network
      // loss.
      expect(await gone).toBe('io server disconnect');
      // The token itself has not expired; the new handshake must fail because of the state of the
      // account.
      const again = socketFor(user.idToken, checked.url);
      const error = await new Promise<Error>((resolve) => again.once('connect_error', resolve));
      expect(error.message).toBe('Invalid token');
    } finally {
      await checked.close();
    }
  });

  it('answers a join with the running number, and every message after a number', async () => {
    const a = await joined(alice, 7);
    // `joined` does not hand on the number of its join, so the room is joined again to read it.
    const join = (await a.socket.emitWithAck('join_live_chat', { videoId: 7 })) as { seq: number };
    expect(join).toEqual({ status: 'ok', seq: expect.any(Number) });
    const texts = ['one', 'two', 'three'];
    for (const message of texts) await send(a.socket, { message, videoId: 7 });
    const since = async (seq: number) =>
      (
        (
          await call(`${dev.url}/1.0/live_chat/7/messages?since=${seq}`, {
            headers: { 'Verify-Id': bob.idToken },
          })
        ).body as { message: { data: string }; seq: number }[]
      ).map((m) => [m.seq, m.message.data]);
    // `since` excludes the number given: after a join answered with 5, the three messages are 6, 7
    // and 8, and asking since 7 gives just the last.
    expect(await since(join.seq)).toEqual(texts.map((text, i) => [join.seq + i + 1, text]));
    expect(await since(join.seq + 2)).toEqual([[join.seq + 3, 'three']]);
    const bad = await call(`${dev.url}/1.0/live_chat/7/messages?since=-1`, {
      headers: { 'Verify-Id': bob.idToken },
    });
    expect(bad.status).toBe(400);
  });
});

describe('isProfane', () => {
  // Words are matched whole and without regard to case, so letters inside a longer harmless word
  // raise no flag.
  it.each([
    ['Damn, what a goal', true],
    ['shit!', true],
    ['Scunthorpe are playing', false],
    ['a classic match', false],
    ['', false],
  ])('%p → %p', (text, flagged) => {
    expect(isProfane(text)).toBe(flagged);
  });
});

describe('addressOf', () => {
  // IPv4 addresses count by their /24 network and IPv6 ones by their first four groups. An IPv4
  // address in IPv6 form is treated as IPv4, and "::" is expanded first, so ::1 gives four zero
  // groups.
  it.each([
    ['127.0.0.5', '127.0.0.0/24'],
    ['::ffff:10.1.2.3', '10.1.2.0/24'],
    ['2001:db8:0:1:aa::1', '2001:db8:0:1::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('%s counts for %s', (address, network) => {
    expect(addressOf(address)).toBe(network);
  });
});
