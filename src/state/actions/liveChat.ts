/*
 * Turns live chat events into store actions. Loading the history brackets a signed request with a
 * fetching action and a success or failure action, while the other functions dispatch one action
 * each. A caught error is returned, not thrown, so callers must inspect the result.
 */
import { fetchMessage } from '@/services';

import * as T from '../store/actionTypes';
import type { LiveChatMessage, LiveChatUserData } from '../store/records';
import type { Dispatch } from '../store/types';
import { signedCall } from './helpers';

/** Loads the room's recent history; only a 200 answer replaces the list. */
export async function getMessages(
  dispatch: Dispatch,
  videoId: number | string,
): Promise<unknown> {
  dispatch({ type: T.FETCHING_LIVE_CHAT_MESSAGE });
  try {
    const response = await signedCall((token) => fetchMessage(token, videoId));
    if (response.status === 200) {
      // A body that is not an array becomes an empty list, so this payload is an array whatever
      // the backend sent.
      dispatch({
        type: T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS,
        payload: Array.isArray(response.data) ? response.data : [],
      });
    }
    return response;
  } catch (error) {
    dispatch({ type: T.FETCHING_LIVE_CHAT_MESSAGE_FAILURE, payload: error });
    return error;
  }
}

/**
 * Applies no cap: a caller that bounds the list has to dispatch the pop itself.
 */
export function addMessage(dispatch: Dispatch, message: LiveChatMessage): void {
  dispatch({ type: T.ADD_MESSAGE, payload: message });
}

/** Drops the oldest message. */
export function popMessage(dispatch: Dispatch): void {
  dispatch({ type: T.POP_MESSAGE });
}

export function setLiveChatUserData(dispatch: Dispatch, data: LiveChatUserData): void {
  dispatch({ type: T.SET_LIVE_CHAT_USER_DATA, payload: data });
}
