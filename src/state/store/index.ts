export * as actionTypes from './actionTypes';
export { AppContext, AppProvider, AppStoreContext, type AppContextValue } from './AppProvider';
export { createAppStore, type AppStore } from './appStore';
export {
  shallowEqual,
  useAppDispatch,
  useAppGetState,
  useAppSelector,
  useAppSlices,
} from './hooks';
export { createInitialState, initialState } from './initialState';
export * from './reducers';
export type * from './records';
export { rootReducer } from './rootReducer';
export type * from './types';
