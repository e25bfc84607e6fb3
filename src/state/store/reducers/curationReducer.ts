/*
 * Reduces the circular icons' loading state, keeping the list order in `ids` and the records in
 * `data`.
 */
import * as T from '../actionTypes';
import { initialCurationState } from '../initialState';
import type { CircularIcon } from '../records';
import type { Action, CurationState } from '../types';

export function CurationReducer(
  state: CurationState = initialCurationState(),
  action: Action,
): CurationState {
  switch (action.type) {
    case T.FETCHING_CURATION_CIRCULAR_ICONS:
      return { ...state, circularIcons: { ...state.circularIcons, isFetching: true } };
    case T.FETCHING_CURATION_CIRCULAR_ICONS_SUCCESS: {
      const icons = action.payload ?? [];
      const data: Record<string, CircularIcon> = {};
      // Keys are strings while `ids` keeps each id as it came. Of two icons with the same id the
      // later stays in `data`, yet `ids` lists both.
      for (const icon of icons) data[String(icon.id)] = icon;
      return {
        ...state,
        circularIcons: {
          ...state.circularIcons,
          ids: icons.map((icon) => icon.id),
          data,
          isFetching: false,
        },
      };
    }
    case T.FETCHING_CURATION_CIRCULAR_ICONS_FAILURE:
      // The payload is stored whole as the error, and icons loaded earlier stay.
      return {
        ...state,
        circularIcons: { ...state.circularIcons, isFetching: false, error: action.payload },
      };
    default:
      return { ...state };
  }
}
