// The live-chat protocol between the app and the backend: event names, payloads and the
// acknowledgements. The local backend imports this file too, so both sides speak one contract;
// it imports nothing.

/** Joins a room: {videoId}. Answered with a `ChatAnswer`. */
export const JOIN_EVENT = 'join_live_chat';
/** Sends a message: {clientId, message, videoId}. Answered with a `ChatAnswer`. */
export const SEND_EVENT = 'send_live_chat';
/** Every message of a room, an own one included (the server's copy). */
export const roomEvent = (videoId: number | string) => `live_chat/${videoId}`;
/** The user's chat identity, sent on every connection. */
export const userEvent = (uid: unknown) => `user/${String(uid)}`;

/** The connection error that asks for a fresh ID token. */
export const TOKEN_EXPIRED = 'Token expired';

/** Longest message accepted, in characters (code points). */
export const MAX_MESSAGE_LENGTH = 500;
/** Longest sender name the server puts on a message, in characters (code points). */
export const MAX_NAME_LENGTH = 100;

/** The sender of a message. `id` names the writer without telling its account. */
export type ChatSender = { displayName?: string; id?: string; [key: string]: unknown };

export type ChatMessagePayload = {
  /** Chosen by the sending device; unique per writer, not per room. */
  clientId: string;
  message: { data: string; isProfanity?: boolean };
  user?: ChatSender;
  color?: string;
  /** The room's running number of the message, set by the server (absent on a local copy). */
  seq?: number;
  [key: string]: unknown;
};

export type ChatUserPayload = { user?: ChatSender; color?: string; [key: string]: unknown };

export type JoinPayload = { videoId: number | string };
export type SendPayload = { clientId: string; message: string; videoId: number | string };

/**
 * The server's answer to a join or a send. A join's answer carries `seq`, the room's last
 * running number at the join: every later message reaches the socket live.
 */
export type ChatAnswer = { status: 'ok'; seq?: number } | { status: 'error'; message?: string };

/**
 * The history's query for the messages after a running number (all that the room still keeps):
 * `live_chat/<videoId>/messages?since=<seq>`.
 */
export const SINCE_QUERY = 'since';

/**
 * The key of a message: its writer and its clientId, so that two writers' equal clientIds
 * name two messages. A message without a writer (a seeded one) is keyed by its clientId.
 */
export function messageKey(message: Pick<ChatMessagePayload, 'clientId' | 'user'>): string {
  const writer = message.user?.id;
  return typeof writer === 'string' && writer !== ''
    ? `${writer}:${message.clientId}`
    : message.clientId;
}
