import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ruzaRiz } from '@/config';
import { fetchMessagesSince, openChatConnection, tokenRefused } from '@/services';
import { useAppDispatch, useAppGetState } from '@/state';
import { fetchUser, getMessages } from '@/state/actions';
import { signedCall } from '@/state/actions/helpers';
import { createLiveChat, type LiveChat } from '@/state/chat';

import { newClientId } from './clientId';

export type LiveChatHandle = {
  /** The room's service: the message list reads the own messages' statuses from it. */
  chat: LiveChat;
  /** The history of this mount is loading. */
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
 * One room's live chat while the panel is shown: the room's service (history, connection,
 * own messages, token refresh), opened on mount and closed on unmount. The hook subscribes to
 * the loading and error flags only; the messages and their statuses are read by the message
 * list, so the panel around it does not redraw for them.
 */
export function useLiveChat(videoId: number | string): LiveChatHandle {
  const dispatch = useAppDispatch();
  const getState = useAppGetState();
  const listRef = useRef<ScrollView | null>(null);
  const scrollToEnd = () => listRef.current?.scrollToEnd({ animated: false });
  // The room, the first token and the user id are fixed for the panel's life.
  const [chat] = useState(() => {
    const user = getState().userData.data;
    return createLiveChat({
      videoId,
      uid: user.uid,
      token: user.token,
      dispatch,
      chat: () => getState().liveChatData,
      openConnection: (token) => openChatConnection(ruzaRiz, token),
      loadHistory: () => getMessages(dispatch, videoId),
      historySince: async (seq) => {
        const response = await signedCall((token) => fetchMessagesSince(token, videoId, seq));
        return response.status === 200 && Array.isArray(response.data) ? response.data : null;
      },
      async refreshToken(refused) {
        // The user fetch hands out the kept token unless it is marked refused.
        tokenRefused(refused);
        return tokenOf(await fetchUser(dispatch));
      },
      newClientId,
    });
  });
  useEffect(() => chat.open({ onErrorShown: scrollToEnd }), [chat]);

  const isLoading = useSyncExternalStore(chat.subscribe, () => chat.getSnapshot().loading);
  const connectionError = useSyncExternalStore(
    chat.subscribe,
    () => chat.getSnapshot().connectionError,
  );

  return {
    chat,
    isLoading,
    connectionError,
    send: chat.send,
    listRef,
    // The list follows its end: every change of its content size scrolls there at once.
    onContentSizeChange: scrollToEnd,
  };
}
