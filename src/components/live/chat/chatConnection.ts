import { io } from 'socket.io-client';

// The chat's one Socket.IO connection behind a narrow surface, so the panel's tests can put a
// fake in its place.

/** The connection error that asks for a fresh ID token. */
export const TOKEN_EXPIRED = 'Token expired';

export type ChatHandler = (...args: any[]) => void;

export type ChatConnection = {
  on(event: string, handler: ChatHandler): void;
  emit(event: string, payload: unknown): void;
  /** The handshake token of the next connection attempt. */
  setToken(token: string | undefined): void;
  /** Empties the extra handshake headers. */
  clearExtraHeaders(): void;
  connect(): void;
  disconnect(): void;
};

/** Opens a connection to `url` with the handshake auth {token}; the client's defaults hold. */
export function openChatConnection(url: string, token: string | undefined): ChatConnection {
  const socket = io(url, { auth: { token } });
  return {
    on: (event, handler) => void socket.on(event, handler),
    emit: (event, payload) => void socket.emit(event, payload),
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
