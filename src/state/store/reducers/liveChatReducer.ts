/*
 * Reduces the live chat, held as a list of keys in order and a map from key to message. The cases
 * that add, remove or reload messages change both together, so that each listed key has its entry.
 */
import { messageKey } from '@/services/chat/protocol';

import * as T from '../actionTypes';
import { initialLiveChatState } from '../initialState';
import type { LiveChatMessage } from '../records';
import type { Action, LiveChatState } from '../types';

// Messages are keyed by writer and clientId (messageKey): two writers' equal clientIds are two
// messages, and a message without a writer is keyed by its clientId.

function byKey(messages: LiveChatMessage[]): Pick<LiveChatState, 'ids' | 'data'> {
  const ids: string[] = [];
  const data: Record<string, LiveChatMessage> = {};
  for (const message of messages) {
    const key = messageKey(message);
    // A repeated key keeps its first place but takes the later message: x, y, x gives ids [x, y]
    // with the second x in `data`.
    if (!Object.hasOwn(data, key)) ids.push(key);
    data[key] = message;
  }
  return { ids, data };
}

export function LiveChatReducer(
  state: LiveChatState = initialLiveChatState(),
  action: Action,
): LiveChatState {
  switch (action.type) {
    case T.FETCHING_LIVE_CHAT_MESSAGE:
      return { ...state, isFetching: true };
    case T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS:
      return { ...state, ...byKey(action.payload ?? []), isFetching: false };
    case T.FETCHING_LIVE_CHAT_MESSAGE_FAILURE:
      return { ...state, error: action.payload, isFetching: false };
    case T.ADD_MESSAGE: {
      const key = messageKey(action.payload);
      // No length limit applies here; the list shrinks through POP_MESSAGE or a history reload.
      return {
        ...state,
        ids: state.ids.includes(key) ? [...state.ids] : [...state.ids, key],
        data: { ...state.data, [key]: action.payload },
      };
    }
    case T.POP_MESSAGE: {
      // Without this return `oldest` would be undefined on an empty list.
      if (state.ids.length === 0) return { ...state, ids: [], data: { ...state.data } };
      const [oldest, ...ids] = state.ids;
      // Copied first, so the delete leaves the previous state's map intact.
      const data = { ...state.data };
      delete data[oldest];
      return { ...state, ids, data };
    }
    case T.SET_LIVE_CHAT_USER_DATA:
      return { ...state, userData: action.payload };
    default:
      return { ...state };
  }
}
