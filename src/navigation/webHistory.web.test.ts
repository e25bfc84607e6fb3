/*
 * Checks both directions between navigation state and browser address: `addressOf` turns a nested
 * state into a path, and `screensOf` turns a path into the state to start from. The two are not
 * exact inverses, because a screen that needs a record from memory gets an address but cannot be
 * rebuilt from it.
 */
import { addressOf, screensOf } from './webHistory.web';

/**
 * Nests the given routes under one tab of the root. No level carries an index, and the expected
 * addresses follow the last route.
 */
const tabs = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'RootTab', state: { routes: [{ name: tab, state: { routes } }] } }],
});

describe('the address of a screen', () => {
  it.each([
    ['Home', tabs('HomeStack', [{ name: 'Home' }]), '/'],
    [
      'a video detail: its record stays in memory, its id goes into the address',
      tabs('HomeStack', [
        { name: 'Home' },
        { name: 'VideoDetail', params: { video: { id: 'v1', title: 'A & B' }, startTime: 3 } },
      ]),
      '/video-details/v1',
    ],
    [
      'the radio tab',
      tabs('RadioStack', [{ name: 'Radio', params: { selectedLiveChannel: {} } }]),
      '/radio',
    ],
    [
      'a channel',
      tabs('LiveTVStack', [
        { name: 'CategorySelection' },
        { name: 'Channel', params: { channelId: 7 } },
      ]),
      '/live-tv/channel-screen/7',
    ],
    [
      'a sign-in step',
      {
        routes: [
          { name: 'AuthStack', state: { routes: [{ name: 'Login' }, { name: 'MoreOption' }] } },
        ],
      },
      '/sign-in/more',
    ],
  ])('%s', (_what, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

// An empty list means that `screensOf` gave no state. Compare `/video-details/v1`, which the table
// above writes for a video detail and which reads back as Home alone.
describe('the screens an address names', () => {
  // Lists the route names level by level from the root, joining those of one level with "+".
  // `/profile` gives `Home+Profile` at the third level: Home lies beneath, so there is a screen to
  // go back to.
  const focused = (address: string): string[] => {
    const names: string[] = [];
    let state = screensOf(address) as { routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      names.push(state.routes.map((route) => route.name).join('+'));
      // Goes down through the last route, the top of a stack, and stops at a route without nested
      // state.
      state = state.routes[state.routes.length - 1].state as typeof state;
    }
    return names;
  };

  it.each([
    // The page's own links are the link intake's: the navigators start as they would anyway.
    ['/?link=https%3A%2F%2Flocalhost%2Fdetail%2Fv1', []],
    ['/?mode=verifyEmail&oobCode=abc', []],
    ['/', []],
    ['/radio', ['RootTab', 'RadioStack', 'Radio']],
    ['/profile?link=x', ['RootTab', 'HomeStack', 'Home+Profile']],
    ['/language', ['RootTab', 'HomeStack', 'Home+Language']],
    // Screens that need what opened them give way to the screen beneath.
    ['/video-details', ['RootTab', 'HomeStack', 'Home']],
    ['/video-details/v1', ['RootTab', 'HomeStack', 'Home']],
    ['/live-tv/channel-screen/7', ['RootTab', 'LiveTVStack', 'CategorySelection']],
    ['/live-tv/search', ['RootTab', 'LiveTVStack', 'CategorySelection+Search']],
    ['/sign-in/code', ['AuthStack', 'Login']],
  ])('%s', (address, names) => {
    // Whole levels are compared, so a missing or an extra screen beneath the top one fails too.
    expect(focused(address)).toEqual(names);
  });
});
