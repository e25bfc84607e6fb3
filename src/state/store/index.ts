export * as actionTypes from './actionTypes';
export { AppContext, AppProvider, type AppContextValue } from './AppProvider';
export { createInitialState, initialState } from './initialState';
export * from './reducers';
export type * from './records';
export { rootReducer } from './rootReducer';
export type * from './types';
