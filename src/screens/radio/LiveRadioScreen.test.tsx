/*
 * Drives the whole radio screen through its visible controls and checks what the grid, the station
 * name and the stream player then show. Reads and writes go to the local backend, while the video
 * player, the animation and the focus hooks are replaced by mocks. `Host` keeps the global state
 * the screen loads into, and `mockPlayers` collects the stream players it creates, so a test can
 * send status events to the latest one. `mockReadFailures` makes a set number of reads fail first.
 * After each test the pending requests must settle before the sign-out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc } from 'firebase/firestore/lite';
import { useCallback, useState } from 'react';

import { auth, firestore } from '@/platform/firebase';
import {
  createUserInFirebase,
  readFromFirestore,
  writeInFirestore,
  type LiveChannelCategoryRecord,
} from '@/services';
import { GlobalContext, type GlobalContextValue, type GlobalPatch } from '@/state';
import { applyPatch, createInitialGlobalState, type GlobalState } from '@/state/globalContext';

import { requestsSettled } from '../../../scripts/jest/requests';

import { LiveRadioScreen } from './LiveRadioScreen';
import { radioTestIds as ids } from './texts';

// The screen against the local backend: its station load, first pick, filters, search and
// follow. The stream player is a stand-in expo-video whose events the test sends.
type MockStatusListener = (event: { status: string }) => void;
/**
 * The part of a player the tests look at. `emit` belongs to the fake alone: it is how a test plays
 * the role of the stream.
 */
type FakePlayer = {
  url: string;
  status: string;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit(status: string): void;
};
/**
 * In creation order, so `at(-1)` is the player of the station picked last. The `mock` prefix is
 * required: Jest lifts `jest.mock` calls above the imports and lets their factories refer only to
 * outer variables named this way.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  // Loaded inside the factory because the factory may not use the file's imports.
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // One player for each address: a rerender with the same `url` returns the same object, and a
    // different `url` makes a new one. Without the memo, every render would add a player and the
    // tests would hold a stale one.
    useVideoPlayer: (url: string, setup: (player: unknown) => void) =>
      useMemo(() => {
        const listeners = new Set<MockStatusListener>();
        const player = {
          url,
          status: 'loading',
          muted: false,
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          // The status is stored before the listeners run, so a listener that reads
          // `player.status` sees the same value as in its event.
          emit(status: string) {
            player.status = status;
            listeners.forEach((listener) => listener({ status }));
          },
          // The event name is ignored, so each listener receives the status events whatever it
          // subscribed to.
          addListener: (_name: string, listener: MockStatusListener) => {
            listeners.add(listener);
            return { remove: () => listeners.delete(listener) };
          },
        };
        // The setup callback runs before the player is recorded, so a player found in
        // `mockPlayers` is already configured.
        setup(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [url]),
    VideoView: () => <View />,
  };
});
jest.mock('@/platform/lottie', () => ({ AnimationPlayer: () => null }));
// The real reads, unless a test makes the next one fail.
const mockReadFailures = { left: 0 };
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    readFromFirestore: (...args: unknown[]) => {
      // Each rejected read uses up one failure. With `left` at 2 the first two reads reject, and
      // the third reaches the backend.
      if (mockReadFailures.left > 0) {
        mockReadFailures.left -= 1;
        return Promise.reject(new Error('unavailable'));
      }
      return actual.readFromFirestore(...args);
    },
  };
});
// The screen is rendered without a navigator, so focus is fixed at true and a focus effect becomes
// an ordinary effect that runs again when its callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * Stands in for the app's global provider with real state, so what the screen loads through
 * `setContext` comes back to it as props.
 */
function Host({ initial }: { initial: Partial<GlobalState> }) {
  const [state, setState] = useState<GlobalState>({ ...createInitialGlobalState(), ...initial });
  // The updater form applies each patch to the newest state, so two patches sent together both
  // survive. The empty dependency list keeps the function's identity stable for effects that
  // depend on it.
  const setContext = useCallback(
    (patch: GlobalPatch) => setState((current) => applyPatch(current, patch)),
    [],
  );
  const value: GlobalContextValue = { ...state, setContext };
  const route = { key: 'radio', name: 'Radio' } as never;
  return (
    <GlobalContext.Provider value={value}>
      <LiveRadioScreen navigation={{} as never} route={route} />
    </GlobalContext.Provider>
  );
}

const CATEGORIES = [{ name: 'news' }, { name: 'Music' }] as LiveChannelCategoryRecord[];
/**
 * Online with a country and categories by default. `initial` is spread last, so a test overrides
 * just what it names.
 */
function renderRadio(initial: Partial<GlobalState> = {}) {
  return render(
    <Host
      initial={{
        hasConnection: true,
        countryName: 'Malaysia',
        liveChannelsCategories: CATEGORIES,
        ...initial,
      }}
    />,
  );
}

/**
 * Names in display order, which lets the tests check sorting as well as membership.
 */
const gridNames = () =>
  within(screen.getByTestId(ids.grid))
    .queryAllByTestId(/^station-tile-/)
    .map((tile) => tile.props.accessibilityLabel ?? '');
/**
 * The shown name ends in a space, as in 'Harbour FM '. The default normalizer trims text before
 * matching, so the identity function is needed for the pattern to find that space.
 */
const pillText = () =>
  within(screen.getByTestId(ids.stationName)).getByText(/ $/, { normalizer: (text) => text }).props
    .children;
const filterText = (side: 'left' | 'middle') =>
  screen.getByTestId(`filter-${side}`).props.accessibilityLabel;
/**
 * The first press opens the filter's modal and the second picks from it. The option is matched by
 * its full accessible name.
 */
const choose = (side: 'left' | 'middle', option: string) => {
  fireEvent.press(screen.getByTestId(`filter-${side}`));
  fireEvent.press(screen.getByRole('button', { name: option }));
};

async function signIn() {
  // Time and a random part make the address new on each call, so accounts left in the backend by
  // earlier tests do not collide.
  const email = `radio-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const { uid } = await createUserInFirebase({ email, password: 'secret-123' });
  await signInWithEmailAndPassword(auth, email, 'secret-123');
  return uid;
}

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockPlayers.length = 0;
});
afterEach(async () => {
  // The screen is gone by now; every read and write it started is answered before the sign-out.
  await requestsSettled();
  await signOut(auth);
});

describe('LiveRadioScreen', () => {
  it('loads, picks the first Trending station, and filters by country and category', async () => {
    await signIn();
    renderRadio();
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    await screen.findByTestId(ids.screen);
    expect(pillText()).toBe('Harbour FM ');
    expect(mockPlayers.at(-1)?.url).toBe('http://127.0.0.1:4015/media/radio/morning.m4a');
    expect(gridNames()).toEqual([
      'Harbour FM',
      'K-Wave Radio',
      'Raga Radio',
      'Stadium Radio',
      'Sunrise FM',
      'World Lounge',
    ]);
    expect([filterText('left'), filterText('middle')]).toEqual(['Global', 'Trending']);

    // A country choice moves the category from Trending to All, while the category choice that
    // follows leaves the country at Niger.
    choose('left', 'Niger');
    expect(gridNames()).toEqual(['Lagos Beat', 'Sahel FM']);
    expect(filterText('middle')).toBe('All');
    choose('middle', 'News');
    expect(gridNames()).toEqual(['Sahel FM']);
    expect(filterText('left')).toBe('Niger');
    choose('left', 'Global');
    expect(gridNames().slice(0, 3)).toEqual(['Beat 98', 'Bongo Hits', 'City Talk']);
    // Archived, logo-less and geo-blocked stations are never listed.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Station name'), 'radio');
    const found = within(screen.getByTestId('station-search-grid'))
      .queryAllByTestId(/^station-tile-/)
      .map((tile) => tile.props.accessibilityLabel);
    // The match ignores case and may fall anywhere in the name. The order ignores case too, since
    // 'radio 2' stands between 'Radio 10' and 'Raga Radio', and digits compare as text, which puts
    // 10 before 2.
    expect(found).toEqual([
      '4U Radio',
      'K-Wave Radio',
      'Radio 10',
      'radio 2',
      'Raga Radio',
      'Stadium Radio',
      'Static Radio',
      'Straits News Radio',
    ]);
  });

  it('follows and unfollows over the backend, and the Followed filter shows the result', async () => {
    // Of the three entries two count: the bare number 120 is World Lounge and the text id '102' is
    // Beat 98.
    const uid = await signIn();
    // A bare text id never counts; an entry with a text id does.
    await writeInFirestore(doc(firestore, 'users', uid, 'public', 'favourites'), {
      live_stations: [120, { id: '102', followed: true }, '101'],
    });
    renderRadio();
    await screen.findByTestId(ids.screen);
    choose('middle', 'Followed Radio Stations');
    expect([filterText('left'), filterText('middle')]).toEqual(['Global', 'Followed']);
    expect(gridNames()).toEqual(['Beat 98', 'World Lounge']);

    // The filter changed the grid but not the selection: the player still holds Harbour FM, which
    // the Followed list lacks, so this press follows station 104.
    const follow = screen.getByTestId(ids.follow);
    expect(follow).toHaveAccessibleName('Follow station');
    fireEvent.press(follow);
    await waitFor(() => expect(gridNames()).toEqual(['Beat 98', 'Harbour FM', 'World Lounge']));
    // Reads the document afresh on each call, so the check covers what was written and not only
    // what the screen shows.
    const stored = async () =>
      ((await readFromFirestore(doc(firestore, 'users', uid, 'public', 'favourites')))
        ?.live_stations ?? []) as unknown[];
    expect(await stored()).toContainEqual(expect.objectContaining({ id: 104, followed: true }));

    fireEvent.press(
      within(screen.getByTestId(ids.grid)).getByRole('button', { name: 'World Lounge' }),
    );
    expect(pillText()).toBe('World Lounge ');
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow station' }));
    await waitFor(() => expect(gridNames()).toEqual(['Beat 98', 'Harbour FM']));
    expect(await stored()).toEqual(
      expect.not.arrayContaining([120, expect.objectContaining({ id: 120, followed: true })]),
    );
  });

  it('still lists the stations when the favourites cannot be read', async () => {
    // Without a signed-in user the favourites read fails; the stations still show.
    renderRadio();
    await screen.findByTestId(ids.screen);
    choose('middle', 'Followed Radio Stations');
    expect(screen.getByText('No Radio Stations')).toBeTruthy();
  });

  it('finds a station by search, picks it and closes the overlay', async () => {
    renderRadio();
    await screen.findByTestId(ids.screen);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Station name'), 'lounge');
    fireEvent.press(
      within(screen.getByTestId('station-search-grid')).getByRole('button', {
        name: 'World Lounge',
      }),
    );
    expect(screen.queryByTestId('station-search')).toBeNull();
    expect(pillText()).toBe('World Lounge ');
  });

  it('plays, pauses and mutes the stream, and shows a failed stream', async () => {
    renderRadio();
    await screen.findByTestId(ids.screen);
    const player = mockPlayers.at(-1)!;
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    // The event comes from outside React, so `act` is needed to apply the resulting state updates
    // before the next check.
    act(() => player.emit('readyToPlay'));
    expect(screen.getByTestId('live-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('go-live-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player.muted).toBe(true);

    // A pick unpauses and unmutes; a failed stream shows the error and hides the controls.
    fireEvent.press(
      within(screen.getByTestId(ids.grid)).getByRole('button', { name: 'K-Wave Radio' }),
    );
    // The new station has another address and so another player. The `player` constant above still
    // refers to the old one.
    const next = mockPlayers.at(-1)!;
    expect(next.url).toContain('evening.m4a');
    expect([next.muted, next.play.mock.calls.length > 0]).toEqual([false, true]);
    act(() => next.emit('error'));
    expect(screen.getByText('This radio station is currently unavailable')).toBeTruthy();
    expect(screen.queryByTestId(ids.playPause)).toBeNull();
    expect(screen.queryByTestId(ids.liveBadge)).toBeNull();
  });

  it('keeps its spinner when the load fails while online, and loads by itself once the backend answers', async () => {
    mockReadFailures.left = 2;
    renderRadio();
    // Zero left means both failures were handed out, so the checks below see the screen during a
    // failed load, before the retry succeeds.
    await waitFor(() => expect(mockReadFailures.left).toBe(0));
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(screen.queryByTestId('no-connection')).toBeNull();
    await screen.findByTestId(ids.screen);
    expect(pillText()).not.toBe('');
  });

  it('shows the offline placeholder while offline with nothing loaded', () => {
    renderRadio({ hasConnection: false, language: 'xx' });
    // Found without waiting, since the placeholder is already drawn on the first render.
    expect(screen.getByTestId('no-connection')).toBeTruthy();
  });
});
