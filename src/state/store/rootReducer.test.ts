/*
 * Folds lists of actions through the root reducer and checks what the slices hold afterwards.
 * Separate tests cover the copying of slices, the promise not to change the given state, and a
 * long chat; the table covers the single action types, each row giving its name, its actions, a
 * function that reads part of the final state, and the value expected there. Many rows fix what
 * happens to fields that a payload lacks: most merges keep the earlier value, while
 * FETCH_USER_FOLLOWING drops it.
 */
import * as T from './actionTypes';
import { createInitialState } from './initialState';
import type { LiveChatMessage } from './records';
import { rootReducer } from './rootReducer';
import type { Action, State } from './types';

/**
 * The text defaults to the clientId; a second argument makes two messages that share a clientId
 * but can be told apart, as with msg('x', '1') and msg('x', '2'). The cases look messages up by
 * bare clientId, such as `data.a`, so they count on messageKey answering just that for a user with
 * only a displayName.
 */
const msg = (clientId: string, data = clientId): LiveChatMessage => ({
  clientId,
  message: { data },
  user: { displayName: 'A' },
  color: 'red',
});

/**
 * Each action gets the state that the one before it returned. The default for `from` is evaluated
 * on every call, so two calls without it share no records.
 */
function reduce(actions: Action[], from: State = createInitialState()): State {
  // Array.reduce also passes the index and the array, so a third parameter added to rootReducer
  // would receive the index here.
  return actions.reduce(rootReducer, from);
}

/**
 * Freezes a value with everything nested in it and returns the same value, not a copy.
 * Object.freeze reaches only an object's own fields, so without the recursion a push to
 * `liveChatData.ids` would still succeed. There is no guard against cycles: the value must be a
 * plain tree, as the state is.
 */
function deepFreeze<V>(value: V): V {
  // The first test keeps out null, whose typeof is 'object' too; primitives are returned as they
  // are.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('rootReducer', () => {
  it('answers an unknown type with new slice records holding the same values', () => {
    const before = createInitialState();
    // The cast gets a type outside the Action union past the compiler, so that the reducers'
    // default branches run.
    const after = rootReducer(before, { type: 'NOBODY_KNOWS' } as unknown as Action);
    expect(after).toEqual(before);
    // toEqual would also pass if the very same records came back, so identity is checked slice by
    // slice. This copying is why the selector hooks compare a slice by its fields.
    for (const key of Object.keys(before) as (keyof State)[]) {
      expect(after[key]).not.toBe(before[key]);
    }
  });

  it('never changes the state it is given', () => {
    // The starting state holds message 'a' and followed channel 1, so the actions below have an
    // entry to replace, one to pop, a list to append to and a channel to remove.
    const before = deepFreeze(
      reduce([
        { type: T.ADD_MESSAGE, payload: msg('a') },
        { type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, data: [{ id: 1 }] } },
      ]),
    );
    // Module code runs in strict mode, where writing to a frozen object throws a TypeError, so a
    // reducer that changed the starting state in place would fail here. Only the starting state is
    // frozen; the records that the reducers build from it are not, though they may still hold
    // frozen parts.
    expect(() =>
      reduce(
        [
          { type: T.ADD_MESSAGE, payload: msg('a', 'again') },
          { type: T.POP_MESSAGE },
          { type: T.FOLLOW_CHANNEL_SUCCESS, payload: { data: { id: 2 } } },
          { type: T.UNFOLLOW_CHANNEL_SUCCESS, payload: { data: { id: 1 } } },
          { type: T.AUTHENTICATE_USER, payload: { isAuthenticating: { google: true } } },
        ],
        before,
      ),
    ).not.toThrow();
  });

  // [name, actions, slice path read after them, expected value]
  it.each<[string, Action[], (s: State) => unknown, unknown]>([
    [
      'AUTHENTICATE_USER changes only the named method',
      [
        { type: T.AUTHENTICATE_USER, payload: { isAuthenticating: { email: true } } },
        { type: T.AUTHENTICATE_USER, payload: { isAuthenticating: { google: true } } },
      ],
      (s) => s.authData.isAuthenticating,
      { google: true, email: true, apple: false, phone: false },
    ],
    [
      'AUTHENTICATE_USER stores an error and a later success keeps it',
      [
        { type: T.AUTHENTICATE_USER, payload: { isAuthenticating: { apple: false }, error: 'x' } },
        { type: T.AUTHENTICATE_USER, payload: { isAuthenticating: { apple: true } } },
      ],
      (s) => [s.authData.error, s.authData.isAuthenticating.apple],
      ['x', true],
    ],
    [
      'flag slices merge, keeping their error until the next failure',
      [
        { type: T.IS_SENDING_OTP, payload: { isSending: false, error: 'e1' } },
        { type: T.IS_SENDING_OTP, payload: { isSending: true } },
        { type: T.SENDING_EMAIL_VERIFICATION, payload: { isSending: true } },
        { type: T.FETCHING_EMAIL_LOGIN_METHOD, payload: { isFetching: true } },
        { type: T.SENDING_RESET_PASSWORD, payload: { isSending: false, error: 'e2' } },
      ],
      (s) => [
        s.authData.otp,
        s.authData.emailVerification,
        s.authData.emailSignInMethod,
        s.authData.passwordReset,
      ],
      [
        { isSending: true, error: 'e1' },
        { isSending: true, error: false },
        { isFetching: true, error: null },
        { isSending: false, error: 'e2' },
      ],
    ],
    [
      'UPDATE_LOGIN_STATUS merges loggedIn',
      [{ type: T.UPDATE_LOGIN_STATUS, payload: { loggedIn: true } }],
      (s) => s.authData.loggedIn,
      true,
    ],
    [
      'FETCH_USER replaces data whole and a failure keeps the earlier data',
      [
        { type: T.FETCH_USER, payload: { isFetching: false, data: { uid: 'u', firstName: 'A' } } },
        { type: T.FETCH_USER, payload: { isFetching: false, data: { uid: 'u' } } },
        { type: T.FETCH_USER, payload: { isFetching: true } },
        { type: T.FETCH_USER, payload: { isFetching: false } },
      ],
      (s) => s.userData.data,
      { uid: 'u' },
    ],
    [
      'FETCH_USER_FOLLOWING loading leaves isFetching alone in followings',
      [{ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: true } }],
      (s) => s.userData.followings,
      { isFetching: true },
    ],
    [
      'isUpdating reappears with the next follow action',
      [{ type: T.FETCH_USER_FOLLOWING, payload: { isFetching: true } }, { type: T.FOLLOW_CHANNEL }],
      (s) => s.userData.followings,
      { isFetching: true, isUpdating: true },
    ],
    [
      'FOLLOW_CHANNEL_SUCCESS with no list leaves the one channel and marks the open channel',
      [
        { type: T.FETCH_USER_FOLLOWING, payload: { isFetching: false, error: 'down' } },
        { type: T.FOLLOW_CHANNEL },
        { type: T.FOLLOW_CHANNEL_SUCCESS, payload: { data: { id: 7, name: 'Seven' } } },
      ],
      (s) => [s.userData.followings, s.liveChannelData.channel.data.isFollowed],
      [
        { isFetching: false, error: 'down', isUpdating: false, data: [{ id: 7, name: 'Seven' }] },
        true,
      ],
    ],
    [
      'UNFOLLOW_CHANNEL_SUCCESS removes that id and keeps the order of the rest',
      [
        {
          type: T.FETCH_USER_FOLLOWING,
          payload: { isFetching: false, data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }] },
        },
        {
          type: T.FETCH_CHANNEL,
          payload: { isFetching: false, data: { id: 2, isFollowed: true } },
        },
        { type: T.UNFOLLOW_CHANNEL_SUCCESS, payload: { data: { id: 2 } } },
      ],
      (s) => [s.userData.followings.data, s.liveChannelData.channel.data],
      [[{ id: 1 }, { id: 3 }], { id: 2, isFollowed: false }],
    ],
    [
      'follow failures only clear the updating flag',
      [
        { type: T.UNFOLLOW_CHANNEL },
        { type: T.UNFOLLOW_CHANNEL_FAILURE },
        { type: T.FOLLOW_CHANNEL },
        { type: T.FOLLOW_CHANNEL_FAILURE },
      ],
      (s) => [s.userData.followings, s.liveChannelData.channel.data],
      [{ isFetching: false, data: [], error: false, isUpdating: false }, {}],
    ],
    [
      'station types change no slice',
      [
        { type: T.FOLLOW_STATION_SUCCESS, payload: { data: { id: 1 } } },
        { type: T.UNFOLLOW_STATION },
      ],
      (s) => s,
      createInitialState(),
    ],
    [
      'a failed FETCH_EPG after a success empties data; the next success keeps the old error',
      [
        { type: T.FETCH_EPG, payload: { isFetching: false, data: [{ title: 'A' }] } },
        { type: T.FETCH_EPG, payload: { isFetching: true, data: [] } },
        { type: T.FETCH_EPG, payload: { isFetching: false, error: 'e' } },
        { type: T.FETCH_EPG, payload: { isFetching: true, data: [] } },
        { type: T.FETCH_EPG, payload: { isFetching: false, data: [{ title: 'B' }] } },
      ],
      (s) => s.epgData,
      { isFetching: false, data: [{ title: 'B' }], error: 'e' },
    ],
    [
      'FETCH_CHANNEL merges into the open channel',
      [
        { type: T.FETCH_CHANNEL, payload: { isFetching: false, data: { id: 1 } } },
        { type: T.FETCH_CHANNEL, payload: { isFetching: true, data: {} } },
        { type: T.FETCH_CHANNEL, payload: { isFetching: false, error: 'gone' } },
      ],
      (s) => s.liveChannelData.channel,
      { isFetching: false, data: {}, error: 'gone' },
    ],
    [
      'ADD_MESSAGE of a known clientId keeps the order and replaces the entry',
      [
        { type: T.ADD_MESSAGE, payload: msg('a') },
        { type: T.ADD_MESSAGE, payload: msg('b') },
        { type: T.ADD_MESSAGE, payload: msg('a', 'edited') },
      ],
      (s) => [s.liveChatData.ids, s.liveChatData.data.a.message.data],
      [['a', 'b'], 'edited'],
    ],
    [
      'POP_MESSAGE on an empty chat leaves it empty',
      [{ type: T.POP_MESSAGE }],
      (s) => [s.liveChatData.ids, s.liveChatData.data],
      [[], {}],
    ],
    [
      'history success rebuilds list and map, a later clientId wins, error stays',
      [
        { type: T.FETCHING_LIVE_CHAT_MESSAGE },
        { type: T.FETCHING_LIVE_CHAT_MESSAGE_FAILURE, payload: 'e' },
        { type: T.ADD_MESSAGE, payload: msg('old') },
        { type: T.FETCHING_LIVE_CHAT_MESSAGE },
        {
          type: T.FETCHING_LIVE_CHAT_MESSAGE_SUCCESS,
          payload: [msg('x', '1'), msg('y'), msg('x', '2')],
        },
      ],
      (s) => [
        s.liveChatData.ids,
        s.liveChatData.data.x.message.data,
        s.liveChatData.isFetching,
        s.liveChatData.error,
        'old' in s.liveChatData.data,
      ],
      [['x', 'y'], '2', false, 'e', false],
    ],
    [
      'SET_LIVE_CHAT_USER_DATA replaces the chat identity',
      [
        { type: T.SET_LIVE_CHAT_USER_DATA, payload: { user: { displayName: 'A' }, color: 'c' } },
        { type: T.SET_LIVE_CHAT_USER_DATA, payload: { color: 'd' } },
      ],
      (s) => s.liveChatData.userData,
      { color: 'd' },
    ],
    [
      'icons success keeps list order and keys by id; failure keeps them and stores the payload',
      [
        { type: T.FETCHING_CURATION_CIRCULAR_ICONS, payload: { isFetching: true } },
        { type: T.FETCHING_CURATION_CIRCULAR_ICONS_SUCCESS, payload: [{ id: 9 }, { id: 3 }] },
        { type: T.FETCHING_CURATION_CIRCULAR_ICONS, payload: { isFetching: true } },
        {
          type: T.FETCHING_CURATION_CIRCULAR_ICONS_FAILURE,
          payload: { isFetching: false, error: 'e' },
        },
      ],
      (s) => s.curationData.circularIcons,
      {
        isFetching: false,
        ids: [9, 3],
        data: { 9: { id: 9 }, 3: { id: 3 } },
        error: { isFetching: false, error: 'e' },
      },
    ],
  ])('%s', (_name, actions, read, expected) => {
    // Each row starts from its own fresh state, so the order of the rows doesn't matter. toEqual
    // treats a key set to undefined like a missing one. As an example, the EPG row ends with title
    // 'B' and error 'e': the loading payloads carry `data: []`, which empties the list, while the
    // last success has no `error` key and so leaves 'e' from the failure before it.
    expect(read(reduce(actions))).toEqual(expected);
  });

  // Checks that the message popped is the one added first, and that the list and the map lose the
  // same one.
  it('POP_MESSAGE on 50 messages leaves the newest 49 in order', () => {
    // Adds m0 to m49 in that order, all with different clientIds, so none replaces another and the
    // list reaches 50 before the pop.
    const adds: Action[] = Array.from({ length: 50 }, (_, i) => ({
      type: T.ADD_MESSAGE,
      payload: msg(`m${i}`),
    }));
    const { ids, data } = reduce([...adds, { type: T.POP_MESSAGE }]).liveChatData;
    // Popping removes m0, so the expected names are shifted by one: index 0 gives m1 and index 48
    // gives m49.
    expect(ids).toEqual(Array.from({ length: 49 }, (_, i) => `m${i + 1}`));
    // Only the set of keys matters for the map, so both sides are sorted the same way. sort works
    // in place, hence the copy of `ids`.
    expect(Object.keys(data).sort()).toEqual([...ids].sort());
  });
});
