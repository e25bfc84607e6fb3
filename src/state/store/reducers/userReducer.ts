/*
 * Reduces the user's record and the list of followed channels. Starting a follow or unfollow sets
 * `isUpdating`, and its success or failure clears it.
 */
import * as T from '../actionTypes';
import { initialUserState } from '../initialState';
import type { Action, UserState } from '../types';

export function UserReducer(state: UserState = initialUserState(), action: Action): UserState {
  switch (action.type) {
    case T.UPDATE_USER:
    case T.FETCH_USER:
      // A payload's `data` replaces the earlier record whole; without one the record stays.
      return { ...state, ...action.payload };
    case T.FETCH_USER_FOLLOWING:
      // A copy of the payload: fields it lacks are absent afterwards.
      return { ...state, followings: { ...action.payload } };
    case T.FOLLOW_CHANNEL:
    case T.UNFOLLOW_CHANNEL:
      return { ...state, followings: { ...state.followings, isUpdating: true } };
    case T.FOLLOW_CHANNEL_FAILURE:
    case T.UNFOLLOW_CHANNEL_FAILURE:
      return { ...state, followings: { ...state.followings, isUpdating: false } };
    case T.FOLLOW_CHANNEL_SUCCESS:
      // The list may be absent after a FETCH_USER_FOLLOWING payload without `data`. A channel
      // already listed is appended again.
      return {
        ...state,
        followings: {
          ...state.followings,
          data: [...(state.followings.data ?? []), action.payload.data],
          isUpdating: false,
        },
      };
    case T.UNFOLLOW_CHANNEL_SUCCESS: {
      const id = action.payload.data?.id;
      // Every entry with that id goes, and the rest keep their order: ids 1, 2, 3, 2 less 2 leave
      // 1, 3.
      return {
        ...state,
        followings: {
          ...state.followings,
          data: (state.followings.data ?? []).filter((channel) => channel.id !== id),
          isUpdating: false,
        },
      };
    }
    default:
      return { ...state };
  }
}
