import type { LiveChatMessage, LiveChatUserData } from '@/state/store/records';

import { TOKEN_EXPIRED, type ChatAnswer, type ChatConnection } from './chatConnection';

// One room's conversation over a chat connection, without React: joining on every connect,
// an outbox of own messages that are shown as sent only once the server acknowledges them,
// and a signal after every re-join so that the caller fills the gap from the history.
//
// A message is written only while the room is joined: Socket.IO would otherwise buffer it and
// flush it on the next connect before the join, where the server refuses it. A message in
// flight when the connection drops stays in the outbox and goes again after the next join;
// the server takes a repeated clientId of the same sender once, so nothing is doubled.

/** An own message the server has not taken yet: on its way, or refused with the reason. */
export type OutgoingStatus = { state: 'sending' } | { state: 'failed'; reason?: string };

export type ChatSessionEvents = {
  /** A message of the room, an own one included (the server's copy). */
  message(message: LiveChatMessage): void;
  userData(data: LiveChatUserData): void;
  /** The connection error flag: set by a failed attempt, cleared by a connect. */
  connectionError(flag: boolean, message?: unknown): void;
  /** A connection attempt was refused with "Token expired". */
  tokenExpired(): void;
  /** An own message's status; null once the server has taken it. */
  status(clientId: string, status: OutgoingStatus | null): void;
  /** The room is joined again after the connection was lost: messages may have been missed. */
  rejoined(): void;
};

export type ChatSession = {
  /** Queues an own message; false (nothing queued) while the connection error flag is set. */
  send(clientId: string, text: string): boolean;
  readonly joined: boolean;
  /** The connection itself (token refresh, connect requests, disconnect). */
  readonly connection: ChatConnection;
};

export function startChatSession(
  connection: ChatConnection,
  videoId: number | string,
  uid: unknown,
  events: ChatSessionEvents,
): ChatSession {
  /** Own messages not taken yet, oldest first. */
  const outbox = new Map<string, string>();
  /** Those written on the current connection, awaiting their answer. */
  const inFlight = new Set<string>();
  let joined = false;
  let errored = false;
  let everJoined = false;
  // Answers of an earlier connection never count for the current one.
  let generation = 0;

  const flush = () => {
    if (!joined || !connection.isConnected()) return;
    for (const [clientId, message] of outbox) {
      if (inFlight.has(clientId)) continue;
      inFlight.add(clientId);
      const sentIn = generation;
      connection.emit('send_live_chat', { clientId, message, videoId }, (answer: ChatAnswer) => {
        if (sentIn !== generation || !outbox.has(clientId)) return;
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
    generation += 1;
    joined = false;
    inFlight.clear();
    errored = false;
    events.connectionError(false);
    const joinedIn = generation;
    connection.emit('join_live_chat', { videoId }, (answer: ChatAnswer) => {
      if (joinedIn !== generation) return;
      if (answer?.status !== 'ok') {
        errored = true;
        events.connectionError(true, answerReason(answer));
        return;
      }
      joined = true;
      const again = everJoined;
      everJoined = true;
      flush();
      if (again) events.rejoined();
    });
  });
  connection.on('disconnect', (reason?: unknown) => {
    generation += 1;
    joined = false;
    inFlight.clear();
    // A server that closes the connection itself (a restart, a shutdown) is not reconnected
    // by the client on its own; ask for the next connection, which then retries as usual.
    if (reason === 'io server disconnect') connection.connect();
  });
  connection.on('connect_error', (error: { message?: unknown } | undefined) => {
    errored = true;
    events.connectionError(true, error?.message);
    if (error?.message === TOKEN_EXPIRED) events.tokenExpired();
  });
  connection.on(`live_chat/${videoId}`, (message: LiveChatMessage) => {
    if (!message || typeof message.clientId !== 'string') return;
    // The server's copy of an own message: it has been taken, whatever becomes of the answer.
    if (outbox.delete(message.clientId)) {
      inFlight.delete(message.clientId);
      events.status(message.clientId, null);
    }
    events.message(message);
  });
  connection.on(`user/${String(uid)}`, (data: LiveChatUserData) => events.userData(data));

  return {
    connection,
    get joined() {
      return joined;
    },
    send(clientId, text) {
      if (errored) return false;
      outbox.set(clientId, text);
      events.status(clientId, { state: 'sending' });
      flush();
      return true;
    },
  };
}

function answerReason(answer: ChatAnswer | undefined): string | undefined {
  const message = (answer as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
