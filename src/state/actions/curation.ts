/*
 * Loads the circular icons into the store without a token, so it works with nobody signed in.
 */
import { fetchCurationCircularIcons } from '@/services';

import * as T from '../store/actionTypes';
import type { CircularIcon } from '../store/records';
import type { Dispatch } from '../store/types';
import { failureOf, type ActionAnswer } from './helpers';

export async function getCircularIcons(
  dispatch: Dispatch,
): Promise<ActionAnswer<Awaited<ReturnType<typeof fetchCurationCircularIcons>>>> {
  dispatch({ type: T.FETCHING_CURATION_CIRCULAR_ICONS, payload: { isFetching: true } });
  try {
    const response = await fetchCurationCircularIcons();
    const icons = response.data?.data?.carouselList;
    // The success payload is the bare list, with no flag beside it. A body whose `carouselList` is
    // missing or not an array counts as a success with no icons.
    dispatch({
      type: T.FETCHING_CURATION_CIRCULAR_ICONS_SUCCESS,
      payload: Array.isArray(icons) ? (icons as CircularIcon[]) : [],
    });
    return response;
  } catch (error) {
    dispatch({
      type: T.FETCHING_CURATION_CIRCULAR_ICONS_FAILURE,
      payload: { isFetching: false, error },
    });
    return failureOf(error);
  }
}
