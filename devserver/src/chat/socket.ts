import type http from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Context } from '../context';
import { isObject } from '../http';
import { ChatAuthError, colorFor, identify, type ChatIdentity } from './identity';
import { chatLimits, messageBucket } from './limits';
import { isProfane } from './profanity';
import { saveMessage, type ChatMessage } from './rooms';

// The live chat over Socket.IO on the backend's own HTTP server. A connection needs a valid
// ID token in its handshake auth; "join_live_chat" {videoId} joins a room and
// "send_live_chat" {clientId, message, videoId} stores the message and broadcasts it to the
// room on "live_chat/<videoId>". Each user gets its chat identity on "user/<uid>".
// Only rooms of live channels with the chat on (not archived) can be joined, a connection
// holds a few rooms at most, and its messages are limited in time (limits.ts); every refusal
// is answered through the acknowledgement, so the sender can show it.

/** Longest message accepted, in characters. */
export const MAX_MESSAGE_LENGTH = 500;

const ROOM_ID = /^[1-9]\d{0,9}$/;
const CLIENT_ID = /^[A-Za-z0-9-]{1,64}$/;

type Ack = (answer: { status: 'ok' } | { status: 'error'; message: string }) => void;

function roomOf(videoId: unknown): number | null {
  const text = typeof videoId === 'number' || typeof videoId === 'string' ? String(videoId) : '';
  return ROOM_ID.test(text) ? Number(text) : null;
}

const roomName = (id: number) => `live_chat/${id}`;

/** Answers through the acknowledgement when the client asked for one. */
function answer(ack: unknown, message?: string) {
  if (typeof ack !== 'function') return;
  (ack as Ack)(message === undefined ? { status: 'ok' } : { status: 'error', message });
}

export function attachChat(
  server: http.Server,
  { store, clock }: Context,
  isAllowedOrigin: (origin: string) => boolean,
) {
  const io = new Server(server, {
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
    maxHttpBufferSize: 16_000,
  });

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    identify(store, auth?.token)
      .then((identity) => {
        socket.data.identity = identity;
        next();
      })
      .catch((error: unknown) =>
        next(error instanceof ChatAuthError ? error : new Error('Invalid token')),
      );
  });

  io.on('connection', (socket: Socket) => {
    const identity = socket.data.identity as ChatIdentity;
    const user = { displayName: identity.displayName };
    const color = colorFor(identity.uid);
    socket.emit(`user/${identity.uid}`, { user, color });

    const bucket = messageBucket(clock);
    const joinedRooms = () => [...socket.rooms].filter((name) => name !== socket.id).length;

    socket.on('join_live_chat', (payload: unknown, ack?: unknown) => {
      const room = isObject(payload) ? roomOf(payload.videoId) : null;
      if (room === null) return answer(ack, 'videoId must be a positive integer');
      if (!store.liveChannels.some((c) => c.id === room && c.enableChat === true && !c.archive))
        return answer(ack, 'This channel has no chat');
      if (!socket.rooms.has(roomName(room)) && joinedRooms() >= chatLimits.roomsPerConnection)
        return answer(ack, `At most ${chatLimits.roomsPerConnection} chats per connection`);
      void socket.join(roomName(room));
      answer(ack);
    });

    socket.on('send_live_chat', (payload: unknown, ack?: unknown) => {
      if (!isObject(payload)) return answer(ack, 'Malformed message');
      const room = roomOf(payload.videoId);
      if (room === null || !socket.rooms.has(roomName(room)))
        return answer(ack, 'Join the chat before sending');
      if (!bucket.take()) return answer(ack, 'Too many messages: wait a moment');
      const { clientId, message } = payload;
      if (typeof clientId !== 'string' || !CLIENT_ID.test(clientId))
        return answer(ack, 'clientId is malformed');
      if (typeof message !== 'string' || message === '')
        return answer(ack, 'message must be a text');
      if (Array.from(message).length > MAX_MESSAGE_LENGTH)
        return answer(ack, `message is longer than ${MAX_MESSAGE_LENGTH} characters`);
      const entry: ChatMessage = {
        clientId,
        message: { data: message, isProfanity: isProfane(message) },
        user,
        color,
      };
      const saved = saveMessage(store, room, identity.uid, entry);
      if (saved === 'refused') return answer(ack, 'clientId belongs to another message');
      if (saved === 'saved') io.to(roomName(room)).emit(roomName(room), entry);
      answer(ack);
    });
  });

  return {
    io,
    /** Drops every chat connection (before the HTTP server closes). */
    closeConnections() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
