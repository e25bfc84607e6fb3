/*
 * Loads the guide of one channel and date into the store, answering the whole response or the
 * caught failure. No sign-in is needed.
 */
import { fetchEPG, type HttpResponse } from '@/services';

import { FETCH_EPG } from '../store/actionTypes';
import type { Dispatch } from '../store/types';
import { failureOf, type ActionAnswer } from './helpers';

/** Loads a channel's guide; the list is empty while it loads and after a failure. */
export async function getEPG(
  dispatch: Dispatch,
  type_id: string,
  date: string,
): Promise<ActionAnswer<HttpResponse<{ data?: unknown }>>> {
  dispatch({ type: FETCH_EPG, payload: { isFetching: true, data: [] } });
  try {
    const response = await fetchEPG(type_id, date);
    const data = response.data?.data;
    // Anything but an array is stored as an empty list, while the caller still gets the response
    // unchanged.
    dispatch({
      type: FETCH_EPG,
      payload: { isFetching: false, data: Array.isArray(data) ? data : [] },
    });
    return response;
  } catch (error) {
    dispatch({ type: FETCH_EPG, payload: { isFetching: false, error } });
    return failureOf(error);
  }
}
