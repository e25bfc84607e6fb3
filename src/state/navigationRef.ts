import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

// A handle on the navigation container for code outside screens. The container binds
// `navigationRef` and sets `isReadyRef.current` from its ready event on.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const isReadyRef: { current: boolean } = { current: false };

function ready(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/** Opens `screen` of the stack `name` on top of that stack's screens; ignored before ready. */
export function navigate(name: string, screen: string, params?: object): void {
  if (!ready()) return;
  navigationRef.navigate(name, { screen, initial: false, params });
}

export function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

export function getCurrentRoute(): { name: string; params?: object } | undefined {
  if (!ready()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
