import { randomUUID } from 'node:crypto';

import { io as connect, type Socket } from 'socket.io-client';

import {
  AUTH_EMULATOR,
  call,
  createTestUser,
  startServer,
  type TestUser,
} from '../testing/helpers';
import { chatLimits } from './limits';
import { isProfane } from './profanity';
import { ROOM_HISTORY_LIMIT } from './rooms';

let dev: Awaited<ReturnType<typeof startServer>>;
let alice: TestUser;
let bob: TestUser;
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
  Object.assign(claims, { iat: now - 7200, auth_time: now - 7200, exp: now - 3600 });
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

function socketFor(token: string | undefined, url = dev.url): Socket {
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
  const identity = new Promise((resolve) => socket.once(`user/${user.uid}`, resolve));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  expect(await socket.emitWithAck('join_live_chat', { videoId })).toEqual({ status: 'ok' });
  return { socket, identity: await identity };
}

const send = (socket: Socket, payload: Record<string, unknown>) =>
  socket.emitWithAck('send_live_chat', { clientId: randomUUID(), videoId: 6, ...payload });

const nextMessage = (socket: Socket, room = 6) =>
  new Promise((resolve) => socket.once(`live_chat/${room}`, resolve));

beforeAll(async () => {
  dev = await startServer();
  alice = await named(await createTestUser(), 'Alice Tan');
  bob = await named(await createTestUser(), 'Bob Lim');
});
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
});
afterAll(() => dev.close());

describe('connection', () => {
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
    const first = await joined(alice);
    const second = await joined(alice);
    expect(first.identity).toEqual({
      user: { displayName: 'Alice Tan' },
      color: expect.stringMatching(/^#[0-9A-F]{6}$/),
    });
    expect(second.identity).toEqual(first.identity);
  });

  it('refuses a malformed room id', async () => {
    const socket = socketFor(alice.idToken);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const answer = await socket.emitWithAck('join_live_chat', { videoId: '6/../7' });
    expect(answer).toMatchObject({ status: 'error' });
  });
});

describe('messages', () => {
  it('broadcasts to the room only, with the sender taken from the token', async () => {
    const a = await joined(alice);
    const b = await joined(bob);
    const other = await joined(bob, 7);
    const strayed = jest.fn();
    other.socket.on('live_chat/7', strayed);
    other.socket.on('live_chat/6', strayed);

    const clientId = randomUUID();
    const received = Promise.all([nextMessage(a.socket), nextMessage(b.socket)]);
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
      user: { displayName: 'Alice Tan' },
      color: (a.identity as { color: string }).color,
    };
    expect(await received).toEqual([expected, expected]);
    await send(b.socket, { message: 'flush' });
    expect(strayed).not.toHaveBeenCalled();
  });

  it('refuses a send to a room the socket has not joined', async () => {
    const { socket } = await joined(alice, 7);
    expect(await send(socket, { message: 'hi' })).toMatchObject({ status: 'error' });
  });

  it("lets a user replace its own message but never another viewer's", async () => {
    const a = await joined(alice);
    const b = await joined(bob);
    const clientId = randomUUID();
    expect(await send(a.socket, { clientId, message: 'first' })).toEqual({ status: 'ok' });
    expect(await send(b.socket, { clientId, message: 'hijacked' })).toMatchObject({
      status: 'error',
    });
    expect(await send(b.socket, { clientId: 'seed-6-001', message: 'hijacked' })).toMatchObject({
      status: 'error',
    });
    expect(await send(a.socket, { clientId, message: 'edited' })).toEqual({ status: 'ok' });

    const history = (
      await call(`${dev.url}/1.0/live_chat/6/messages?limitToLast=50`, {
        headers: { 'Verify-Id': bob.idToken },
      })
    ).body as { clientId: string; message: { data: string } }[];
    expect(history.filter((m) => m.clientId === clientId).map((m) => m.message.data)).toEqual([
      'edited',
    ]);
    expect(history.find((m) => m.clientId === 'seed-6-001')?.message.data).not.toBe('hijacked');
  });

  it.each([
    ['500 characters', 'ok', 'x'.repeat(500)],
    ['501 characters', 'error', 'x'.repeat(501)],
    ['500 emoji', 'ok', '🙂'.repeat(500)],
    ['the empty text', 'error', ''],
    ['a number', 'error', 42],
  ])('answers a message of %s with %s', async (_name, status, message) => {
    const { socket } = await joined(alice);
    expect(await send(socket, { message })).toMatchObject({ status });
  });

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
    const history = await call(`${dev.url}/1.0/live_chat/10/messages?limitToLast=1`, {
      headers: { 'Verify-Id': alice.idToken },
    });
    expect(history.body).toEqual([
      expect.objectContaining({
        message: { data: 'what a load of CRAP!', isProfanity: true },
        user: { displayName: 'Alice Tan' },
      }),
    ]);
  });

  it('keeps a bounded history per room', async () => {
    // A second apart, so that the rate limit stays out of the way.
    let now = 1_000_000;
    const timed = await startServer({ clock: () => now });
    try {
      const { socket } = await joined(bob, 9, timed.url);
      for (let i = 0; i <= ROOM_HISTORY_LIMIT; i += 1) {
        now += 1000;
        expect(await send(socket, { message: `m${i}`, videoId: 9 })).toEqual({ status: 'ok' });
      }
      const history = (
        await call(`${timed.url}/1.0/live_chat/9/messages?limitToLast=999`, {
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
    expect(await send(socket, { message: 'hi', videoId })).toMatchObject({ status: 'error' });
  });

  it('caps the rooms of one connection; joining a joined room again is no new room', async () => {
    const socket = await connected(bob);
    const rooms = [3, 4, 5, 6, 7];
    for (const videoId of rooms)
      expect(await socket.emitWithAck('join_live_chat', { videoId })).toEqual({ status: 'ok' });
    expect(await socket.emitWithAck('join_live_chat', { videoId: 6 })).toEqual({ status: 'ok' });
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
      const burst = async (count: number) => {
        const answers = await Promise.all(
          Array.from({ length: count }, () => send(socket, { message: 'flood' })),
        );
        return answers.filter((a) => (a as { status: string }).status === 'ok').length;
      };
      expect(await burst(chatLimits.messageBurst + 10)).toBe(chatLimits.messageBurst);
      expect(await send(socket, { message: 'more' })).toEqual({
        status: 'error',
        message: 'Too many messages: wait a moment',
      });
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
    for (let i = 0; i < 3; i += 1)
      expect(await send(a.socket, { clientId, message: 'once', videoId: 11 })).toEqual({
        status: 'ok',
      });
    await send(a.socket, { message: 'flush', videoId: 11 });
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

describe('isProfane', () => {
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
