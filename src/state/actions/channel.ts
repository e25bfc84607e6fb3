/*
 * Loads one channel into the store with the signed-in user's token, answering the response or the
 * caught failure.
 */
import { fetchChannel } from '@/services';

import { FETCH_CHANNEL } from '../store/actionTypes';
import type { Dispatch } from '../store/types';
import { failureOf, signedCall, type ActionAnswer } from './helpers';

/** Loads the open channel; its record is empty while it loads and after a failure. */
export async function getChannel(
  dispatch: Dispatch,
  channelId: number | string,
): Promise<ActionAnswer<Awaited<ReturnType<typeof fetchChannel>>>> {
  dispatch({ type: FETCH_CHANNEL, payload: { isFetching: true, data: {} } });
  try {
    const response = await signedCall((token) => fetchChannel(token, channelId));
    // A response without a nested record stores an empty object, so readers of `data` never meet
    // undefined.
    dispatch({
      type: FETCH_CHANNEL,
      payload: { isFetching: false, data: response.data?.payload?.data ?? {} },
    });
    return response;
  } catch (error) {
    // Sends no `data`, since the start dispatch has already emptied the record.
    dispatch({ type: FETCH_CHANNEL, payload: { isFetching: false, error } });
    return failureOf(error);
  }
}
