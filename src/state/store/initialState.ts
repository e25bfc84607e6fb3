/*
 * Builds the state that the store starts from, one factory per slice, with createInitialState
 * joining them. The reducers also call these factories when they get no state.
 */
import type {
  AuthState,
  CurationState,
  EpgState,
  LiveChannelState,
  LiveChatState,
  State,
  UserState,
} from './types';

// Factories, so every provider and test starts from records nobody else holds.
export const initialAuthState = (): AuthState => ({
  loggedIn: false,
  isAuthenticating: { google: false, email: false, apple: false, phone: false },
  error: null,
  otp: { isSending: false, error: null },
  emailSignInMethod: { isFetching: false, error: null },
  passwordReset: { isSending: false, error: null },
  // Starts as false, not null.
  emailVerification: { isSending: false, error: false },
});

/**
 * `followings.error` starts as false, unlike the null used by most error fields here.
 */
export const initialUserState = (): UserState => ({
  isUpdating: false,
  isFetching: false,
  data: {},
  followings: { isFetching: false, data: [], error: false, isUpdating: false },
});

/**
 * `ids` holds the order and `data` the messages under the same keys, so both must start empty
 * together.
 */
export const initialLiveChatState = (): LiveChatState => ({
  ids: [],
  data: {},
  isFetching: false,
  error: null,
  userData: {},
});

export const initialEpgState = (): EpgState => ({ isFetching: false, data: [], error: null });

export const initialCurationState = (): CurationState => ({
  circularIcons: { isFetching: false, data: {}, ids: [], error: null },
});

export const initialLiveChannelState = (): LiveChannelState => ({
  channel: { isFetching: false, data: {}, error: null },
});

export const createInitialState = (): State => ({
  authData: initialAuthState(),
  userData: initialUserState(),
  epgData: initialEpgState(),
  liveChatData: initialLiveChatState(),
  curationData: initialCurationState(),
  liveChannelData: initialLiveChannelState(),
});

/**
 * One shared instance, built when the module loads and used as AppContext's default;
 * createAppStore calls the factory for its own.
 */
export const initialState: State = createInitialState();
