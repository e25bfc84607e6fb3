// The app-wide holders: the store, the global context and its concerns, the video context
// and the navigation reference.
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
export { useDevice, useSetDevice, type DeviceState } from './device';
export { useSetShell, useShell, useStatusBarTint, type ShellState } from './shell';
export { useCatalogue, useSetCatalogue, type CatalogueState } from './catalogue';
export { useSession, useSetSession, type SessionState } from './session';
export type { SetConcern } from './global/concernHooks';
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
