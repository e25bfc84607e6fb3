/*
 * Merges each FETCH_EPG payload over the slice, so a field it lacks, such as `error`, keeps its
 * value.
 */
import * as T from '../actionTypes';
import { initialEpgState } from '../initialState';
import type { Action, EpgState } from '../types';

export function EpgReducer(state: EpgState = initialEpgState(), action: Action): EpgState {
  switch (action.type) {
    case T.FETCH_EPG:
      return { ...state, ...action.payload };
    default:
      return { ...state };
  }
}
