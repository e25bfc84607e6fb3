import { openChatConnection } from '../../src/services/chat/connection';
import { messageKey, type ChatMessagePayload } from '../../src/services/chat/protocol';
import { createLiveChat, type LiveChat } from '../../src/state/chat/liveChat';
import * as T from '../../src/state/store/actionTypes';
import { createAppStore, type AppStore } from '../../src/state/store/appStore';
import type { Action } from '../../src/state/store/types';
import type { TestUser } from '../../devserver/src/testing/helpers';

// Viewers of a chat room for the chat suites: each one is the app's own chat service over its
// own store, as the panel runs it (history, connection, list cap, catch-up after a re-join),
// with the backend's history over plain fetch. Each viewer counts the server's copies it was
// given, by message key, so that a suite can check every message reached it once.

export type Viewer = {
  user: TestUser;
  chat: LiveChat;
  store: AppStore;
  /** Server copies delivered to the list, by message key. */
  delivered: Map<string, number>;
  /** How many messages each catch-up after a re-join brought. */
  caughtUp: number[];
  /** Types a message as the user does; answers its clientId. */
  type(text: string): string;
  close(): void;
};

let typedCount = 0;

async function history(url: string, user: TestUser, room: number, query: string) {
  try {
    const res = await fetch(`${url}/1.0/live_chat/${room}/messages?${query}`, {
      headers: { 'Verify-Id': user.idToken },
    });
    if (res.status !== 200) return null;
    return (await res.json()) as ChatMessagePayload[];
  } catch {
    return null;
  }
}

export function openViewer(url: string, user: TestUser, room: number): Viewer {
  const store = createAppStore();
  const delivered = new Map<string, number>();
  const caughtUp: number[] = [];
  const dispatch = (action: Action) => {
    if (action.type === T.ADD_MESSAGE && typeof action.payload.seq === 'number') {
      const key = messageKey(action.payload);
      delivered.set(key, (delivered.get(key) ?? 0) + 1);
    }
    store.dispatch(action);
  };
  let nextId = '';
  const chat = createLiveChat({
    videoId: room,
    uid: user.uid,
    token: user.idToken,
    dispatch,
    chat: () => store.getState().liveChatData,
    openConnection: (token) =>
      openChatConnection(url, token, {
        transports: ['websocket'],
        reconnectionDelay: 50,
        reconnectionDelayMax: 250,
      }),
    async loadHistory() {
      const list = await history(url, user, room, 'limitToLast=50');
      if (list) store.dispatch({ type: T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS, payload: list });
    },
    async historySince(seq) {
      const list = await history(url, user, room, `since=${seq}`);
      if (list) caughtUp.push(list.length);
      return list;
    },
    refreshToken: async () => user.idToken,
    newClientId: () => nextId,
  });
  const close = chat.open();
  return {
    user,
    chat,
    store,
    delivered,
    caughtUp,
    type(text) {
      nextId = `typed-${process.pid}-${(typedCount += 1)}`;
      if (!chat.send(text)) throw new Error('a typed message was not taken');
      return nextId;
    },
    close,
  };
}

/** The key of a viewer's own message. */
export function ownKey(viewer: Viewer, clientId: string): string {
  const { user } = viewer.store.getState().liveChatData.userData;
  return messageKey({ clientId, user });
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `check` holds, or `ms` have passed; answers whether it holds. */
export async function until(check: () => boolean, ms = 60_000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) return false;
    await pause(20);
  }
  return true;
}
