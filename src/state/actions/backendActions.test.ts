/*
 * Runs the store actions against the app's services and the real root reducer, checking what they
 * answer, what they dispatch and the state that results. `recordingStore` gives each test its own
 * state and action log, while the signed-in user lives in the shared `auth` object. Tests that
 * need a user sign in first, and the sign-out after each test lets the others start with nobody
 * signed in.
 */
import { signInAnonymously, signOut } from 'firebase/auth';

import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth, readFromDatabase, updateInDatabase } from '@/services';

import * as T from '../store/actionTypes';
import { createInitialState } from '../store/initialState';
import { rootReducer } from '../store/rootReducer';
import type { Action, State } from '../store/types';
import { failureOf } from './helpers';
import {
  fetchFollowing,
  fetchUser,
  followChannel,
  getChannel,
  getCircularIcons,
  getEPG,
  getMessages,
  isFailure,
  loginWithGoogle,
  unfollowChannel,
  updateUser,
} from './index';

/**
 * A small store that logs each action before reducing it. `state` is handed out as a function
 * because the variable is reassigned on every dispatch; a plain property would stay at the initial
 * state.
 */
function recordingStore() {
  const actions: Action[] = [];
  let state: State = createInitialState();
  const dispatch = (action: Action) => {
    actions.push(action);
    state = rootReducer(state, action);
  };
  return { actions, types: () => actions.map((a) => a.type), dispatch, state: () => state };
}

/**
 * The time and random part make a new address for each call, so records and followings of one test
 * do not reach the next.
 */
async function signInWithGoogle(name = 'Eve Tan') {
  const email = `acts-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  // The account has to be chosen before the login asks for it.
  standInGoogleSignIn.useAccount({ email, name });
  await loginWithGoogle(() => undefined);
  return auth.currentUser!;
}

// `auth` outlives a test, and the cases with nobody signed in depend on this.
afterEach(() => signOut(auth));

describe('user actions', () => {
  it('updateUser sets the display name only for names and merges the record', async () => {
    const user = await signInWithGoogle();
    const store = recordingStore();

    // A language alone must leave the display name untouched; the second update carries names and
    // turns "Eve Tan" into "Ivy Ong".
    expect(await updateUser(store.dispatch, { language: 'id' })).toEqual({
      status: 200,
      data: user,
    });
    expect(auth.currentUser?.displayName).toBe('Eve Tan');
    expect(await updateUser(store.dispatch, { firstName: 'Ivy', lastName: 'Ong' })).toMatchObject({
      status: 200,
    });
    expect(auth.currentUser?.displayName).toBe('Ivy Ong');
    // `language` comes from the first update, so finding it here shows that the second one merged
    // instead of replacing the record.
    expect(await readFromDatabase(`users/${user.uid}`)).toMatchObject({
      firstName: 'Ivy',
      lastName: 'Ong',
      language: 'id',
    });
    // Two updates, each raising and then clearing the flag, make four payloads.
    expect(store.actions.map((a) => a.payload)).toEqual([
      { isUpdating: true },
      { isUpdating: false },
      { isUpdating: true },
      { isUpdating: false },
    ]);
  });

  it('updateUser with nobody signed in answers status 400 and clears its flag', async () => {
    const store = recordingStore();
    expect(await updateUser(store.dispatch, { language: 'en' })).toEqual({ status: 400 });
    expect(store.state().userData.isUpdating).toBe(false);
  });

  it('fetchUser lays the Firebase user over the record, a null e-mail included', async () => {
    const { user } = await signInAnonymously(auth);
    // An anonymous user has a null e-mail, so the seeded address must lose to it, while
    // `language`, which the Firebase user lacks, must come through from the record.
    await updateInDatabase(`users/${user.uid}`, { email: 'old@example.com', language: 'ko' });
    const store = recordingStore();

    const data = (await fetchUser(store.dispatch)) as Record<string, unknown>;

    expect(data).toMatchObject({ uid: user.uid, email: null, language: 'ko' });
    expect(data.token).toEqual(expect.any(String));
    expect(store.state().userData).toMatchObject({ isFetching: false, data });
  });

  it('fetchUser with nobody signed in answers the failure and keeps earlier data', async () => {
    const store = recordingStore();
    // Puts earlier data in place, so the failure below has something it could wrongly erase.
    store.dispatch({ type: T.FETCH_USER, payload: { isFetching: false, data: { uid: 'kept' } } });
    expect(await fetchUser(store.dispatch)).toBeInstanceOf(Error);
    expect(store.state().userData).toMatchObject({ isFetching: false, data: { uid: 'kept' } });
  });
});

describe('followings and the open channel', () => {
  it('follows and unfollows the open channel and lists the followings', async () => {
    await signInWithGoogle();
    const store = recordingStore();

    // The channel is opened first because a follow also has to flip `isFollowed` on the open
    // record, not just change the list.
    await getChannel(store.dispatch, 7);
    expect(store.state().liveChannelData.channel).toMatchObject({
      isFetching: false,
      data: { id: 7, isFollowed: false },
    });
    await followChannel(store.dispatch, 7);
    expect(store.state().liveChannelData.channel.data.isFollowed).toBe(true);
    // Loads the list from the backend, so the id 7 below does not rest on what the follow itself
    // put in the store.
    await fetchFollowing(store.dispatch);
    expect(store.state().userData.followings.data?.map((c) => c.id)).toEqual([7]);
    await unfollowChannel(store.dispatch, 7);
    expect(store.state().userData.followings).toMatchObject({ data: [], isUpdating: false });
    expect(store.state().liveChannelData.channel.data.isFollowed).toBe(false);
  });

  it('a rejected follow dispatches its failure type and answers the failure', async () => {
    await signInWithGoogle();
    const store = recordingStore();
    const failure = await followChannel(store.dispatch, 999999);
    // Fails the test if the follow went through, and narrows the type to `Error` for the status
    // check.
    if (!isFailure(failure)) throw new Error('The follow of a missing channel succeeded');
    expect((failure as { response?: { status: number } }).response?.status).toBe(404);
    const followed = await followChannel(store.dispatch, 7);
    expect(isFailure(followed)).toBe(false);
    // The refused follow ends in its failure type and the accepted one in its success type, each
    // after its own start type.
    expect(store.types()).toEqual([
      T.FOLLOW_CHANNEL,
      T.FOLLOW_CHANNEL_FAILURE,
      T.FOLLOW_CHANNEL,
      T.FOLLOW_CHANNEL_SUCCESS,
    ]);
    expect(store.state().userData.followings).toMatchObject({ isUpdating: false });
    expect(store.state().userData.followings.data?.map((c) => c.id)).toEqual([7]);
  });

  it('getChannel with nobody signed in stores the failure and an empty record', async () => {
    const store = recordingStore();
    const failure = await getChannel(store.dispatch, 7);
    // The empty record comes from the start dispatch, as the failure payload carries no `data`.
    // `error` is the very failure that was answered.
    expect(store.state().liveChannelData.channel).toEqual({
      isFetching: false,
      data: {},
      error: failure,
    });
  });
});

describe('guide, icons and chat history', () => {
  it('getEPG stores the programmes; a bad request empties them and stores the error', async () => {
    const store = recordingStore();
    // Fills the list first, so the empty one after the bad request shows that old programmes were
    // cleared.
    await getEPG(store.dispatch, 'livechannel_3', '2024-5-1');
    expect(store.state().epgData.data.length).toBeGreaterThan(0);
    const failure = await getEPG(store.dispatch, 'nonsense', '2024-5-1');
    expect(store.state().epgData).toEqual({ isFetching: false, data: [], error: failure });
  });

  it('getCircularIcons keeps the answer order', async () => {
    const store = recordingStore();
    const response = (await getCircularIcons(store.dispatch)) as {
      data: { data: { carouselList: { id: number }[] } };
    };
    const { ids, isFetching } = store.state().curationData.circularIcons;
    expect(ids).toEqual(response.data.data.carouselList.map((icon) => icon.id));
    expect(isFetching).toBe(false);
  });

  it('getMessages stores the 200 history and answers a failure without a user', async () => {
    await signInWithGoogle();
    const store = recordingStore();
    await getMessages(store.dispatch, 6);
    // Half of the limit is not involved here: the 50 ids are what this history yields, and they
    // must still be there after the failed call below.
    expect(store.state().liveChatData.ids).toHaveLength(50);
    expect(store.state().liveChatData.isFetching).toBe(false);
    await signOut(auth);
    const failure = await getMessages(store.dispatch, 6);
    expect(store.state().liveChatData).toMatchObject({ isFetching: false, error: failure });
    expect(store.state().liveChatData.ids).toHaveLength(50);
  });
});

describe('answers', () => {
  // An `Error` passes through as the same object; a thrown text becomes the message, and any other
  // value is reachable only through `cause`.
  it('a failure is answered as an Error; a thrown non-Error is wrapped and kept as the cause', () => {
    const error = new TypeError('Network request failed');
    expect(failureOf(error)).toBe(error);
    const wrapped = failureOf('Token expired');
    expect(wrapped).toBeInstanceOf(Error);
    expect(wrapped.message).toBe('Token expired');
    expect((wrapped as { cause?: unknown }).cause).toBe('Token expired');
    expect((failureOf({ code: 7 }) as { cause?: unknown }).cause).toEqual({ code: 7 });
  });
});
