/*
 * Renders the search screen in a small host that keeps genuine global state, then drives it by
 * typing and pressing as a user would. Patches the screen sends go to a spy and into that state,
 * so a test can check both what was published and what the screen then shows. Navigation and focus
 * are replaced by mocks, while storage is read back to check what was saved. The tests wait for
 * the screen's background load before they end or before they open a filter list, because its
 * patches arrive after the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { logScreenView, readCountries } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { applyPatch, createInitialGlobalState, type GlobalState } from '@/state/globalContext';

import { requestsSettled } from '../../../../scripts/jest/requests';

import { SearchScreen } from './SearchScreen';

// Against the local backend's document database: the countries read is real unless a test
// makes it fail.
jest.mock('@/services', () => {
  // Spreading the actual module keeps the other services working; the view log is silenced, and
  // the countries read is wrapped so that one test can reject it.
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    logScreenView: jest.fn(() => Promise.resolve()),
    readCountries: jest.fn(actual.readCountries),
  };
});
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names begin with `mock`. The object is read when the hook runs, not when the factory does, so it
 * is initialised by then.
 */
const mockFocus = { current: true };
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, since the lifted factory may not refer to an imported binding.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => mockFocus.current,
    // Acts as a plain effect: it runs on mount whatever `mockFocus` says, and again whenever the
    // callback's identity changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * Each record covers a case: `English` and `english` must merge into one language, `malay` must be
 * shown capitalised, one name starts with a digit, and one record has no language.
 */
const channels = [
  { id: 7, name: 'Harbour Sports', tags: ['sports', 'featured'], language: 'English' },
  { id: 37, name: 'Lagos Live', tags: ['news', 'Nigeria'], language: 'english' },
  { id: 33, name: '2 Good TV', tags: ['Malaysia'], language: 'malay' },
  { id: 4, name: 'Seoul Wave', tags: ['music'], language: 'Korean' },
  { id: 38, name: 'Quiet Room', tags: ['lifestyle'] },
];

/**
 * Ids in rendered order, so the same helper checks sorting as well as filtering; an empty grid
 * gives an empty array.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^channel-tile-/).map((tile) => tile.props.testID as string);

/**
 * `start` is spread last and so overrides the defaults, including the connection flag. It is read
 * only for the initial state; later changes come through `setContext`.
 */
function Host({ start, onPatch }: { start: Partial<GlobalState>; onPatch: jest.Mock }) {
  const [state, setState] = useState<GlobalState>(() => ({
    ...createInitialGlobalState(),
    hasConnection: true,
    ...start,
  }));
  const value = useMemo<GlobalContextValue>(
    () => ({
      ...state,
      // The spy sees the raw patch first; `applyPatch` then merges it, which is how published
      // countries and languages reach the filter lists.
      setContext: (patch, options) => {
        onPatch(patch);
        setState((current) => applyPatch(current, patch, options));
      },
    }),
    [state, onPatch],
  );
  const navigation = navigationMock as unknown as ComponentProps<typeof SearchScreen>['navigation'];
  return (
    <GlobalContext.Provider value={value}>
      <SearchScreen navigation={navigation} route={{ key: 'search', name: 'Search' }} />
    </GlobalContext.Provider>
  );
}

const navigationMock = { navigate: jest.fn(), pop: jest.fn() };

/**
 * The default applies only when no argument is given: passing `{}` renders a screen whose channels
 * have not arrived.
 */
function renderScreen(start: Partial<GlobalState> = { liveChannels: channels }) {
  const onPatch = jest.fn();
  const view = render(<Host start={start} onPatch={onPatch} />);
  return { onPatch, ...view };
}

/** Opens a filter list and waits until its lazy list has drawn `option` and every other row. */
async function openList(label: string, option: string) {
  fireEvent.press(screen.getByText(label));
  await screen.findByRole('button', { name: option });
  // The list's `data` gives the full row count, which the drawn options must reach before a test
  // presses or counts them.
  const list = within(screen.getByTestId('filter-modal')).UNSAFE_getByType(FlatList);
  const rows = (list.props.data as unknown[]).length;
  await waitFor(() => expect(screen.getAllByTestId(/^filter-option-/)).toHaveLength(rows));
}

/**
 * The languages patch marks the end of the load here. Awaiting it also keeps late state updates
 * from landing after a test has finished.
 */
async function loaded(onPatch: jest.Mock) {
  await waitFor(() => expect(onPatch).toHaveBeenCalledWith({ languages: expect.any(Array) }));
}

describe('SearchScreen', () => {
  beforeEach(async () => {
    mockFocus.current = true;
    // Clears recorded calls but keeps the implementations, so the countries read still passes
    // through to the real one.
    jest.clearAllMocks();
    // Without this, the countries saved by an earlier test would break the check that a failed
    // read stores nothing.
    await AsyncStorage.clear();
  });

  it('logs its view, publishes countries and languages, and lists every channel in order', async () => {
    const { onPatch } = renderScreen();
    expect(logScreenView).toHaveBeenCalledWith('search_screen', 'SearchScreen');
    // Alphabetical by name with the digit last: Harbour Sports, Lagos Live, Quiet Room, Seoul
    // Wave, then 2 Good TV.
    expect(tileIds()).toEqual([
      'channel-tile-7',
      'channel-tile-37',
      'channel-tile-38',
      'channel-tile-4',
      'channel-tile-33',
    ]);
    await loaded(onPatch);
    const countries = onPatch.mock.calls.find(([patch]) => 'countries' in patch)[0].countries;
    const countryNames = countries.map((c: { name: string }) => c.name);
    expect(countryNames).toEqual(expect.arrayContaining(['Malaysia', 'Nigeria']));
    expect(countryNames).toEqual([...countryNames].sort());
    expect(onPatch).toHaveBeenCalledWith({ languages: ['English', 'Korean', 'Malay'] });
    // Retried, because the storage write may finish after the patch has been seen.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('languages')) as string)).toEqual([
        'English',
        'Korean',
        'Malay',
      ]),
    );
    expect(JSON.parse((await AsyncStorage.getItem('countries')) as string)).toEqual(countries);
  });

  it('searches names and tags as typed, and its entry holds at most 40 characters', async () => {
    const { onPatch } = renderScreen();
    const input = screen.getByLabelText('Search channels');
    expect(input).toHaveProp('maxLength', 40);
    expect(input).toHaveProp('autoFocus', true);
    // Lower-case text finds channel 37 through its tag `Nigeria`; its name, Lagos Live, does not
    // contain the word.
    fireEvent.changeText(input, 'nigeria');
    expect(tileIds()).toEqual(['channel-tile-37']);
    fireEvent.changeText(input, 'zzz');
    expect(screen.getByText('No stations found')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(tileIds()).toHaveLength(channels.length);
    await loaded(onPatch);
  });

  it('narrows by a chosen country and language; "Global" and "All" lift them', async () => {
    const { onPatch } = renderScreen();
    await loaded(onPatch);
    await openList('Country', 'Nigeria');
    fireEvent.press(screen.getByRole('button', { name: 'Nigeria' }));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.getByText('Nigeria')).toBeTruthy();
    expect(tileIds()).toEqual(['channel-tile-37']);

    // The control now carries the chosen option as its text, so the list is reopened by pressing
    // `Nigeria`, not `Country`.
    await openList('Nigeria', 'Global');
    fireEvent.press(screen.getByRole('button', { name: 'Global' }));
    expect(screen.getByText('Country')).toBeTruthy();
    expect(tileIds()).toHaveLength(channels.length);

    await openList('Language', 'English');
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // Channel 37 stores `english` in lower case and must still match the option `English`.
    expect(tileIds()).toEqual(['channel-tile-7', 'channel-tile-37']);
    await openList('English', 'All');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByText('Language')).toBeTruthy();
    expect(tileIds()).toHaveLength(channels.length);
  });

  it('opens a tapped channel on the channel screen and pops on back', async () => {
    const { onPatch } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Seoul Wave' }));
    expect(navigationMock.navigate).toHaveBeenCalledWith('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', channelId: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationMock.pop).toHaveBeenCalled();
    await loaded(onPatch);
  });

  it('after a failed countries read writes nothing and offers what the context held', async () => {
    // Rejects the next call only; later reads go to the real service again.
    const read = jest.mocked(readCountries).mockRejectedValueOnce(new Error('down'));
    const { onPatch } = renderScreen({ liveChannels: channels, countries: [{ name: 'kenya' }] });
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Checking that nothing was published means something only after the failed load has run its
    // course, hence the wait for the call and then for the requests to settle.
    await act(() => requestsSettled());
    expect(onPatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('countries')).toBeNull();
    // The context held `kenya`; the option is offered capitalised.
    await openList('Country', 'Kenya');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openList('Language', 'All');
    // No languages were published, so `All` is the single row.
    expect(screen.getAllByTestId(/^filter-option-/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.changeText(screen.getByLabelText('Search channels'), 'seoul');
    expect(tileIds()).toEqual(['channel-tile-4']);
  });

  it('opened before the channels load: an empty language list and an empty grid', async () => {
    const { onPatch } = renderScreen({});
    await loaded(onPatch);
    expect(onPatch).toHaveBeenCalledWith({ languages: [] });
    expect(screen.getByText('No stations found')).toBeTruthy();
  });

  it('shows only a blank view while not focused', async () => {
    mockFocus.current = false;
    const { onPatch } = renderScreen();
    expect(screen.getByTestId('search-blank')).toBeTruthy();
    expect(screen.queryByTestId('search-screen')).toBeNull();
    // The load still completes behind the blank view, because its hook runs before the focus
    // check.
    await loaded(onPatch);
  });
});
