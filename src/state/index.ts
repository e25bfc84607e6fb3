// The app-wide holders: the store, the global and video contexts and the navigation reference.
export {
  GlobalContext,
  GlobalContextProvider,
  setContext,
  useGlobalContext,
  useSetContext,
  withGlobalContext,
  type ContextUser,
  type GlobalContextValue,
  type GlobalPatch,
  type GlobalState,
  type SetContext,
  type SetContextOptions,
  type WithGlobalProps,
} from './globalContext';
export { ToastHost, toastConfig } from './environmentNotice';
export {
  VideoContext,
  VideoContextProvider,
  type VideoContextValue,
  type VideoState,
} from './videoContext';
export { getCurrentRoute, isReadyRef, navigate, navigationRef, popToTop } from './navigationRef';
export {
  AppContext,
  AppProvider,
  AppStoreContext,
  initialState,
  useAppDispatch,
  useAppGetState,
  useAppSelector,
  useAppSlices,
  rootReducer,
  type Action,
  type AppContextValue,
  type Dispatch,
  type State,
} from './store';
