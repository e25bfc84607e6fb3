import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ruzaRiz } from '@/config';
import { tokenRefused } from '@/services';
import { useAppDispatch, useAppGetState, type Action } from '@/state';
import {
  addMessage,
  fetchUser,
  fillMessageGap,
  getMessages,
  popMessage,
  setLiveChatUserData,
} from '@/state/actions';
import { LiveChatReducer } from '@/state/store';
import type { LiveChatMessage } from '@/state/store/records';

import { openChatConnection } from './chatConnection';
import { startChatSession, type ChatSession } from './chatSession';
import { newClientId } from './clientId';
import { createOutgoingStatuses, type OutgoingStatuses } from './outgoingStatuses';

/** The list is kept at this many messages: each message added to a full list drops the oldest. */
export const CHAT_CAP = 50;

export type LiveChat = {
  /** Own messages the server has not taken yet, by clientId (the message list reads them). */
  outgoing: OutgoingStatuses;
  /** The history of this mount is loading (the store's flag may stay set after a non-200). */
  isLoading: boolean;
  connectionError: boolean;
  /** Sends a typed text; true when it was taken (the input then empties). Stable. */
  send: (text: string) => boolean;
  listRef: RefObject<ScrollView | null>;
  onContentSizeChange: () => void;
};

function tokenOf(user: unknown): string | undefined {
  const token = (user as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : undefined;
}

/**
 * One room's live chat while the panel is shown: the history over REST, the chat session
 * (join, own messages until acknowledged, re-join), the chat identity and the token refresh.
 *
 * The list cap counts the chat as it is when each message is added. Several socket events can
 * arrive before the store's new state renders, so every chat action of this panel also runs
 * through the slice reducer on a local mirror, which the count reads.
 *
 * The hook itself subscribes to nothing that changes per message: the messages and their
 * statuses are read by the message list, so the panel around it does not redraw for them.
 */
export function useLiveChat(videoId: number | string): LiveChat {
  const dispatch = useAppDispatch();
  const getState = useAppGetState();
  // The first token, the uid of the user event and the chat the mirror starts from are fixed
  // at mount.
  const [{ token, uid, chat, outgoing }] = useState(() => {
    const { userData, liveChatData } = getState();
    const user = userData.data;
    return {
      token: user.token,
      uid: user.uid,
      chat: liveChatData,
      outgoing: createOutgoingStatuses(),
    };
  });
  const mirror = useRef(chat);
  const sessionRef = useRef<ChatSession | null>(null);
  const listRef = useRef<ScrollView | null>(null);
  const errorRef = useRef(false);
  const [connectionError, setConnectionErrorState] = useState(false);
  const [historyPending, setHistoryPending] = useState(true);

  const tracked = useCallback(
    (action: Action) => {
      mirror.current = LiveChatReducer(mirror.current, action);
      dispatch(action);
    },
    [dispatch],
  );

  const setConnectionError = (flag: boolean) => {
    errorRef.current = flag;
    setConnectionErrorState(flag);
  };
  const scrollToEnd = () => listRef.current?.scrollToEnd({ animated: false });

  /**
   * Adds a message; a list that held CHAT_CAP or more before it loses its oldest. A message
   * already listed (the server's copy of an own message) replaces its entry in place and drops
   * nothing, so the list never shrinks below the cap.
   */
  const addCapped = (message: LiveChatMessage) => {
    const { ids, data } = mirror.current;
    const appended = !Object.hasOwn(data, message.clientId);
    addMessage(tracked, message);
    if (appended && ids.length >= CHAT_CAP) popMessage(tracked);
  };

  useEffect(() => {
    let alive = true;
    void getMessages(tracked, videoId).finally(() => {
      // A non-200 answer leaves the store's loading flag set; this mount's spinner still ends.
      if (alive) setHistoryPending(false);
    });

    let sentToken = token;
    const connection = openChatConnection(ruzaRiz, sentToken);
    // One token refresh per run of failed attempts: a server that keeps answering "Token
    // expired" after a refresh leaves the error showing instead of looping.
    let refreshed = false;
    const session = startChatSession(connection, videoId, uid, {
      message: addCapped,
      userData: (data) => setLiveChatUserData(tracked, data),
      connectionError(flag) {
        if (!flag) refreshed = false;
        setConnectionError(flag);
        if (flag && mirror.current.ids.length > 0) scrollToEnd();
      },
      tokenExpired() {
        if (refreshed) return;
        refreshed = true;
        // The user fetch hands out the kept token unless it is marked refused.
        tokenRefused(sentToken);
        void fetchUser(dispatch).then((fetched) => {
          if (!alive) return;
          sentToken = tokenOf(fetched);
          connection.setToken(sentToken);
          connection.connect();
        });
      },
      status(clientId, status) {
        if (alive) outgoing.set(clientId, status);
      },
      // Messages of the room sent while this viewer was away come back from the history.
      rejoined: () =>
        void fillMessageGap(
          (action) => alive && tracked(action),
          videoId,
          () => mirror.current,
          CHAT_CAP,
        ),
    });
    sessionRef.current = session;

    return () => {
      alive = false;
      sessionRef.current = null;
      connection.disconnect();
    };
    // The room, the first token and the user id are fixed for the panel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback((text: string) => {
    const session = sessionRef.current;
    if (text === '' || errorRef.current || !session) return false;
    const clientId = newClientId();
    const { user: sender, color } = mirror.current.userData;
    // The list scrolls to its end when its content has grown (onContentSizeChange).
    addCapped({ message: { data: text }, user: sender, color, clientId });
    session.send(clientId, text);
    session.connection.clearExtraHeaders();
    session.connection.connect();
    return true;
    // Refs only: the same function for the panel's life, so the input row never redraws for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list follows its end: every change of its content size scrolls there at once.
  const onContentSizeChange = scrollToEnd;

  return {
    outgoing,
    isLoading: historyPending,
    connectionError,
    send,
    listRef,
    onContentSizeChange,
  };
}
