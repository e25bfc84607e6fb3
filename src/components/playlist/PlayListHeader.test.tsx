import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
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

// The writes go to the local backend; a test can make one fail.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, updateInDatabase: jest.fn(actual.updateInDatabase) };
});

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
function Holder({ user, children }: { user: ContextUser | null; children: ReactNode }) {
  const [state, setState] = useState(() => ({ ...createInitialGlobalState(), user }));
  const value = {
    ...state,
    setContext: (patch: GlobalPatch) => setState((s) => ({ ...s, ...patch })),
  };
  useEffect(() => {
    drawn.value = value;
  });
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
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
const stored = async () => JSON.parse((await AsyncStorage.getItem('followedPlayLists')) ?? 'null');

let uid: string;
beforeAll(async () => {
  const email = `playlist-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  ({
    user: { uid },
  } = await createUserWithEmailAndPassword(auth, email, 'secret-123'));
});
afterAll(() => signOut(auth));
beforeEach(() => jest.clearAllMocks());

describe('PlayListHeader', () => {
  it('draws the poster, title, sponsor line and count line; the arrow goes back', () => {
    const onArrowPress = renderHeader(null);
    expect(screen.getByTestId('playlist-header-picture').props.source).toEqual([
      { uri: 'poster.jpg' },
    ]);
    expect(screen.getByText('Top Stories')).toBeTruthy();
    expect(screen.getByText('Presented to you by')).toBeTruthy();
    expect(screen.getByTestId('playlist-count')).toHaveTextContent('12 videos • 95 minutes');
    fireEvent.press(screen.getByTestId('playlist-back'));
    expect(onArrowPress).toHaveBeenCalledTimes(1);
  });

  it('without a poster shows the image; without a sponsor no sponsor line', () => {
    renderHeader(null, { id: 'pl2', title: 'Match Day', image: 'image.jpg', num_videos: 3 });
    expect(screen.getByTestId('playlist-header-picture').props.source).toEqual([
      { uri: 'image.jpg' },
    ]);
    expect(screen.queryByTestId('playlist-sponsor')).toBeNull();
    expect(screen.getByTestId('playlist-count')).toHaveTextContent('3 videos');
  });

  it('without a user opens the sign-in prompt and writes nothing', () => {
    renderHeader(null);
    fireEvent.press(screen.getByTestId('playlist-follow'));
    expect(latest().isLoginModalVisble).toBe(true);
    expect(latest().isLoginModalLoading).toBe(false);
    expect(updateInDatabase).not.toHaveBeenCalled();
  });

  it('a false entry shows "Follow Playlist"; two presses store true, then false, everywhere', async () => {
    await updateInDatabase(`users/${uid}/followedPlayLists`, { other: true, pl1: false });
    renderHeader({ firstName: 'Ada', followedPlayLists: { other: true, pl1: false } });
    expect(label()).toBe('Follow Playlist');

    fireEvent.press(screen.getByTestId('playlist-follow'));
    expect(label()).toBe('Unfollow Playlist');
    await waitFor(async () =>
      expect(await readFromDatabase(`users/${uid}/followedPlayLists`)).toEqual({
        other: true,
        pl1: true,
      }),
    );
    expect(await stored()).toEqual({ other: true, pl1: true });

    fireEvent.press(screen.getByTestId('playlist-follow'));
    expect(label()).toBe('Follow Playlist');
    await waitFor(async () =>
      expect(await readFromDatabase(`users/${uid}/followedPlayLists`)).toEqual({
        other: true,
        pl1: false,
      }),
    );
    expect(await stored()).toEqual({ other: true, pl1: false });
    expect(latest().user?.followedPlayLists).toEqual({ other: true, pl1: false });
  });

  it('a failed write undoes the change and shows the network alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(updateInDatabase).mockRejectedValueOnce(new Error('offline'));
    renderHeader({ firstName: 'Ada', followedPlayLists: { pl1: false } });
    fireEvent.press(screen.getByTestId('playlist-follow'));
    expect(label()).toBe('Unfollow Playlist');
    await act(async () => undefined);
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
