import type http from 'node:http';
import { Server, type Socket } from 'socket.io';

import {
  JOIN_EVENT,
  MAX_MESSAGE_LENGTH,
  SEND_EVENT,
  roomEvent,
  userEvent,
  type ChatAnswer,
} from '../../../src/services/chat/protocol';
import type { Context } from '../context';
import { isObject } from '../http';
import { watchAccounts } from './accounts';
import { ChatAuthError, colorFor, identify, type ChatIdentity } from './identity';
import { addressOf, bucketsBy, chatLimits, messageBucket, type ChatLimits } from './limits';
import { isProfane } from './profanity';
import { lastSeq, saveMessage, type ChatMessage } from './rooms';

// The live chat over Socket.IO on the backend's own HTTP server. A connection needs a valid
// ID token of a live account in its handshake auth; JOIN_EVENT {videoId} joins a room and
// SEND_EVENT {clientId, message, videoId} stores the message and broadcasts it to the room on
// "live_chat/<videoId>". Each user gets its chat identity on "user/<uid>".
// Only rooms of live channels with the chat on (not archived) can be joined; connections,
// rooms and messages are limited per connection, per user and per address (limits.ts); every
// refusal is answered through the acknowledgement, so the sender can show it. The accounts
// behind open connections are checked every few seconds: a deleted or disabled user's
// connections are closed.

export { MAX_MESSAGE_LENGTH };

const ROOM_ID = /^[1-9]\d{0,9}$/;
const CLIENT_ID = /^[A-Za-z0-9-]{1,64}$/;

function roomOf(videoId: unknown): number | null {
  const text = typeof videoId === 'number' || typeof videoId === 'string' ? String(videoId) : '';
  return ROOM_ID.test(text) ? Number(text) : null;
}

/** Answers through the acknowledgement when the client asked for one. */
function answer(ack: unknown, message?: string, seq?: number) {
  if (typeof ack !== 'function') return;
  const reply: ChatAnswer =
    message !== undefined
      ? { status: 'error', message }
      : seq === undefined
        ? { status: 'ok' }
        : { status: 'ok', seq };
  (ack as (reply: ChatAnswer) => void)(reply);
}

/** Which rooms the connections of each key (a user, an address) hold, and how many of them. */
function roomTally() {
  const byKey = new Map<string, Map<number, number>>();
  return {
    rooms: (key: string) => byKey.get(key)?.size ?? 0,
    holds: (key: string, room: number) => byKey.get(key)?.has(room) ?? false,
    add(key: string, room: number) {
      const rooms = byKey.get(key) ?? new Map<number, number>();
      rooms.set(room, (rooms.get(room) ?? 0) + 1);
      byKey.set(key, rooms);
    },
    remove(key: string, room: number) {
      const rooms = byKey.get(key);
      const count = rooms?.get(room) ?? 0;
      if (!rooms || count === 0) return;
      if (count > 1) rooms.set(room, count - 1);
      else rooms.delete(room);
      if (rooms.size === 0) byKey.delete(key);
    },
  };
}

export function attachChat(
  server: http.Server,
  { store, clock }: Context,
  isAllowedOrigin: (origin: string) => boolean,
  given: Partial<ChatLimits> = {},
) {
  const limits = { ...chatLimits, ...given };
  const io = new Server(server, {
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
    maxHttpBufferSize: 16_000,
  });
  const userBuckets = bucketsBy(clock, limits.userMessagesPerSecond, limits.userMessageBurst);
  const addressBuckets = bucketsBy(
    clock,
    limits.addressMessagesPerSecond,
    limits.addressMessageBurst,
  );
  const userRooms = roomTally();
  const addressRooms = roomTally();
  /** Open (or admitted) connections per uid. */
  const connections = new Map<string, number>();
  const accounts = watchAccounts(limits.accountCheckMs);

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    identify(store, auth?.token)
      .then((identity) => {
        const open = connections.get(identity.uid) ?? 0;
        if (open >= limits.connectionsPerUser)
          return next(new Error(`At most ${limits.connectionsPerUser} chat connections per user`));
        connections.set(identity.uid, open + 1);
        // Counted from admission, so that handshakes at the same time cannot pass the cap
        // together; given back once, whether the connection opens and closes or never opens.
        let released = false;
        socket.data.release = () => {
          if (released) return;
          released = true;
          const left = (connections.get(identity.uid) ?? 1) - 1;
          if (left > 0) connections.set(identity.uid, left);
          else connections.delete(identity.uid);
        };
        socket.conn.once('close', socket.data.release as () => void);
        socket.data.identity = identity;
        accounts.admitted(identity.uid);
        next();
      })
      .catch((error: unknown) =>
        next(error instanceof ChatAuthError ? error : new Error('Invalid token')),
      );
  });

  io.on('connection', (socket: Socket) => {
    const identity = socket.data.identity as ChatIdentity;
    const address = addressOf(socket.handshake.address);
    const user = { displayName: identity.displayName, id: identity.writer };
    const color = colorFor(identity.uid);
    const bucket = messageBucket(clock, limits.messagesPerSecond, limits.messageBurst);
    const joined = new Set<number>();
    accounts.track(identity.uid, socket);
    socket.on('disconnect', () => {
      (socket.data.release as () => void)();
      accounts.untrack(identity.uid, socket);
      for (const room of joined) {
        userRooms.remove(identity.uid, room);
        addressRooms.remove(address, room);
      }
      joined.clear();
    });
    socket.emit(userEvent(identity.uid), { user, color });

    socket.on(JOIN_EVENT, (payload: unknown, ack?: unknown) => {
      const room = isObject(payload) ? roomOf(payload.videoId) : null;
      if (room === null) return answer(ack, 'videoId must be a positive integer');
      if (!store.liveChannels.some((c) => c.id === room && c.enableChat === true && !c.archive))
        return answer(ack, 'This channel has no chat');
      if (!joined.has(room)) {
        if (joined.size >= limits.roomsPerConnection)
          return answer(ack, `At most ${limits.roomsPerConnection} chats per connection`);
        if (
          !userRooms.holds(identity.uid, room) &&
          userRooms.rooms(identity.uid) >= limits.roomsPerUser
        )
          return answer(ack, `At most ${limits.roomsPerUser} chats per user`);
        if (
          !addressRooms.holds(address, room) &&
          addressRooms.rooms(address) >= limits.roomsPerAddress
        )
          return answer(ack, 'Too many chats from this network');
        joined.add(room);
        userRooms.add(identity.uid, room);
        addressRooms.add(address, room);
        void socket.join(roomEvent(room));
      }
      // Every message after this number reaches the socket live.
      answer(ack, undefined, lastSeq(store, room));
    });

    socket.on(SEND_EVENT, (payload: unknown, ack?: unknown) => {
      if (!isObject(payload)) return answer(ack, 'Malformed message');
      if (accounts.isClosed(identity.uid)) return answer(ack, 'This account is closed');
      const room = roomOf(payload.videoId);
      if (room === null || !joined.has(room)) return answer(ack, 'Join the chat before sending');
      if (!bucket.take() || !userBuckets.take(identity.uid) || !addressBuckets.take(address))
        return answer(ack, 'Too many messages: wait a moment');
      const { clientId, message } = payload;
      if (typeof clientId !== 'string' || !CLIENT_ID.test(clientId))
        return answer(ack, 'clientId is malformed');
      if (typeof message !== 'string' || message === '')
        return answer(ack, 'message must be a text');
      if (!message.isWellFormed()) return answer(ack, 'message is not well-formed text');
      if (Array.from(message).length > MAX_MESSAGE_LENGTH)
        return answer(ack, `message is longer than ${MAX_MESSAGE_LENGTH} characters`);
      const entry: ChatMessage = {
        clientId,
        message: { data: message, isProfanity: isProfane(message) },
        user,
        color,
      };
      const stored = saveMessage(store, room, entry);
      if (stored !== 'unchanged') io.to(roomEvent(room)).emit(roomEvent(room), stored.saved);
      answer(ack);
    });
  });

  return {
    io,
    /** Drops every chat connection (before the HTTP server closes). */
    closeConnections() {
      accounts.stop();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
