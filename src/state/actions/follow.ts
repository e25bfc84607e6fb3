/*
 * Loads the user's followings and changes them for channels and stations. The four exported follow
 * actions differ only in their request and their set of action types; `followChange` runs the
 * shared sequence for them. Every request goes through `signedCall`, so with nobody signed in an
 * action ends in its failure dispatch and answers the error.
 */
import {
  fetchUserFollowings,
  followChannel as followChannelRequest,
  followStation as followStationRequest,
  removeFollowedChannel,
  removeFollowedStation,
  type HttpResponse,
} from '@/services';

import * as T from '../store/actionTypes';
import type { FollowedChannel } from '../store/records';
import type { Dispatch } from '../store/types';
import { failureOf, signedCall, type ActionAnswer } from './helpers';

/**
 * Every level is optional, so a reply without a body or payload still type-checks and gives
 * undefined data.
 */
type PayloadBody = { payload?: { data?: unknown } } | undefined;
/**
 * A union of whole sets, not three separate unions, so a follow's start type cannot be paired with
 * an unfollow's success type.
 */
type FollowTypes =
  | {
      start: typeof T.FOLLOW_CHANNEL;
      success: typeof T.FOLLOW_CHANNEL_SUCCESS;
      failure: typeof T.FOLLOW_CHANNEL_FAILURE;
    }
  | {
      start: typeof T.UNFOLLOW_CHANNEL;
      success: typeof T.UNFOLLOW_CHANNEL_SUCCESS;
      failure: typeof T.UNFOLLOW_CHANNEL_FAILURE;
    }
  | {
      start: typeof T.FOLLOW_STATION;
      success: typeof T.FOLLOW_STATION_SUCCESS;
      failure: typeof T.FOLLOW_STATION_FAILURE;
    }
  | {
      start: typeof T.UNFOLLOW_STATION;
      success: typeof T.UNFOLLOW_STATION_SUCCESS;
      failure: typeof T.UNFOLLOW_STATION_FAILURE;
    };

/**
 * Replaces the stored list with the backend's answer; the start dispatch sends no `data`, unlike
 * those of the channel and the guide.
 */
export async function fetchFollowing(
  dispatch: Dispatch,
): Promise<ActionAnswer<HttpResponse<FollowedChannel[]>>> {
  dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: true } });
  try {
    const response = await signedCall((token) => fetchUserFollowings(token));
    dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, data: response.data } });
    return response;
  } catch (error) {
    dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, error } });
    return failureOf(error);
  }
}

/**
 * One follow change: its busy type, the signed call, then its success type with the body's
 * `payload.data` or its failure type without a payload. Answers the response or the failure.
 */
async function followChange(
  dispatch: Dispatch,
  types: FollowTypes,
  request: (token: string) => Promise<HttpResponse<PayloadBody>>,
): Promise<ActionAnswer<HttpResponse<PayloadBody>>> {
  // Sent before the sign-in check inside `signedCall`, so even a call with nobody signed in gives
  // a start and then a failure type.
  dispatch({ type: types.start });
  try {
    const response = await signedCall(request);
    // The backend answers the followed item; the store keeps it as it came.
    const data = response.data?.payload?.data as FollowedChannel;
    dispatch({ type: types.success, payload: { data } });
    return response;
  } catch (error) {
    // The error is not dispatched, so callers learn the reason only from the returned value.
    dispatch({ type: types.failure });
    return failureOf(error);
  }
}

/**
 * These constants share their names with the action types, which is why the types are imported
 * under `T`.
 */
const FOLLOW_CHANNEL: FollowTypes = {
  start: T.FOLLOW_CHANNEL,
  success: T.FOLLOW_CHANNEL_SUCCESS,
  failure: T.FOLLOW_CHANNEL_FAILURE,
};
const UNFOLLOW_CHANNEL: FollowTypes = {
  start: T.UNFOLLOW_CHANNEL,
  success: T.UNFOLLOW_CHANNEL_SUCCESS,
  failure: T.UNFOLLOW_CHANNEL_FAILURE,
};
// The station twins have no caller and no slice handles their types; the radio screen calls
// the station fetchers itself.
const FOLLOW_STATION: FollowTypes = {
  start: T.FOLLOW_STATION,
  success: T.FOLLOW_STATION_SUCCESS,
  failure: T.FOLLOW_STATION_FAILURE,
};
const UNFOLLOW_STATION: FollowTypes = {
  start: T.UNFOLLOW_STATION,
  success: T.UNFOLLOW_STATION_SUCCESS,
  failure: T.UNFOLLOW_STATION_FAILURE,
};

/**
 * The request takes its token as a parameter because `signedCall` may repeat it with a refreshed
 * one; a token captured outside would be stale on the second try.
 */
export const followChannel = (dispatch: Dispatch, channelId: number | string) =>
  followChange(dispatch, FOLLOW_CHANNEL, (token) => followChannelRequest(token, channelId));

export const unfollowChannel = (dispatch: Dispatch, channelId: number | string) =>
  followChange(dispatch, UNFOLLOW_CHANNEL, (token) => removeFollowedChannel(token, channelId));

export const followStation = (dispatch: Dispatch, id: number | string) =>
  followChange(dispatch, FOLLOW_STATION, (token) => followStationRequest(token, id));

export const unfollowStation = (dispatch: Dispatch, id: number | string) =>
  followChange(dispatch, UNFOLLOW_STATION, (token) => removeFollowedStation(token, id));
