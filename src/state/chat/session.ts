import type { ChatConnection } from '@/services/chat/connection';
import {
  JOIN_EVENT,
  SEND_EVENT,
  TOKEN_EXPIRED,
  roomEvent,
  userEvent,
  type ChatAnswer,
  type ChatMessagePayload,
  type ChatUserPayload,
} from '@/services/chat/protocol';

// One room's conversation over a chat connection, without React: joining on every connect,
// an outbox of own messages that are shown as sent only once the server acknowledges them,
// and, after every re-join, the messages sent while this client was away.
//
// A message is written only while the room is joined: Socket.IO would otherwise buffer it and
// flush it on the next connect before the join, where the server refuses it. A message typed or
// in flight while the connection is down (or failing) stays in the outbox and goes after the
// next join; the server takes a repeated clientId of the same writer once, so nothing is doubled.
//
// Every message of the room carries the server's running number `seq`. The session delivers
// each number once, in order: it remembers the last one delivered (the cursor, or the join's
// number before any), and after a re-join asks the history for every message after it while it
// holds back the live ones, then delivers the missed messages and those held back.

/** An own message the server has not taken yet: on its way, or refused with the reason. */
export type OutgoingStatus = { state: 'sending' } | { state: 'failed'; reason?: string };

export type ChatSessionEvents = {
  /** A message of the room, an own one included (the server's copy); each once, in order. */
  message(message: ChatMessagePayload): void;
  userData(data: ChatUserPayload): void;
  /** The connection error flag: set by a failed attempt, cleared by a connect. */
  connectionError(flag: boolean, message?: unknown): void;
  /** A connection attempt was refused with "Token expired". */
  tokenExpired(): void;
  /** An own message's status; null once the server has taken it. */
  status(clientId: string, status: OutgoingStatus | null): void;
};

export type ChatSessionOptions = {
  /** The room's messages after the running number `seq`; null when they could not be had. */
  historySince: (seq: number) => Promise<ChatMessagePayload[] | null>;
  /** Wait before asking the history again after a failure, in milliseconds. */
  retryMs?: number;
};

export type ChatSession = {
  /** Queues an own message; it goes once the room is joined. */
  send(clientId: string, text: string): void;
  readonly joined: boolean;
  /** The writer id of the user's own messages, once the server has told it. */
  readonly ownWriter: string | undefined;
  /** The connection itself (token refresh, connect requests, disconnect). */
  readonly connection: ChatConnection;
  /** Stops the session: no more events, no more history requests. */
  close(): void;
};

const seqOf = (message: ChatMessagePayload) =>
  typeof message.seq === 'number' && Number.isFinite(message.seq) ? message.seq : undefined;

export function startChatSession(
  connection: ChatConnection,
  videoId: number | string,
  uid: unknown,
  events: ChatSessionEvents,
  { historySince, retryMs = 1000 }: ChatSessionOptions,
): ChatSession {
  /** Own messages not taken yet, oldest first. */
  const outbox = new Map<string, string>();
  /** Those written on the current connection, awaiting their answer. */
  const inFlight = new Set<string>();
  let joined = false;
  let everJoined = false;
  let closed = false;
  let ownWriter: string | undefined;
  // Answers of an earlier connection never count for the current one.
  let generation = 0;
  /** The running number of the last message delivered. */
  let cursor: number | undefined;
  /** Live messages held back while the gap before them is asked for. */
  let held: ChatMessagePayload[] | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let asking = false;

  const deliver = (message: ChatMessagePayload) => {
    const seq = seqOf(message);
    if (seq !== undefined) {
      if (cursor !== undefined && seq <= cursor) return;
      cursor = seq;
    }
    events.message(message);
  };

  /** Asks for the messages after the cursor; a failed request is asked again. */
  const ask = () => {
    clearTimeout(retry);
    retry = undefined;
    asking = true;
    const answered = (missed: ChatMessagePayload[] | null) => {
      asking = false;
      if (closed) return;
      if (!missed) {
        retry = setTimeout(ask, retryMs);
        return;
      }
      const waiting = held ?? [];
      held = null;
      const ordered = missed.filter((m) => seqOf(m) !== undefined);
      ordered.sort((a, b) => seqOf(a)! - seqOf(b)!);
      for (const message of ordered) deliver(message);
      for (const message of waiting) deliver(message);
    };
    historySince(cursor ?? 0).then(answered, () => answered(null));
  };

  /** After a re-join: holds the live messages back and asks for those missed before them. */
  const fillGap = () => {
    if (closed) return;
    if (!held) held = [];
    // A request that failed is asked again at once on the new connection.
    if (!asking) ask();
  };

  const flush = () => {
    if (!joined || !connection.isConnected()) return;
    for (const [clientId, message] of outbox) {
      if (inFlight.has(clientId)) continue;
      inFlight.add(clientId);
      const sentIn = generation;
      connection.emit(SEND_EVENT, { clientId, message, videoId }, (answer: ChatAnswer) => {
        if (closed || sentIn !== generation || !outbox.has(clientId)) return;
        outbox.delete(clientId);
        inFlight.delete(clientId);
        events.status(
          clientId,
          answer?.status === 'ok' ? null : { state: 'failed', reason: answerReason(answer) },
        );
      });
    }
  };

  connection.on('connect', () => {
    if (closed) return;
    generation += 1;
    joined = false;
    inFlight.clear();
    events.connectionError(false);
    const joinedIn = generation;
    connection.emit(JOIN_EVENT, { videoId }, (answer: ChatAnswer) => {
      if (closed || joinedIn !== generation) return;
      if (answer?.status !== 'ok') {
        events.connectionError(true, answerReason(answer));
        return;
      }
      joined = true;
      const seq = typeof answer.seq === 'number' ? answer.seq : undefined;
      const again = everJoined;
      everJoined = true;
      // A server whose numbers start lower has lost the room's history: count from its number.
      if (seq !== undefined && (cursor === undefined || seq < cursor)) {
        cursor = seq;
        if (held) held = held.filter((m) => (seqOf(m) ?? Infinity) > seq);
      } else if (again && (seq === undefined || cursor === undefined || seq > cursor)) fillGap();
      flush();
    });
  });
  connection.on('disconnect', (reason?: unknown) => {
    generation += 1;
    joined = false;
    inFlight.clear();
    // A server that closes the connection itself (a restart, a shutdown) is not reconnected
    // by the client on its own; ask for the next connection, which then retries as usual.
    if (!closed && reason === 'io server disconnect') connection.connect();
  });
  connection.on('connect_error', (error: { message?: unknown } | undefined) => {
    if (closed) return;
    events.connectionError(true, error?.message);
    if (error?.message === TOKEN_EXPIRED) events.tokenExpired();
  });
  connection.on(roomEvent(videoId), (message: ChatMessagePayload) => {
    if (closed || !message || typeof message.clientId !== 'string') return;
    // The server's copy of an own message: it has been taken, whatever becomes of the answer.
    if (message.user?.id === ownWriter && outbox.delete(message.clientId)) {
      inFlight.delete(message.clientId);
      events.status(message.clientId, null);
    }
    if (held) held.push(message);
    else deliver(message);
  });
  connection.on(userEvent(uid), (data: ChatUserPayload) => {
    if (closed) return;
    const writer = data?.user?.id;
    if (typeof writer === 'string') ownWriter = writer;
    events.userData(data);
  });

  return {
    connection,
    get joined() {
      return joined;
    },
    get ownWriter() {
      return ownWriter;
    },
    send(clientId, text) {
      outbox.set(clientId, text);
      events.status(clientId, { state: 'sending' });
      flush();
    },
    close() {
      closed = true;
      clearTimeout(retry);
      connection.disconnect();
    },
  };
}

function answerReason(answer: ChatAnswer | undefined): string | undefined {
  const message = (answer as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
