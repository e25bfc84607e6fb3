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
import { signedCall } from './helpers';

type PayloadBody = { payload?: { data?: unknown } } | undefined;

function payloadData(response: HttpResponse<PayloadBody>): FollowedChannel {
  return response.data?.payload?.data as FollowedChannel;
}

export async function fetchFollowing(dispatch: Dispatch): Promise<HttpResponse | unknown> {
  dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: true } });
  try {
    const response = await signedCall((token) => fetchUserFollowings(token));
    dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, data: response.data } });
    return response;
  } catch (error) {
    dispatch({ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, error } });
    return error;
  }
}

export async function followChannel(
  dispatch: Dispatch,
  channelId: number | string,
): Promise<HttpResponse | unknown> {
  dispatch({ type: T.FOLLOW_CHANNEL });
  try {
    const response = await signedCall((token) => followChannelRequest(token, channelId));
    dispatch({ type: T.FOLLOW_CHANNEL_SUCCESS, payload: { data: payloadData(response) } });
    return response;
  } catch (error) {
    dispatch({ type: T.FOLLOW_CHANNEL_FAILURE });
    return error;
  }
}

export async function unfollowChannel(
  dispatch: Dispatch,
  channelId: number | string,
): Promise<HttpResponse | unknown> {
  dispatch({ type: T.UNFOLLOW_CHANNEL });
  try {
    const response = await signedCall((token) => removeFollowedChannel(token, channelId));
    dispatch({ type: T.UNFOLLOW_CHANNEL_SUCCESS, payload: { data: payloadData(response) } });
    return response;
  } catch (error) {
    dispatch({ type: T.UNFOLLOW_CHANNEL_FAILURE });
    return error;
  }
}

export async function followStation(
  dispatch: Dispatch,
  id: number | string,
): Promise<HttpResponse | unknown> {
  dispatch({ type: T.FOLLOW_STATION });
  try {
    const response = await signedCall((token) => followStationRequest(token, id));
    dispatch({ type: T.FOLLOW_STATION_SUCCESS, payload: { data: response.data?.payload?.data } });
    return response;
  } catch (error) {
    dispatch({ type: T.FOLLOW_STATION_FAILURE });
    return error;
  }
}

export async function unfollowStation(
  dispatch: Dispatch,
  id: number | string,
): Promise<HttpResponse | unknown> {
  dispatch({ type: T.UNFOLLOW_STATION });
  try {
    const response = await signedCall((token) => removeFollowedStation(token, id));
    dispatch({ type: T.UNFOLLOW_STATION_SUCCESS, payload: { data: response.data?.payload?.data } });
    return response;
  } catch (error) {
    dispatch({ type: T.UNFOLLOW_STATION_FAILURE });
    return error;
  }
}
