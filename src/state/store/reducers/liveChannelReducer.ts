/*
 * Reduces the open channel's loading state and its followed flag.
 */
import * as T from '../actionTypes';
import { initialLiveChannelState } from '../initialState';
import type { Action, LiveChannelState } from '../types';

export function LiveChannelReducer(
  state: LiveChannelState = initialLiveChannelState(),
  action: Action,
): LiveChannelState {
  switch (action.type) {
    case T.FETCH_CHANNEL:
      // The merge is one level deep: a payload's `data` replaces the earlier record whole, and a
      // payload without `data` keeps it.
      return { ...state, channel: { ...state.channel, ...action.payload } };
    // The follow answers set the open channel's flag, whichever channel they name.
    case T.FOLLOW_CHANNEL_SUCCESS:
    case T.UNFOLLOW_CHANNEL_SUCCESS:
      // With no channel loaded, `data` goes from {} to { isFollowed: true } on a follow.
      return {
        ...state,
        channel: {
          ...state.channel,
          data: { ...state.channel.data, isFollowed: action.type === T.FOLLOW_CHANNEL_SUCCESS },
        },
      };
    default:
      return { ...state };
  }
}
