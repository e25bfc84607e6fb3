import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ruzaRiz } from '@/config';
import { tokenRefused } from '@/services';
import { AppContext, type Action } from '@/state';
import {
  addMessage,
  fetchUser,
  getMessages,
  popMessage,
  setLiveChatUserData,
} from '@/state/actions';
import { LiveChatReducer } from '@/state/store';
import type { LiveChatMessage, LiveChatUserData } from '@/state/store/records';

import { openChatConnection, TOKEN_EXPIRED, type ChatConnection } from './chatConnection';
import { newClientId } from './clientId';

/** The list is kept at this many messages: each message added to a full list drops the oldest. */
export const CHAT_CAP = 50;

/** Delay before the list scrolls to its end after its content changed size. */
export const SCROLL_DELAY_MS = 500;

export type LiveChat = {
  ids: string[];
  data: Record<string, LiveChatMessage>;
  /** The history of this mount is loading (the store's flag may stay set after a non-200). */
  isLoading: boolean;
  connectionError: boolean;
  text: string;
  setText: (text: string) => void;
  send: () => void;
  listRef: RefObject<ScrollView | null>;
  onContentSizeChange: () => void;
};

function tokenOf(user: unknown): string | undefined {
  const token = (user as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : undefined;
}

/**
 * One room's live chat while the panel is shown: the history over REST, the connection with
 * its join, messages, chat identity and token refresh, and sending with a local copy.
 *
 * The list cap counts the chat as it is when each message is added. Several socket events can
 * arrive before the store's new state renders, so every chat action of this panel also runs
 * through the slice reducer on a local mirror, which the count reads.
 */
export function useLiveChat(videoId: number | string): LiveChat {
  const { state, dispatch } = useContext(AppContext);
  // The first token and the uid of the user event are fixed at mount.
  const [{ token, uid }] = useState(() => ({
    token: state.userData.data.token,
    uid: state.userData.data.uid,
  }));
  const mirror = useRef(state.liveChatData);
  const socketRef = useRef<ChatConnection | null>(null);
  const listRef = useRef<ScrollView | null>(null);
  const mounted = useRef(false);
  const errorRef = useRef(false);
  const [connectionError, setConnectionErrorState] = useState(false);
  const [historyPending, setHistoryPending] = useState(true);
  const [text, setText] = useState('');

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
  const scrollToEnd = () => listRef.current?.scrollToEnd({ animated: true });

  /** Adds a message; a list that held CHAT_CAP or more before it loses its oldest. */
  const addCapped = (message: LiveChatMessage, afterAdd?: (count: number) => void) => {
    const count = mirror.current.ids.length;
    addMessage(tracked, message);
    afterAdd?.(count);
    if (count >= CHAT_CAP) popMessage(tracked);
  };

  useEffect(() => {
    let alive = true;
    mounted.current = true;
    void getMessages(tracked, videoId).finally(() => {
      // A non-200 answer leaves the store's loading flag set; this mount's spinner still ends.
      if (alive) setHistoryPending(false);
    });

    let sentToken = token;
    const socket = openChatConnection(ruzaRiz, sentToken);
    socketRef.current = socket;
    // One token refresh per run of failed attempts: a server that keeps answering "Token
    // expired" after a refresh leaves the error showing instead of looping.
    let refreshed = false;

    socket.on('connect', () => {
      refreshed = false;
      socket.emit('join_live_chat', { videoId });
      setConnectionError(false);
    });
    socket.on('connect_error', (error: { message?: unknown } | undefined) => {
      setConnectionError(true);
      if (mirror.current.ids.length > 0) scrollToEnd();
      if (error?.message !== TOKEN_EXPIRED || refreshed) return;
      refreshed = true;
      // The user fetch hands out the kept token unless it is marked refused.
      tokenRefused(sentToken);
      void fetchUser(dispatch).then((user) => {
        if (!alive) return;
        sentToken = tokenOf(user);
        socket.setToken(sentToken);
        socket.connect();
      });
    });
    socket.on(`live_chat/${videoId}`, (message: LiveChatMessage) => {
      if (!message || typeof message.clientId !== 'string') return;
      addCapped(message, scrollToEnd);
    });
    socket.on(`user/${uid}`, (data: LiveChatUserData) => setLiveChatUserData(tracked, data));

    return () => {
      alive = false;
      mounted.current = false;
      socketRef.current = null;
      socket.disconnect();
    };
    // The room, the first token and the user id are fixed for the panel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    const socket = socketRef.current;
    if (text === '' || errorRef.current || !socket) return;
    const message = text;
    const clientId = newClientId();
    const { user, color } = mirror.current.userData;
    addCapped({ message: { data: message }, user, color, clientId }, (count) => {
      if (count > 0) scrollToEnd();
      setText('');
    });
    socket.emit('send_live_chat', { clientId, message, videoId });
    socket.clearExtraHeaders();
    socket.connect();
  };

  const onContentSizeChange = () => {
    setTimeout(() => {
      if (mounted.current) scrollToEnd();
    }, SCROLL_DELAY_MS);
  };

  const chat = state.liveChatData;
  return {
    ids: chat.ids,
    data: chat.data,
    isLoading: historyPending,
    connectionError,
    text,
    setText,
    send,
    listRef,
    onContentSizeChange,
  };
}
