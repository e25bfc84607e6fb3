import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import type { ChatAnswer } from './protocol';

// The chat's one Socket.IO connection behind a narrow surface, so that tests can put a fake in
// its place.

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

/**
 * Opens a connection to `url` with the handshake auth {token}; the client's defaults hold
 * (`tuning` is for test harnesses only, e.g. shorter reconnection delays).
 */
export function openChatConnection(
  url: string,
  token: string | undefined,
  tuning: Partial<ManagerOptions & SocketOptions> = {},
): ChatConnection {
  const socket = io(url, { ...tuning, auth: { token } });
  return {
    on: (event, handler) => void socket.on(event, handler),
    emit: (event, payload, ack) =>
      void (ack ? socket.emit(event, payload, ack) : socket.emit(event, payload)),
    isConnected: () => socket.connected,
    setToken(next) {
      socket.auth = { token: next };
    },
    clearExtraHeaders() {
      (socket.io.opts as { extraHeaders?: unknown }).extraHeaders = '';
    },
    connect: () => void socket.connect(),
    disconnect: () => void socket.disconnect(),
  };
}
