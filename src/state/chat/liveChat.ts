import type { ChatConnection } from '@/services/chat/connection';
import { messageKey, type ChatMessagePayload } from '@/services/chat/protocol';

import * as T from '../store/actionTypes';
import type { Dispatch, LiveChatState } from '../store/types';
import { startChatSession, type ChatSession, type OutgoingStatus } from './session';

// A shown chat room as a service: the room session over its connection, the store's chat
// slice changed through the chat actions (the list cap counted on the slice as it is when each
// message is added), and a snapshot that components subscribe to (the history loading, the
// connection error flag, the own messages not taken yet).

/** The list is kept at this many messages: each message added to a full list drops the oldest. */
export const CHAT_CAP = 50;

export type LiveChatSnapshot = {
  /** This room's history is loading (the store's flag may stay set after a non-200). */
  loading: boolean;
  connectionError: boolean;
  /** Own messages the server has not taken yet, by message key. */
  outgoing: Readonly<Record<string, OutgoingStatus>>;
};

export type LiveChatOptions = {
  videoId: number | string;
  /** The user id of the identity event, fixed at mount. */
  uid: unknown;
  /** The first handshake token, fixed at mount. */
  token: string | undefined;
  dispatch: Dispatch;
  /** The chat slice as it is now (the store applies each action at once). */
  chat: () => LiveChatState;
  openConnection(token: string | undefined): ChatConnection;
  /** Loads the room's history into the store (the first load of a mount). */
  loadHistory(): Promise<unknown>;
  historySince: (seq: number) => Promise<ChatMessagePayload[] | null>;
  /** A fresh token after "Token expired"; undefined when none could be had. */
  refreshToken(refused: string | undefined): Promise<string | undefined>;
  newClientId(): string;
};

export type LiveChatHooks = {
  /** A failed connection attempt over a list that holds messages. */
  onErrorShown?(): void;
};

export type LiveChat = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => LiveChatSnapshot;
  /** Opens the room (history, connection); answers the function that closes it. */
  open(hooks?: LiveChatHooks): () => void;
  /** Sends a typed text; true when it was taken (the input then empties). */
  send: (text: string) => boolean;
  /** Whether the room is joined now. */
  isJoined(): boolean;
};

export function createLiveChat(options: LiveChatOptions): LiveChat {
  const { videoId, uid, dispatch, chat } = options;
  let snapshot: LiveChatSnapshot = { loading: true, connectionError: false, outgoing: {} };
  const listeners = new Set<() => void>();
  let session: ChatSession | null = null;
  /** Own messages' keys by clientId, for their statuses. */
  const ownKeys = new Map<string, string>();
  /** Own local copies listed without a writer (typed before the identity came), by clientId. */
  const unnamed = new Set<string>();

  const update = (next: Partial<LiveChatSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  };
  const setStatus = (key: string, status: OutgoingStatus | null) => {
    if (status) return update({ outgoing: { ...snapshot.outgoing, [key]: status } });
    if (!Object.hasOwn(snapshot.outgoing, key)) return;
    const rest = { ...snapshot.outgoing };
    delete rest[key];
    update({ outgoing: rest });
  };

  /**
   * Adds a message; a list that held CHAT_CAP or more before it loses its oldest. A message
   * already listed (the server's copy of an own message) replaces its entry in place and drops
   * nothing, so the list never shrinks below the cap.
   */
  const addCapped = (message: ChatMessagePayload) => {
    const { ids, data } = chat();
    const appended = !Object.hasOwn(data, messageKey(message));
    dispatch({ type: T.ADD_MESSAGE, payload: message });
    if (appended && ids.length >= CHAT_CAP) dispatch({ type: T.POP_MESSAGE });
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    open(hooks = {}) {
      let alive = true;
      update({ loading: true });
      void options.loadHistory().finally(() => {
        // A non-200 answer leaves the store's loading flag set; this room's spinner still ends.
        if (alive) update({ loading: false });
      });
      let sentToken = options.token;
      const connection = options.openConnection(sentToken);
      // One token refresh per run of failed attempts: a server that keeps answering "Token
      // expired" after a refresh leaves the error showing instead of looping.
      let refreshed = false;
      const opened = startChatSession(
        connection,
        videoId,
        uid,
        {
          message(message) {
            // The server's copy of a local copy listed without a writer takes that copy's
            // place: it is listed under the same key.
            if (unnamed.has(message.clientId) && message.user?.id === opened.ownWriter) {
              unnamed.delete(message.clientId);
              const { id: _writer, ...user } = message.user ?? {};
              return addCapped({ ...message, user });
            }
            addCapped(message);
          },
          userData: (data) => dispatch({ type: T.SET_LIVE_CHAT_USER_DATA, payload: data }),
          connectionError(flag) {
            if (!flag) refreshed = false;
            if (flag !== snapshot.connectionError) update({ connectionError: flag });
            if (flag && chat().ids.length > 0) hooks.onErrorShown?.();
          },
          tokenExpired() {
            if (refreshed) return;
            refreshed = true;
            void options.refreshToken(sentToken).then((token) => {
              if (!alive) return;
              sentToken = token;
              connection.setToken(token);
              connection.connect();
            });
          },
          status(clientId, status) {
            const key = ownKeys.get(clientId) ?? clientId;
            if (!status) ownKeys.delete(clientId);
            setStatus(key, status);
          },
        },
        { historySince: options.historySince },
      );
      session = opened;
      return () => {
        alive = false;
        if (session === opened) session = null;
        opened.close();
      };
    },
    isJoined: () => session?.joined ?? false,
    send(text) {
      if (text === '' || !session) return false;
      const clientId = options.newClientId();
      const { user, color } = chat().userData;
      const local: ChatMessagePayload = { message: { data: text }, user, color, clientId };
      ownKeys.set(clientId, messageKey(local));
      if (messageKey(local) === clientId) unnamed.add(clientId);
      // The list scrolls to its end when its content has grown.
      addCapped(local);
      session.send(clientId, text);
      session.connection.clearExtraHeaders();
      session.connection.connect();
      return true;
    },
  };
}
