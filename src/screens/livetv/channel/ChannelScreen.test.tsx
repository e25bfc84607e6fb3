import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sendWatchTimeReport } from '@/components/livePlayer/watchTimeReport';
import { logScreenView } from '@/services';
import { AppContext, GlobalContext, type GlobalContextValue } from '@/state';
import { getChannel, getEPG } from '@/state/actions';
import { createInitialState, rootReducer, type ChannelDetail, type State } from '@/state/store';
import { FETCH_CHANNEL } from '@/state/store/actionTypes';
import type { Dispatch } from '@/state/store/types';

import { ChannelScreen } from './ChannelScreen';
import { PLAYER_FIRST_WAIT_MS } from './usePlayerFirst';

// The screen's own logic is under test: its loads, guards and watching session. The player,
// guide, tabs and cast have their own tests; the store actions are replaced by ones that answer
// when the test says so; the report is caught where the watch-time tracker sends it.
jest.mock('@/components/livePlayer/watchTimeReport', () => ({
  sendWatchTimeReport: jest.fn(() => Promise.resolve()),
}));
// `getChannel` has no answer here because `beforeEach` installs one for each test; the other
// actions stay real.
jest.mock('@/state/actions', () => ({
  ...jest.requireActual('@/state/actions'),
  getChannel: jest.fn(),
  getEPG: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer only to
 * outer variables whose names begin with `mock`, hence the prefix on these shared objects.
 */
const mockOrientation = { listeners: new Set<(value: string) => void>() };
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  unlockAllOrientations: jest.fn(() => Promise.resolve(true)),
  addOrientationListener: (listener: (value: string) => void) => {
    mockOrientation.listeners.add(listener);
    // Unsubscribing really removes the listener, so the set's size shows whether the screen has
    // stopped following the device.
    return () => mockOrientation.listeners.delete(listener);
  },
}));
/**
 * Changing this alone renders nothing: a test sets it and then calls `switchTo`, so that
 * `useIsFocused` is read again.
 */
const mockFocus = { current: true };
/** The player stand-in's mounts, and the loaded setter and start report it was last given. */
const mockPlayer = {
  mounts: 0,
  setIsLoaded: undefined as ((loaded: boolean) => void) | undefined,
  onStarted: undefined as (() => void) | undefined,
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => mockFocus.current,
    // Runs as a plain effect, on mount and whenever the callback changes, without looking at
    // `mockFocus`. Focus changes reach the screen through `useIsFocused` alone.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('@/components', () => {
  const { Text, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    LiveVideoLayout: function Player({
      selectedChannel,
      setIsLoaded,
      onStarted,
    }: {
      selectedChannel?: { name?: string };
      setIsLoaded?: (loaded: boolean) => void;
      onStarted?: () => void;
    }) {
      const { useEffect } = jest.requireActual('react');
      // The empty dependency list counts mounts and not renders, so a count of 1 after a record
      // change proves that the same player was kept.
      useEffect(() => {
        mockPlayer.mounts += 1;
      }, []);
      // Stored on each render, so a test calls the callbacks belonging to the screen's latest
      // render.
      mockPlayer.setIsLoaded = setIsLoaded;
      mockPlayer.onStarted = onStarted;
      return <Text testID="player-channel">{selectedChannel?.name}</Text>;
    },
    ProgrammeGuide: () => <View />,
    ChannelTabs: () => <View testID="channel-tabs" />,
    CastControls: () => null,
    ChannelShareButton: () => null,
  };
});

const report = jest.mocked(sendWatchTimeReport);
// The mock answers what the screen reads: only the dispatches count.
const loadChannel = getChannel as unknown as jest.Mock;
const loadGuide = jest.mocked(getEPG);
/**
 * Filled by the `AppState` spy in `beforeEach`; `appGoes` calls these listeners in place of the
 * system.
 */
const appListeners = new Set<(state: AppStateStatus) => void>();

const channelA: ChannelDetail = { id: 1, name: 'Alpha', url: 'http://a/index.m3u8' };
const channelB: ChannelDetail = { id: 2, name: 'Bravo', url: 'http://b/index.m3u8' };
const RECORDS: Record<string, ChannelDetail> = { 1: channelA, 2: channelB };

/** Pending channel answers; `answer(id)` lets the one for that id arrive. */
const pending = new Map<string, () => void>();
/**
 * Ids are turned into strings on both sides, so `answer(2)` also settles a load asked for with
 * '2'. An id with no pending load is ignored.
 */
function answer(id: number) {
  act(() => pending.get(String(id))?.());
}

/** One display frame passes. */
function nextFrame() {
  act(() => jest.advanceTimersByTime(16));
}

/**
 * Each state gets its own `act`, so the effects of 'inactive' have run before 'background'
 * arrives, as with separate system events.
 */
function appGoes(...states: AppStateStatus[]) {
  for (const state of states) act(() => appListeners.forEach((listener) => listener(state)));
}

function deviceTurns(value: string) {
  act(() => mockOrientation.listeners.forEach((listener) => listener(value)));
}

/**
 * Keeps the content's name, the seconds and the selection type, and skips the third argument.
 */
function reports(): [unknown, number, unknown][] {
  return report.mock.calls.map(([seconds, content, , selectionType]) => [
    content?.name,
    seconds,
    selectionType,
  ]);
}

/**
 * The real reducer handles the mocked loads' dispatches, so the screen sees the fetching flag and
 * the data change as they would in the store.
 */
function Store({ initial, children }: { initial: State; children: ReactNode }) {
  const [state, dispatch] = useReducer(rootReducer, initial);
  return <AppContext.Provider value={{ state, dispatch }}>{children}</AppContext.Provider>;
}

type Params = { channelId?: number | string; type?: string; selectionType?: string };

/**
 * `storeRecord` is what the store holds before the screen opens, for instance an earlier channel.
 * `setContext` only records its patches, so `orientation` stays 'PORTRAIT' whatever the device
 * listeners report.
 */
function renderChannel(
  params: Params,
  storeRecord: ChannelDetail = {},
  liveChannels?: ChannelDetail[],
) {
  const initial = createInitialState();
  initial.liveChannelData.channel.data = storeRecord;
  const setContext = jest.fn();
  const global = {
    hasConnection: true,
    orientation: 'PORTRAIT',
    user: { firstName: 'Ann' },
    liveChannels,
    setContext,
  } as unknown as GlobalContextValue;
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    // A single route makes this screen the only one in its stack, the case in which leaving also
    // has to replace the route.
    getState: () => ({ routes: [{ name: 'Channel' }] }),
  };
  // Every call reuses the same context, navigation, initial state and route key. A rerender thus
  // changes only the params: the screen stays mounted, and the reducer keeps its current state
  // because `initial` counts only on the first render.
  const tree = (routeParams: Params) => (
    <GlobalContext.Provider value={global}>
      <Store initial={initial}>
        <ChannelScreen
          navigation={navigation as never}
          route={{ key: 'Channel-1', name: 'Channel', params: routeParams } as never}
        />
      </Store>
    </GlobalContext.Provider>
  );
  const rendered = render(tree(params));
  return {
    ...rendered,
    setContext,
    navigation,
    switchTo: (next: Params) => rendered.rerender(tree(next)),
  };
}

beforeEach(() => {
  // Months count from 0, so this is 7 March 2024, 10:00 local time, which the guide test expects
  // as '2024-3-7'.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  jest.clearAllMocks();
  pending.clear();
  appListeners.clear();
  mockOrientation.listeners.clear();
  mockFocus.current = true;
  mockPlayer.mounts = 0;
  mockPlayer.setIsLoaded = undefined;
  mockPlayer.onStarted = undefined;
  // Mirrors a load in two steps: the fetching flag with empty data at once, then the record when
  // `answer` runs the stored callback. A second load of the same id replaces the first one's
  // callback, so only the newest can be answered.
  loadChannel.mockImplementation(async (dispatch: Dispatch, id: number | string) => {
    dispatch({ type: FETCH_CHANNEL, payload: { isFetching: true, data: {} } });
    await new Promise<void>((resolve) =>
      pending.set(String(id), () => {
        dispatch({ type: FETCH_CHANNEL, payload: { isFetching: false, data: RECORDS[id] ?? {} } });
        resolve();
      }),
    );
    return undefined;
  });
  // Catches the screen's subscriptions; `remove` deletes the listener, which lets a test check
  // that none is left after unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.add(listener);
    return { remove: () => appListeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChannelScreen loads', () => {
  it('shows the loading state, never the previous channel, until this channel arrives', () => {
    // The store still holds channel A from an earlier opening.
    renderChannel({ channelId: 2, type: 'livechannel' }, channelA);
    expect(screen.getByTestId('channel-loading')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();

    answer(2);
    expect(screen.getByTestId('channel-screen')).toBeTruthy();
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo');
  });

  // The key is the type, an underscore and the id, with 'livechannel' when the type is missing:
  // '42' without a type gives 'livechannel_42'. The channel load gets the id exactly as passed,
  // number or string, and the date has no leading zeros.
  it.each([
    ['a list opening', { channelId: 42, type: 'livechannel' }, 'livechannel_42'],
    ['a banner opening', { channelId: 42, type: 'channels' }, 'channels_42'],
    ['a link without type', { channelId: '42', selectionType: 'deepLink' }, 'livechannel_42'],
  ])('asks the guide for %s with its key and the local date', (_label, params, key) => {
    renderChannel(params);
    expect(loadChannel).toHaveBeenCalledWith(expect.any(Function), params.channelId);
    expect(loadGuide).toHaveBeenCalledWith(expect.any(Function), key, '2024-3-7');
  });

  it('a record that cannot be fetched online shows the empty skeleton without an offline text, and is asked for again until it comes', async () => {
    // Read at each call, so flipping it later makes the next attempt succeed without replacing the
    // mock.
    let failing = true;
    loadChannel.mockImplementation((dispatch: Dispatch, id: number | string) => {
      dispatch({ type: FETCH_CHANNEL, payload: { isFetching: true, data: {} } });
      if (failing) {
        const error = new Error('Network Error');
        dispatch({ type: FETCH_CHANNEL, payload: { isFetching: false, error } });
        // The failed load resolves with the error instead of rejecting, so the screen has to learn
        // of the failure from the value or the store.
        return Promise.resolve(error);
      }
      dispatch({ type: FETCH_CHANNEL, payload: { isFetching: false, data: RECORDS[id] ?? {} } });
      return Promise.resolve(undefined);
    });
    renderChannel({ channelId: 1, type: 'livechannel' });
    // The async `act` lets the settled load's promise callbacks run before anything is checked.
    await act(() => Promise.resolve(undefined));
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getByTestId('channel-screen')).toBeTruthy();
    expect(screen.getByTestId('player-channel')).toHaveTextContent('');
    expect(loadChannel).toHaveBeenCalledTimes(1);

    failing = false;
    // One second is enough for the repeat: the call count goes from 1 to 2, and the record then
    // arrives without any user action.
    await act(() => Promise.resolve(void jest.advanceTimersByTime(1000)));
    expect(loadChannel).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Alpha');
  });

  it('without a channel id shows only its spinner and loads and watches nothing', () => {
    const { unmount } = renderChannel({});
    expect(screen.getByTestId('channel-loading')).toBeTruthy();
    appGoes('background', 'active');
    unmount();
    expect(loadChannel).not.toHaveBeenCalled();
    expect(logScreenView).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // The second load comes from losing focus, not from regaining it: the count is already 2 while
  // the blank view shows.
  it('draws a blank view while not focused, and loads again on each focus change', () => {
    const { switchTo } = renderChannel({ channelId: 1 });
    answer(1);
    expect(screen.getByTestId('channel-screen')).toBeTruthy();

    mockFocus.current = false;
    switchTo({ channelId: 1 });
    expect(screen.getByTestId('channel-blank')).toBeTruthy();
    expect(screen.queryByTestId('player-channel')).toBeNull();
    expect(loadChannel).toHaveBeenCalledTimes(2);
  });
});

describe('ChannelScreen player first', () => {
  // Its name differs from `channelB`'s so that the player's text tells which of the two records is
  // playing.
  const catalogueB = { id: 2, name: 'Bravo (catalogue)', url: channelB.url };

  // The string '2' has to match the catalogue's numeric id 2. While the copy plays, the store's
  // old channel A must not show, and the mount count of 1 at the end proves that the arriving
  // record did not restart the player.
  it('plays the catalogue copy while the channel loads, and keeps that player when it arrives', () => {
    renderChannel({ channelId: '2' }, channelA, [channelA, catalogueB]);
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo (catalogue)');
    expect(screen.getByTestId('channel-loading')).toBeTruthy();
    expect(screen.queryByTestId('channel-screen')).toBeNull();
    expect(screen.queryByText('Alpha')).toBeNull();

    answer(2);
    expect(screen.getByTestId('channel-screen')).toBeTruthy();
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo');
    expect(mockPlayer.mounts).toBe(1);
    // The tabs wait for the picture to move, not only to be loaded, and the frames after it.
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    // Two frames after loading still bring no tabs, which rules out the loaded flag as their
    // trigger.
    act(() => mockPlayer.setIsLoaded?.(true));
    nextFrame();
    nextFrame();
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    // The start report alone is not enough either: the tabs are absent right after it and present
    // two frames later.
    act(() => mockPlayer.onStarted?.());
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    nextFrame();
    nextFrame();
    expect(screen.getByTestId('channel-tabs')).toBeTruthy();
  });

  // Without a catalogue record that has a stream address there is nothing to play early, so no
  // player is mounted until the load answers.
  it.each([
    ['the catalogue lacks the channel', [channelA]],
    ['its copy has no stream address', [{ id: 2, name: 'Bravo (catalogue)' }]],
  ])('shows only the spinner while loading when %s', (_label, liveChannels) => {
    renderChannel({ channelId: 2 }, {}, liveChannels);
    expect(screen.getByTestId('channel-loading')).toBeTruthy();
    expect(screen.queryByTestId('player-channel')).toBeNull();
  });

  // Neither player callback is called here, so the time limit alone brings the tabs; otherwise a
  // stream that fails to start would keep them away for good.
  it('draws the rest after a while when the player never reports', () => {
    renderChannel({ channelId: 1 });
    answer(1);
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    act(() => jest.advanceTimersByTime(PLAYER_FIRST_WAIT_MS));
    expect(screen.getByTestId('channel-tabs')).toBeTruthy();
  });

  // The first channel's wait has already run out, so this proves that the wait starts afresh for
  // the new id. The arrival of channel 2's record does not bring the tabs back; only its own start
  // report and the following frames do.
  it('waits again for the player on a switch, and draws no tabs of the old channel', () => {
    const { switchTo } = renderChannel({ channelId: 1 }, {}, [channelA, catalogueB]);
    answer(1);
    act(() => jest.advanceTimersByTime(PLAYER_FIRST_WAIT_MS));
    expect(screen.getByTestId('channel-tabs')).toBeTruthy();

    switchTo({ channelId: 2 });
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo (catalogue)');
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    answer(2);
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    act(() => mockPlayer.onStarted?.());
    nextFrame();
    nextFrame();
    expect(screen.getByTestId('channel-tabs')).toBeTruthy();
  });
});

describe('ChannelScreen watching session', () => {
  // The report must carry the channel that was watched, although the params already name the next
  // one. Advancing 30_000 ms gives 30, so the reports count in seconds.
  it('reports the old channel once on a switch, then the new one on leaving', () => {
    const { switchTo, unmount } = renderChannel({ channelId: 1, selectionType: 'navigation' });
    answer(1);
    expect(logScreenView).toHaveBeenCalledWith('channel_screen', 'ChannelScreen');
    jest.advanceTimersByTime(30_000);

    // The related row passes no selection type: the default applies.
    switchTo({ channelId: 2, type: 'livechannel' });
    expect(reports()).toEqual([['Alpha', 30, 'navigation']]);
    // Skips the four arguments before the two fixed labels, the last of those being the selection
    // type.
    expect(report.mock.calls[0].slice(4)).toEqual(['channel_screen', 'channel']);
    expect(screen.getByTestId('channel-loading')).toBeTruthy();
    answer(2);
    expect(logScreenView).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(12_000);
    unmount();
    // Bravo gets 12 and not 42, because the count starts again with each channel.
    expect(reports()).toEqual([
      ['Alpha', 30, 'navigation'],
      ['Bravo', 12, 'navigation'],
    ]);
  });

  // 'inactive' followed by 'background' must give one report, not two. The 600_000 ms away are not
  // watched time: the return starts a new session with its own screen view, so the last report
  // says 5 and not 605.
  it('reports on going to the background once, and counts again from the return', () => {
    const { unmount } = renderChannel({ channelId: 1, selectionType: 'deepLink' });
    answer(1);
    jest.advanceTimersByTime(95_000);
    appGoes('inactive', 'background');
    expect(reports()).toEqual([['Alpha', 95, 'deepLink']]);

    jest.advanceTimersByTime(600_000);
    appGoes('active');
    expect(logScreenView).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5_000);
    unmount();
    expect(reports()).toEqual([
      ['Alpha', 95, 'deepLink'],
      ['Alpha', 5, 'deepLink'],
    ]);
    expect(appListeners.size).toBe(0);
  });

  // A loss of focus leaves the session open: 10 seconds in focus and 10 without it give a single
  // report of 20, sent on unmounting.
  it('losing focus neither reports nor logs a view; the stopwatch keeps counting', () => {
    const { switchTo, unmount } = renderChannel({ channelId: 1 });
    answer(1);
    jest.advanceTimersByTime(10_000);
    mockFocus.current = false;
    switchTo({ channelId: 1 });
    jest.advanceTimersByTime(10_000);
    mockFocus.current = true;
    switchTo({ channelId: 1 });
    answer(1);
    expect(report).not.toHaveBeenCalled();
    expect(logScreenView).toHaveBeenCalledTimes(1);
    unmount();
    expect(reports()).toEqual([['Alpha', 20, 'navigation']]);
  });

  // Only the landscape values give `isPortrait: false`; 'UNKNOWN' counts as portrait. Going to the
  // background sets it back to true although the device was last in landscape, and drops the
  // listener so that later turns cannot change it.
  it('follows the device into isPortrait while watching and sets it back on stopping', () => {
    const { setContext } = renderChannel({ channelId: 1 });
    answer(1);
    expect(setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    deviceTurns('LANDSCAPE_LEFT');
    expect(setContext).toHaveBeenLastCalledWith({ isPortrait: false });
    deviceTurns('UNKNOWN');
    expect(setContext).toHaveBeenLastCalledWith({ isPortrait: true });
    deviceTurns('LANDSCAPE_RIGHT');

    appGoes('background');
    expect(setContext).toHaveBeenLastCalledWith({ isPortrait: true });
    expect(mockOrientation.listeners.size).toBe(0);
  });

  // The mocked `goBack` removes nothing, so both calls can be checked. The replacement has empty
  // params and so no channel id, the state in which the screen loads and watches nothing.
  it('leaves by back: a plain back, and its lone route replaced so that it unmounts', () => {
    const { navigation } = renderChannel({ channelId: 1 });
    answer(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Channel', {});
  });
});
