import type { RootRouteName } from '../routes';

/**
 * The one route the root stack shows: the signed-out stack while signed out, the loading
 * screen while the country lookup is pending (`contestAllowed` still undefined), else the tabs.
 */
export function chooseRootRoute(
  loggedIn: boolean,
  contestAllowed: boolean | undefined,
): RootRouteName {
  if (!loggedIn) return 'AuthStack';
  if (contestAllowed === undefined) return 'LoadingScreen';
  return 'RootTab';
}
