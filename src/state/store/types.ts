/*
 * Types for the store's state and the actions that change it. `State` holds one record per slice,
 * and `rootReducer` passes each record with the action to that slice's reducer. `Action` is a
 * union told apart by `type`, which ties each action name to its payload. The imports are
 * type-only, so this module adds nothing at run time.
 */
import type * as T from './actionTypes';
import type {
  ChannelDetail,
  CircularIcon,
  EpgProgramme,
  FetchedUser,
  FollowedChannel,
  LiveChatMessage,
  LiveChatUserData,
} from './records';

/** A stored failure: whatever the failing call threw or answered. */
export type StoreError = unknown;

/**
 * These are also the keys of `isAuthenticating`, so a new method here obliges every full
 * `AuthState` to carry a flag for it.
 */
export type SignInMethod = 'google' | 'email' | 'apple' | 'phone';

export type SendingState = { isSending: boolean; error: StoreError };
export type FetchingState = { isFetching: boolean; error: StoreError };

export type AuthState = {
  loggedIn: boolean;
  /**
   * Each method needs a flag here, while `AUTHENTICATE_USER` carries a partial record such as `{
   * google: true }`.
   */
  isAuthenticating: Record<SignInMethod, boolean>;
  error: StoreError;
  otp: SendingState;
  emailSignInMethod: FetchingState;
  passwordReset: SendingState;
  emailVerification: SendingState;
};

/** Replaced whole by each followings load, so any field may be absent. */
export type FollowingsState = {
  isFetching?: boolean;
  data?: FollowedChannel[];
  error?: StoreError;
  isUpdating?: boolean;
};

export type UserState = {
  isUpdating: boolean;
  isFetching: boolean;
  /**
   * Partial, so `{}` is valid and readers must allow for any missing field.
   */
  data: Partial<FetchedUser>;
  followings: FollowingsState;
};

export type LiveChatState = {
  ids: string[];
  /**
   * Keyed by message id; `ids` carries the order, since an object lists integer-like keys first,
   * in ascending order.
   */
  data: Record<string, LiveChatMessage>;
  isFetching: boolean;
  error: StoreError;
  userData: LiveChatUserData;
};

export type EpgState = {
  isFetching: boolean;
  data: EpgProgramme[];
  error: StoreError;
};

export type CurationState = {
  circularIcons: {
    isFetching: boolean;
    data: Record<string, CircularIcon>;
    /**
     * A numeric id still finds its entry in `data`, because property keys are strings: 7 and '7'
     * reach the same icon.
     */
    ids: (number | string)[];
    error: StoreError;
  };
};

export type LiveChannelState = {
  channel: { isFetching: boolean; data: ChannelDetail; error: StoreError };
};

export type State = {
  authData: AuthState;
  userData: UserState;
  epgData: EpgState;
  liveChatData: LiveChatState;
  curationData: CurationState;
  liveChannelData: LiveChannelState;
};

/**
 * The optional `payload` lets code read `action.payload` on the whole union before narrowing it.
 */
type Act<K extends string> = { type: K; payload?: undefined };
type ActP<K extends string, P> = { type: K; payload: P };

type WithError<P> = P & { error?: StoreError };

/**
 * Two patterns occur. `FETCH_EPG` and its like use one type whose flag tells start from end, so
 * `data` and `error` are optional; others use separate start, success and failure types. Failure
 * payloads differ: live chat sends the bare error, circular icons wrap it in `error`.
 */
export type Action =
  | ActP<typeof T.UPDATE_LOGIN_STATUS, { loggedIn: boolean }>
  | ActP<
      typeof T.AUTHENTICATE_USER,
      WithError<{ isAuthenticating: Partial<Record<SignInMethod, boolean>> }>
    >
  | ActP<typeof T.IS_SENDING_OTP, WithError<{ isSending: boolean }>>
  | ActP<typeof T.FETCHING_EMAIL_LOGIN_METHOD, WithError<{ isFetching: boolean }>>
  | ActP<typeof T.SENDING_RESET_PASSWORD, WithError<{ isSending: boolean }>>
  | ActP<typeof T.SENDING_EMAIL_VERIFICATION, WithError<{ isSending: boolean }>>
  | ActP<typeof T.UPDATE_USER, { isUpdating: boolean }>
  | ActP<typeof T.FETCH_USER, { isFetching: boolean; data?: Partial<FetchedUser> }>
  | ActP<
      typeof T.FETCH_USER_FOLLOWING,
      WithError<{ isFetching: boolean; data?: FollowedChannel[] }>
    >
  | Act<typeof T.FOLLOW_CHANNEL>
  | ActP<typeof T.FOLLOW_CHANNEL_SUCCESS, { data: FollowedChannel }>
  | Act<typeof T.FOLLOW_CHANNEL_FAILURE>
  | Act<typeof T.UNFOLLOW_CHANNEL>
  | ActP<typeof T.UNFOLLOW_CHANNEL_SUCCESS, { data: FollowedChannel }>
  | Act<typeof T.UNFOLLOW_CHANNEL_FAILURE>
  | Act<typeof T.FOLLOW_STATION>
  | ActP<typeof T.FOLLOW_STATION_SUCCESS, { data: unknown }>
  | Act<typeof T.FOLLOW_STATION_FAILURE>
  | Act<typeof T.UNFOLLOW_STATION>
  | ActP<typeof T.UNFOLLOW_STATION_SUCCESS, { data: unknown }>
  | Act<typeof T.UNFOLLOW_STATION_FAILURE>
  | ActP<typeof T.FETCH_EPG, WithError<{ isFetching: boolean; data?: EpgProgramme[] }>>
  | Act<typeof T.FETCHING_LIVE_CHAT_MESSAGE>
  | ActP<typeof T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS, LiveChatMessage[]>
  | ActP<typeof T.FETCHING_LIVE_CHAT_MESSAGE_FAILURE, StoreError>
  | ActP<typeof T.ADD_MESSAGE, LiveChatMessage>
  | Act<typeof T.POP_MESSAGE>
  | ActP<typeof T.SET_LIVE_CHAT_USER_DATA, LiveChatUserData>
  | ActP<typeof T.FETCHING_CURATION_CIRCULAR_ICONS, { isFetching: true }>
  | ActP<typeof T.FETCHING_CURATION_CIRCULAR_ICONS_SUCCESS, CircularIcon[]>
  | ActP<
      typeof T.FETCHING_CURATION_CIRCULAR_ICONS_FAILURE,
      { isFetching: false; error: StoreError }
    >
  | ActP<typeof T.FETCH_CHANNEL, WithError<{ isFetching: boolean; data?: ChannelDetail }>>;

export type ActionType = Action['type'];

/**
 * Accepts plain action objects only; a function does not type-check.
 */
export type Dispatch = (action: Action) => void;
