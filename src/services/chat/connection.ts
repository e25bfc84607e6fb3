import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import type { ChatAnswer } from './protocol';
import { loadSocketClient } from './socketClient';

// The chat's one Socket.IO connection behind a narrow surface, so that tests can put a fake in
// its place. The client library is loaded when the first connection opens, not with the app's
// first screen: until it is in, the connection keeps what it is asked and replays it in order.

export type ChatHandler = (...args: any[]) => void;

export type ChatConnection = {
  on(event: string, handler: ChatHandler): void;
  /** Emits `payload`; `ack` receives the server's answer when one comes back. */
  emit(event: string, payload: unknown, ack?: (answer: ChatAnswer) => void): void;
  /** Whether the transport is up now (a packet emitted now is written, not buffered). */
  isConnected(): boolean;
  /** The handshake token of the next connection attempt. */
  setToken(token: string | undefined): void;
  /** Empties the extra handshake headers. */
  clearExtraHeaders(): void;
  connect(): void;
  disconnect(): void;
};

type Client = typeof import('socket.io-client');
let client: Client | null = null;
let loading: Promise<Client> | null = null;

function loadClient(): Promise<Client> {
  loading ??= loadSocketClient().then(
    (module) => (client = module),
    (error: unknown) => {
      // A failed load (the chunk did not arrive) is tried again by the next connection.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens a connection to `url` with the handshake auth {token}; the client's defaults hold
 * (`tuning` is for test harnesses only, e.g. shorter reconnection delays).
 */
export function openChatConnection(
  url: string,
  token: string | undefined,
  tuning: Partial<ManagerOptions & SocketOptions> = {},
): ChatConnection {
  let socket: Socket | null = null;
  const waiting: ((ready: Socket) => void)[] = [];
  const connectErrorHandlers: ChatHandler[] = [];
  const open = (library: Client) => {
    socket = library.io(url, { ...tuning, auth: { token } });
    for (const step of waiting.splice(0)) step(socket);
  };
  const withSocket = (step: (ready: Socket) => void) => {
    if (socket) step(socket);
    else waiting.push(step);
  };
  if (client) open(client);
  else
    loadClient().then(open, (error: unknown) => {
      // Without its client the chat cannot connect; say so as a failed connection would.
      waiting.length = 0;
      for (const handler of connectErrorHandlers) handler(error);
    });

  return {
    on(event, handler) {
      if (!socket && event === 'connect_error') connectErrorHandlers.push(handler);
      withSocket((ready) => void ready.on(event, handler));
    },
    emit: (event, payload, ack) =>
      withSocket(
        (ready) => void (ack ? ready.emit(event, payload, ack) : ready.emit(event, payload)),
      ),
    isConnected: () => socket?.connected ?? false,
    setToken: (next) =>
      withSocket((ready) => {
        ready.auth = { token: next };
      }),
    clearExtraHeaders: () =>
      withSocket((ready) => {
        (ready.io.opts as { extraHeaders?: unknown }).extraHeaders = '';
      }),
    connect: () => withSocket((ready) => void ready.connect()),
    disconnect: () => withSocket((ready) => void ready.disconnect()),
  };
}
