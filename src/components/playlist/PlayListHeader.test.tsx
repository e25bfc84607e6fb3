/*
 * Runs the playlist header against the local backend with a real Firebase account, and follows one
 * press through the places it reaches: the button label, the global context, the device storage
 * and the database. `Holder` supplies a context that really changes, and `drawn` exposes its last
 * state to the assertions. The account is created once and shared, so tests that depend on the
 * stored map write it before they render. The database functions are wrapped in mocks that call
 * the real ones unless a test overrides a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { auth } from '@/platform/firebase';
import { readFromDatabase, updateInDatabase, type PlaylistRecord } from '@/services';
import {
  GlobalContext,
  type ContextUser,
  type GlobalContextValue,
  type GlobalPatch,
} from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { PlayListHeader } from './PlayListHeader';

// Reads and writes go to the local backend; a test can hold a read back or make a write fail.
jest.mock('@/services', () => {
  // The wrappers pass through to the real functions, so calls can be counted or replaced once
  // while the remaining ones still reach the backend.
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    readFromDatabase: jest.fn(actual.readFromDatabase),
    updateInDatabase: jest.fn(actual.updateInDatabase),
  };
});

/**
 * Has both a poster and an image with different names, so a test can tell which one the header
 * chose.
 */
const playlist: PlaylistRecord = {
  id: 'pl1',
  title: 'Top Stories',
  image: 'image.jpg',
  poster: 'poster.jpg',
  sponsor: { url: 'sponsor.png' },
  num_videos: 12,
  duration: 95,
};

// The context as last drawn, for the assertions.
const drawn: { value?: GlobalContextValue } = {};
/**
 * Stands in for the app's provider. It holds real state, so a patch made by the header redraws it,
 * which a mocked setter would not do.
 */
function Holder({ user, children }: { user: ContextUser | null; children: ReactNode }) {
  const [state, setState] = useState(() => ({ ...createInitialGlobalState(), user }));
  const value = {
    ...state,
    // Merges each patch into the newest state and not into the one captured at render, so two
    // patches in a row do not undo each other.
    setContext: (patch: GlobalPatch) => setState((s) => ({ ...s, ...patch })),
  };
  // Has no dependency list, so it runs after each commit and `drawn.value` matches what is on
  // screen.
  useEffect(() => {
    drawn.value = value;
  });
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
/**
 * Meaningful only after `renderHeader`; it then gives the newest context and not the one of the
 * first draw.
 */
const latest = () => drawn.value as GlobalContextValue;

function renderHeader(user: ContextUser | null, record: PlaylistRecord = playlist) {
  const onArrowPress = jest.fn();
  render(
    <Holder user={user}>
      <PlayListHeader selectedPlayList={record} onArrowPress={onArrowPress} />
    </Holder>,
  );
  return onArrowPress;
}

const label = () => screen.getByTestId('playlist-follow').props.accessibilityLabel as string;
/**
 * A missing entry is turned into the text `null`, so the parse gives null instead of failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('followedPlayLists')) ?? 'null');

let uid: string;
/**
 * The time and a random number keep the address unique, since creating an account with an address
 * already registered would be rejected.
 */
const email = `playlist-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
const password = 'secret-123';
/**
 * A function, because `uid` has no value until `beforeAll` has created the account.
 */
const followedPath = () => `users/${uid}/followedPlayLists`;
// Replaces the whole stored map.
const storeFollowed = (map: Record<string, boolean>) =>
  updateInDatabase(`users/${uid}`, { followedPlayLists: map });
beforeAll(async () => {
  // Creating the account also signs it in, so the first test already starts with a Firebase user.
  ({
    user: { uid },
  } = await createUserWithEmailAndPassword(auth, email, password));
});
afterAll(() => signOut(auth));
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the wrappers still reach the
  // backend.
  jest.clearAllMocks();
  // The visitor tests sign out, so later tests need the account signed in again.
  if (!auth.currentUser) await signInWithEmailAndPassword(auth, email, password);
});

describe('PlayListHeader', () => {
  it('draws the poster, title, sponsor line and count line; the arrow goes back', () => {
    const onArrowPress = renderHeader(null);
    expect(
      screen.getByTestId('playlist-header-picture', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: 'poster.jpg' }]);
    expect(screen.getByText('Top Stories')).toBeTruthy();
    expect(screen.getByText('Presented to you by')).toBeTruthy();
    expect(screen.getByTestId('playlist-count')).toHaveTextContent('12 videos • 95 minutes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onArrowPress).toHaveBeenCalledTimes(1);
  });

  it('without a poster shows the image; without a sponsor no sponsor line', () => {
    // The record has no duration either, so the count line is the first half alone, with no
    // separator.
    renderHeader(null, { id: 'pl2', title: 'Match Day', image: 'image.jpg', num_videos: 3 });
    expect(
      screen.getByTestId('playlist-header-picture', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: 'image.jpg' }]);
    expect(screen.queryByTestId('playlist-sponsor')).toBeNull();
    expect(screen.getByTestId('playlist-count')).toHaveTextContent('3 videos');
  });

  it.each<[string, ContextUser | null]>([
    ['an empty global user', null],
    ['a global user left from the sign-up screens', { firstName: 'Ada' }],
  ])('a visitor not signed in to Firebase, with %s, gets the sign-in prompt', async (_, user) => {
    // The sign-out is what makes this a visitor. The second case still has a global user and gets
    // the prompt all the same, so the decision rests on Firebase and not on the context.
    await signOut(auth);
    renderHeader(user);
    fireEvent.press(screen.getByRole('button', { name: 'Follow Playlist' }));
    expect(latest().isLoginModalVisble).toBe(true);
    expect(latest().isLoginModalLoading).toBe(false);
    expect(updateInDatabase).not.toHaveBeenCalled();
    expect(readFromDatabase).not.toHaveBeenCalled();
  });

  it('signed in with an empty global user: shows the stored state, and presses store true, then false, everywhere', async () => {
    // The `other` entry is there to show that a press rewrites one playlist and keeps the rest of
    // the map.
    await storeFollowed({ other: true, pl1: true });
    renderHeader(null);
    await waitFor(() => expect(label()).toBe('Unfollow Playlist'));

    fireEvent.press(screen.getByRole('button', { name: 'Unfollow Playlist' }));
    // Checked without waiting: the label changes at once, before the write has been confirmed.
    expect(label()).toBe('Follow Playlist');
    // Unfollowing stores false under the playlist's id and does not remove the entry.
    await waitFor(async () =>
      expect(await readFromDatabase(followedPath())).toEqual({ other: true, pl1: false }),
    );
    expect(await stored()).toEqual({ other: true, pl1: false });

    fireEvent.press(screen.getByRole('button', { name: 'Follow Playlist' }));
    expect(label()).toBe('Unfollow Playlist');
    await waitFor(async () =>
      expect(await readFromDatabase(followedPath())).toEqual({ other: true, pl1: true }),
    );
    expect(await stored()).toEqual({ other: true, pl1: true });
    expect(latest().user?.followedPlayLists).toEqual({ other: true, pl1: true });
  });

  it('the stored state replaces what the global user held; a press during the read keeps its value', async () => {
    await storeFollowed({ pl1: false, pl2: true });
    const actual = jest.requireActual('@/services').readFromDatabase;
    // The read answers only once released, however long the backend takes to answer it.
    let release: () => void = () => undefined;
    // The promise runs its function immediately, so `release` already holds the real resolver when
    // the next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first read is held back; the reads that poll the database later in this test go
    // straight through.
    jest.mocked(readFromDatabase).mockImplementationOnce(async (path: string) => {
      const value = await actual(path);
      await held;
      return value;
    });
    renderHeader({ followedPlayLists: { pl3: true } });
    // Waits until the read has begun, so the press below falls while it is pending.
    await waitFor(() => expect(readFromDatabase).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Follow Playlist' }));
    expect(label()).toBe('Unfollow Playlist');
    await act(() => Promise.resolve(release()));
    // The stored map was pl1 false and pl2 true, and the context held pl3 true. The result drops
    // pl3, takes pl2 from the store and keeps pl1 true from the press.
    await waitFor(() => expect(latest().user?.followedPlayLists).toEqual({ pl1: true, pl2: true }));
    expect(label()).toBe('Unfollow Playlist');
    await waitFor(async () =>
      expect(await readFromDatabase(followedPath())).toEqual({ pl1: true, pl2: true }),
    );
  });

  it('a failed write undoes the change and shows the network alert', async () => {
    await storeFollowed({ pl1: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHeader(null);
    // The loaded map must be in place first: it is the state the undo has to return to, and a late
    // load could otherwise change the label by itself.
    await waitFor(() => expect(latest().user?.followedPlayLists).toEqual({ pl1: false }));
    // Rejects just the next write, which is the one made by the press.
    jest.mocked(updateInDatabase).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Follow Playlist' }));
    // The new label appears first and is taken back only after the write has failed.
    expect(label()).toBe('Unfollow Playlist');
    await act(() => Promise.resolve(undefined));
    await waitFor(() => expect(label()).toBe('Follow Playlist'));
    expect(latest().user?.followedPlayLists).toEqual({ pl1: false });
    expect(alert).toHaveBeenCalledWith(
      'Network error',
      'Please ensure you have internet connection',
      expect.anything(),
      expect.anything(),
    );
  });
});
