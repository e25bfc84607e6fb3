/*
 * Runs `LiveChannelScreen` inside a navigator and global state built by `renderPlayerScreen`, then
 * moves between routes to end and restart watching. What was selected is read from the text that
 * the replaced player and similar-channels section print; what was reported is read from the
 * mocked `sendWatchTimeReport`. The orientation mock keeps its listeners in a shared set, so tests
 * can send device reports and see whether the screen unsubscribed.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendWatchTimeReport } from '@/components/livePlayer/watchTimeReport';
import { settings } from '@/config/settings';
import { lockToPortrait } from '@/platform/orientation';
import { logScreenView, type LiveChannelRecord } from '@/services';

import { LiveChannelScreen } from './LiveChannelScreen';
import { renderPlayerScreen, settle } from './testHarness';

// The screen's own rules are under test: route choice, similar channels, focus, orientation and
// reports. The player and the section below it are stand-ins that show what they were given.
jest.mock('@/components/livePlayer/watchTimeReport', () => ({
  sendWatchTimeReport: jest.fn(() => Promise.resolve()),
}));
// Only the screen-view log is replaced; the other services stay real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The set is read when a listener is added, by
 * which time it exists.
 */
const mockOrientation = { listeners: new Set<(value: string) => void>() };
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  unlockAllOrientations: jest.fn(() => Promise.resolve(true)),
  addOrientationListener: (listener: (value: string) => void) => {
    mockOrientation.listeners.add(listener);
    return () => mockOrientation.listeners.delete(listener);
  },
}));
// `Text` is required inside the factory because the hoisted call cannot use imported bindings.
jest.mock('@/components', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    // Prints the name and address the screen passes down, so a test can tell a changed stream
    // address from a changed channel.
    LiveVideoLayout: ({
      selectedChannel,
    }: {
      selectedChannel?: { name?: string; url?: string };
    }) => (
      <>
        <Text testID="player-channel">{selectedChannel?.name}</Text>
        <Text testID="player-url">{selectedChannel?.url}</Text>
      </>
    ),
  };
});
jest.mock('../categories/RecentlyAddedSection', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RecentlyAddedSection: ({ title, items }: { title: string; items: { name?: string }[] }) => (
      <Text testID="similar">{`${title}: ${items.map((item) => item.name).join(',')}`}</Text>
    ),
  };
});

const report = jest.mocked(sendWatchTimeReport);
/**
 * The tags overlap on purpose: "news" joins 7, 9 and 11, "sport" joins 8 and 9, and channel 10 has
 * none, which covers the case where no tag can match.
 */
const CATALOGUE: LiveChannelRecord[] = [
  { id: 7, name: 'Alpha', url: 'http://a/index.m3u8', tags: ['news'] },
  { id: 8, name: 'Bravo', url: 'http://b/index.m3u8', tags: ['sport'] },
  { id: 9, name: 'Charlie', url: 'http://c/index.m3u8', tags: ['news', 'sport'] },
  { id: 10, name: 'Delta', url: 'http://d/index.m3u8' },
  { id: 11, name: 'CBC Sports', url: 'http://e/index.m3u8', tags: ['news'] },
];

/** [channel name, selection type, screen, type] of every report so far. */
const reports = () =>
  report.mock.calls.map(([, content, , selectionType, screenName, type]) => [
    content?.name,
    selectionType,
    screenName,
    type,
  ]);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocks still return promises in the
  // next test.
  jest.clearAllMocks();
  mockOrientation.listeners.clear();
});

describe('LiveChannelScreen', () => {
  it('plays an in-app record, lists similar channels and reports "navigation" then "automatic"', async () => {
    const app = await renderPlayerScreen(
      LiveChannelScreen as never,
      'LiveChannel',
      { selectedLiveChannel: CATALOGUE[1] },
      { liveChannels: CATALOGUE },
    );
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo');
    // Bravo's only tag is "sport", which among the other channels just Charlie carries.
    expect(screen.getByTestId('similar')).toHaveTextContent('Similar Channels: Charlie');
    expect(logScreenView).toHaveBeenCalledWith('live_channel_screen', 'LiveChannelScreen');

    // Leaving ends the first watching period and takes the player down. Coming back starts a
    // second period, reported as "automatic", and leaving again ends it: two periods give two
    // reports and two screen views.
    await app.moveTo('Search');
    expect(screen.queryByTestId('player-channel')).toBeNull();
    await app.goBack();
    await app.moveTo('Search');
    expect(reports()).toEqual([
      ['Bravo', 'navigation', 'live_ch_screen', 'live_tv'],
      ['Bravo', 'automatic', 'live_ch_screen', 'live_tv'],
    ]);
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });

  // A link carries the id as text; the catalogue's ids are numbers.
  it.each([9, '9', ' 9 '])(
    'waits for the catalogue for the link id %p, then selects it and clears the parameter',
    async (linkId) => {
      const app = await renderPlayerScreen(
        LiveChannelScreen as never,
        'LiveChannel',
        { selectedLiveChannelID: linkId },
        { liveChannels: [] },
      );
      // With an empty catalogue the id cannot be resolved yet, so the spinner stays until the
      // channels arrive in the global state.
      expect(screen.getByTestId('live-channel-loading')).toBeTruthy();
      await app.setGlobal({ liveChannels: CATALOGUE });
      expect(screen.getByTestId('player-channel')).toHaveTextContent('Charlie');
      // Tags shared with two channels list exactly those two; the iOS copy keeps its record listed.
      expect(screen.getByTestId('similar')).toHaveTextContent(
        'Similar Channels: Alpha,Bravo,CBC Sports',
      );
      // The id is cleared once used, while the report sent on leaving still says "deepLink".
      expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
        selectedLiveChannelID: null,
      });
      await app.moveTo('Search');
      expect(reports()).toEqual([['Charlie', 'deepLink', 'live_ch_screen', 'live_tv']]);
    },
  );

  // '7a' must not be read as 7, which would select Alpha. Offline, the connection notice takes the
  // spinner's place.
  it.each([
    ['an id no channel has', { selectedLiveChannelID: '12' }, true],
    ['a text that is no number', { selectedLiveChannelID: '7a' }, true],
    ['an unknown id offline', { selectedLiveChannelID: 12 }, false],
  ])('keeps waiting for %s', async (_name, params, online) => {
    const app = await renderPlayerScreen(LiveChannelScreen as never, 'LiveChannel', params, {
      liveChannels: CATALOGUE,
      hasConnection: online,
    });
    expect(screen.queryByTestId(online ? 'live-channel-loading' : 'no-connection')).toBeTruthy();
    await app.moveTo('Search');
    // The empty record still counts as a selected channel for the report.
    expect(report.mock.calls[0][1]).toEqual({});
  });

  it('leaves by the back control with one report, restoring portrait', async () => {
    const app = await renderPlayerScreen(
      LiveChannelScreen as never,
      'LiveChannel',
      { selectedLiveChannel: CATALOGUE[3] },
      { liveChannels: CATALOGUE },
    );
    // No tags: every other channel is similar, in catalogue order.
    expect(screen.getByTestId('similar')).toHaveTextContent(
      'Similar Channels: Alpha,Bravo,Charlie,CBC Sports',
    );
    // The listener updates the global context, so the call is wrapped in `act` to apply the render
    // before the next check.
    act(() => mockOrientation.listeners.forEach((listener) => listener('LANDSCAPE_LEFT')));
    expect(app.global().isPortrait).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(reports()).toEqual([['Delta', 'navigation', 'live_ch_screen', 'live_tv']]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('Start');
    expect(app.global().isPortrait).toBe(true);
    expect(lockToPortrait).toHaveBeenCalled();
    // An empty set proves that leaving removed the orientation listener, so later device turns
    // cannot change `isPortrait` through this screen.
    expect(mockOrientation.listeners.size).toBe(0);
  });

  // Only "PORTRAIT_UP" counts as portrait here. This is stricter than `isPortraitOrientation` in
  // the channel screen's session, which also accepts "PORTRAIT_DOWN" and "UNKNOWN".
  it.each([
    ['PORTRAIT_UP', true],
    ['PORTRAIT_DOWN', false],
    ['LANDSCAPE_RIGHT', false],
    ['UNKNOWN', false],
  ])(
    'sets isPortrait for the reported %s to %s, the layout following the global orientation',
    async (value, expected) => {
      const app = await renderPlayerScreen(
        LiveChannelScreen as never,
        'LiveChannel',
        { selectedLiveChannel: CATALOGUE[0] },
        { liveChannels: CATALOGUE },
      );
      act(() => mockOrientation.listeners.forEach((listener) => listener(value)));
      expect(app.global().isPortrait).toBe(expected);
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    },
  );

  it('plays "CBC Sports" on iOS from the maker\'s playlist, without touching the record', async () => {
    await renderPlayerScreen(
      LiveChannelScreen as never,
      'LiveChannel',
      { selectedLiveChannelID: 11 },
      { liveChannels: CATALOGUE },
    );
    // Only the address handed to the player is swapped; the similar list is still worked out from
    // the channel's "news" tag and here includes channel 11 itself.
    expect(screen.getByTestId('player-url')).toHaveTextContent(
      `${settings.liveStreamHost}/liveedge/cbc.stream/playlist.m3u8`,
    );
    expect(screen.getByTestId('similar')).toHaveTextContent(
      'Similar Channels: Alpha,Charlie,CBC Sports',
    );
    // The catalogue array is shared by all the tests, so a screen that wrote the new address into
    // its record would also change what later readers of the catalogue see.
    expect(CATALOGUE[4].url).toBe('http://e/index.m3u8');
  });
});
