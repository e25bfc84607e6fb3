// The browser's address and history follow the app's screens: every move writes the screen's
// path (Back and Forward step through the screens the user saw), and a reload starts on the
// screen the address names.
//
// Incoming links keep their own road: the page's `?link=` or `?mode=` query is read by the
// link intake when the page loads, never by the navigators, and it leaves the address at the
// first screen's path, so it is handled once. A screen of one record has the record's id in its
// address; a page loaded there is opened by the link intake, as the record's link would be.
import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { linkOfAddress, RECORD_ADDRESSES, type RecordScreen } from '@/config/webAddresses';

import type { RootStackParamList } from './routes';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const LIVE_TV = 'live-tv';

/** A record screen's path below its parent's (`parent`, the path of the navigator it is in). */
const recordPath = (screen: RecordScreen, parent = '') =>
  `${RECORD_ADDRESSES[screen].slice(parent ? parent.length + 1 : 0)}/:id?`;

/** The id that a record screen's address carries, from the params it was opened with. */
const RECORD_ID: Record<RecordScreen, (params: Record<string, unknown>) => unknown> = {
  VideoDetail: (params) => (params.video as { id?: unknown } | undefined)?.id,
  PlayList: (params) => (params.selectedPlayList as { id?: unknown } | undefined)?.id,
  Video: (params) => (params.video as { id?: unknown } | undefined)?.id,
  YouTubeVideo: (params) => (params.video as { id?: unknown } | undefined)?.id,
  Channel: (params) => params.channelId,
};

function isRecordScreen(name: string): name is RecordScreen {
  return name in RECORD_ID;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    AuthStack: {
      path: 'sign-in',
      initialRouteName: 'Login',
      screens: {
        Login: '',
        MoreOption: 'more',
        OTPScreen: 'code',
        PasswordResetScreen: 'reset-password',
      },
    },
    LoadingScreen: 'loading',
    RootTab: {
      path: '',
      screens: {
        HomeStack: {
          path: '',
          initialRouteName: 'Home',
          screens: {
            Home: '',
            PhoneNumber: 'phone-number',
            OTP: 'phone-code',
            SignUp: 'sign-up',
            UserDetailsScreen: 'your-details',
            Language: 'language',
            Interests: 'interests',
            OnboardingScreen: 'welcome',
            PlayList: recordPath('PlayList'),
            Video: recordPath('Video'),
            YouTubeVideo: recordPath('YouTubeVideo'),
            VideoDetail: recordPath('VideoDetail'),
            WelcomeReferral: 'referral-welcome',
            ReferralInitial: 'referral',
            Referral: 'referral-progress',
            EmailVerificationScreen: 'email-verification',
            Profile: 'profile',
            NotificationScreen: 'notifications',
            FavouriteScreen: 'favourites',
            ReminderScreen: 'reminders',
            WalletScreen: 'wallet',
            SettingsScreen: 'settings',
            StreamingActivityScreen: 'streaming-activity',
            RecentActivityScreen: 'recent-activity',
            FollowingScreen: 'following',
            UpdateUserDetailsScreen: 'edit-details',
          },
        },
        LiveTVStack: {
          path: LIVE_TV,
          initialRouteName: 'CategorySelection',
          screens: {
            CategorySelection: '',
            Category: 'category',
            Search: 'search',
            LiveChannel: 'live-channel',
            LiveTV: 'live',
            Channel: recordPath('Channel', LIVE_TV),
          },
        },
        RadioStack: { path: 'radio', initialRouteName: 'Radio', screens: { Radio: '' } },
      },
    },
  },
};

/**
 * Screens that cannot be drawn from an address alone: they need a record or a step of a
 * sign-in that only the screen that opened them holds. Reached through an address of an earlier
 * page (Back or Forward past a reload), such a screen gives way to the stack beneath it.
 */
const NEEDS_WHAT_OPENED_IT = new Set<string>([
  'OTPScreen',
  'PasswordResetScreen',
  'PhoneNumber',
  'OTP',
  'SignUp',
  'EmailVerificationScreen',
  'PlayList',
  'Video',
  'YouTubeVideo',
  'VideoDetail',
  'Category',
  'Channel',
]);

/** The params that go into the address: a record screen's id, nothing of any other screen. */
function addressParams(route: Route): { id: string } | undefined {
  if (!isRecordScreen(route.name) || !route.params) return undefined;
  const id = RECORD_ID[route.name](route.params as Record<string, unknown>);
  return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
}

function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  } as State;
}

function drawable(state: State): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (NEEDS_WHAT_OPENED_IT.has(route.name)) continue;
    const nested = route.state ? drawable(route.state) : undefined;
    routes.push({ name: route.name, ...(nested ? { state: nested } : {}) } as Route);
  }
  if (routes.length === 0) return undefined;
  return { routes, index: routes.length - 1 } as State;
}

/** The path of a state: the screens and a record's id; other params stay in memory. */
export function addressOf(state: State): string {
  return pathFromState(withAddressParams(state) as NavigationState, config);
}

/** The screens an address names, without its query and without screens it cannot draw. */
export function screensOf(address: string): State | undefined {
  const path = address.split(/[?#]/)[0] || '/';
  if (path === '/') return undefined;
  const state = stateFromPath(path, config);
  return state ? drawable(state) : undefined;
}

// The address the page was loaded with names the screen to start on. The navigators start on
// their own first screens, exactly as without an address; the named screen is opened once the
// root stack shows the part of the app that holds it.
let startAddress: State | undefined;
let startAddressRead = false;

function getStateFromPath(path: string): State | undefined {
  const state = screensOf(path);
  if (startAddressRead) return state;
  startAddressRead = true;
  // A record's address is the link intake's: the app starts as it does for the record's link.
  startAddress = linkOfAddress(path.split(/[?#]/)[0]) ? undefined : state;
  return undefined;
}

function nestedTarget(state: State): { screen: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state
    ? { screen: route.name, params: nestedTarget(route.state) }
    : { screen: route.name };
}

/**
 * Opens the screen of the page's address when the root stack first settles on the part of the
 * app that holds it (the tabs when signed in, the sign-in screens when not); a start elsewhere
 * (the address of a signed-in screen after a sign-out) drops it.
 */
export function openStartAddress(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  if (!startAddress || !navigation.isReady()) return;
  const rootState = navigation.getRootState();
  const shown = rootState?.routes[rootState.index];
  if (!shown || shown.name === 'LoadingScreen') return;
  const target = startAddress;
  startAddress = undefined;
  const root = target.routes[target.index ?? target.routes.length - 1];
  if (root.name !== shown.name || !root.state) return;
  navigation.dispatch(CommonActions.navigate(root.name, nestedTarget(root.state)));
}

export const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state) => addressOf(state),
};
