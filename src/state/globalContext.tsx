import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { isAndroid } from '@/platform/detection';
import { NODE_ENV } from '@/config/nodeEnv';
import { addNetworkListener, readNetworkState, type NetworkState } from '@/platform/network';
import {
  addOrientationListener,
  getInitialOrientation,
  lockToPortrait,
} from '@/platform/orientation';

import type { CatalogueState } from './catalogue';
import type { DeviceState } from './device';
import { showEnvironmentNotice } from './environmentNotice';
import {
  createInitialGlobalState,
  GlobalContext,
  STORES,
  storesBehind,
  withoutProvider,
  type ProvidedValue,
} from './global/context';
import { createGlobalStore, type GlobalStore } from './global/globalStore';
import { createTrackedView, type TrackedView } from './global/trackedView';
import type { SessionState } from './session';
import type { ShellState } from './shell';
import { shallowEqual } from './store/hooks';

export type { ContextUser } from './session';
export { createInitialGlobalState, GlobalContext } from './global/context';

/**
 * The whole global context record: the fields of its four concerns (`./device.ts`,
 * `./shell.ts`, `./catalogue.ts`, `./session.ts`), each held in a store of its own.
 */
export type GlobalState = DeviceState & ShellState & CatalogueState & SessionState;

export type GlobalPatch = Partial<GlobalState>;
export type SetContextOptions = { mergeUser?: boolean };
export type SetContext = (patch: GlobalPatch, options?: SetContextOptions) => void;
export type GlobalContextValue = GlobalState & { setContext: SetContext };

/**
 * Applies one `setContext` call to a record. A patch that changes no field returns the record
 * itself, so that a repeated value (a channel screen setting the status bar colour it already
 * has) re-renders none of the context's consumers.
 */
export function applyPatch(
  state: GlobalState,
  patch: GlobalPatch,
  { mergeUser = false }: SetContextOptions = {},
): GlobalState {
  const next: GlobalState = { ...state, ...patch };
  if (mergeUser) next.user = { ...(state.user ?? {}), ...(patch.user ?? {}) };
  const same = mergeUser
    ? shallowEqual({ ...next, user: state.user }, state) && shallowEqual(state.user, next.user)
    : shallowEqual(next, state);
  return same ? state : next;
}

/** Device orientation as stored: landscape values as reported, everything else "PORTRAIT". */
export function storedOrientation(reported: string | null | undefined): string {
  return reported && reported.includes('LANDSCAPE') ? reported : 'PORTRAIT';
}

export function hasConnectionFor(state: NetworkState): boolean {
  return !!state.type && state.type !== 'none' && state.type !== 'unknown';
}

/** The whole record as the stores hold it now, with `setContext`: what the provider hands down. */
function liveValue(store: GlobalStore): ProvidedValue {
  return new Proxy({} as ProvidedValue, {
    get: (_target, field) =>
      field === STORES
        ? store
        : field === 'setContext'
          ? store.setContext
          : (store.getState() as Record<string | symbol, unknown>)[field],
    has: (_target, field) => field === 'setContext' || field in store.getState(),
    ownKeys: () => [...Object.keys(store.getState()), 'setContext'],
    getOwnPropertyDescriptor: (_target, field) =>
      field === 'setContext' || field in store.getState()
        ? {
            configurable: true,
            enumerable: true,
            value:
              field === 'setContext'
                ? store.setContext
                : (store.getState() as Record<string | symbol, unknown>)[field],
          }
        : undefined,
  });
}

let mountedSetContext: SetContext | null = null;

/** The mounted provider's `setContext`, for code outside components; inert before mount. */
export const setContext: SetContext = (patch, options) =>
  mountedSetContext ? mountedSetContext(patch, options) : withoutProvider(patch, options);

export function GlobalContextProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createGlobalStore(createInitialGlobalState(), applyPatch));
  // Each call applies at once, in order, so every call made in one turn lands.
  const update = store.setContext;

  useEffect(() => {
    mountedSetContext = update;
    return () => {
      if (mountedSetContext === update) mountedSetContext = null;
    };
  }, [update]);

  useEffect(() => {
    const setContext = update;
    let mounted = true;
    let removeNetwork: (() => void) | undefined;

    void lockToPortrait();
    void getInitialOrientation().then((reported) => {
      if (mounted) setContext({ orientation: storedOrientation(reported) });
    });
    const removeOrientation = addOrientationListener((reported) =>
      setContext({ orientation: storedOrientation(reported) }),
    );
    // Android also follows the window's shape; on the web the orientation layer reports it.
    const windowListener = !isAndroid()
      ? undefined
      : Dimensions.addEventListener('change', ({ window }) =>
          setContext({ orientation: window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT' }),
        );

    const applyNetwork = (network: NetworkState) =>
      setContext({ hasConnection: hasConnectionFor(network) });
    readNetworkState()
      .then((network) => {
        if (mounted) applyNetwork(network);
      })
      .catch(ignoreFailure('the connection state waits for the network listener'))
      .finally(() => {
        if (mounted) removeNetwork = addNetworkListener(applyNetwork);
      });

    showEnvironmentNotice(NODE_ENV);

    return () => {
      mounted = false;
      removeOrientation();
      windowListener?.remove();
      removeNetwork?.();
    };
  }, [update]);

  const value = useMemo(() => liveValue(store), [store]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

const noSubscription = () => () => undefined;

/**
 * The global context for a component: every field and `setContext`. The component re-renders
 * when a field it has read changes, and for no other change.
 */
export function useGlobalContext(): GlobalContextValue {
  const provided = useContext(GlobalContext);
  const store = storesBehind(provided);
  const view = useRef<{ store: GlobalStore; tracked: TrackedView } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  const getSnapshot = useCallback((): GlobalContextValue => {
    if (!store) return provided;
    const current = view.current;
    if (current?.store === store && current.tracked.holds(store.getState())) {
      return current.tracked.global;
    }
    const tracked = createTrackedView(store);
    view.current = { store, tracked };
    return tracked.global;
  }, [store, provided]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** `setContext` alone: a component that only writes the context never re-renders for it. */
export function useSetContext(): SetContext {
  const provided = useContext(GlobalContext);
  return storesBehind(provided)?.setContext ?? provided.setContext;
}

export type WithGlobalProps = { global: GlobalContextValue };

/** Renders `Component` with its props and the current global context as `global`. */
export function withGlobalContext<P extends WithGlobalProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'global'> & Partial<WithGlobalProps>> {
  function WithGlobalContext(props: Omit<P, 'global'> & Partial<WithGlobalProps>) {
    const global = useGlobalContext();
    return <Component {...(props as P)} global={global} />;
  }
  WithGlobalContext.displayName = `withGlobalContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGlobalContext;
}
