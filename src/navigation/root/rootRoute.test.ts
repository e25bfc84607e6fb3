/*
 * Covers all six input pairs: signed out wins whatever the lookup says, and a refused contest
 * still opens the tabs.
 */
import { chooseRootRoute } from './rootRoute';

describe('chooseRootRoute', () => {
  it.each([
    [false, undefined, 'AuthStack'],
    [false, true, 'AuthStack'],
    [false, false, 'AuthStack'],
    [true, undefined, 'LoadingScreen'],
    [true, true, 'RootTab'],
    [true, false, 'RootTab'],
  ] as const)('loggedIn %s, contest allowed %s -> %s', (loggedIn, allowed, route) => {
    expect(chooseRootRoute(loggedIn, allowed)).toBe(route);
  });
});
