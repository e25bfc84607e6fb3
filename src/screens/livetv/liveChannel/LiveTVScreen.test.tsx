import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sendWatchTimeReport } from '@/components/livePlayer/watchTimeReport';
import { changeFavs, logScreenView, type LiveChannelRecord } from '@/services';

import { LiveTVScreen } from './LiveTVScreen';
import { renderPlayerScreen, settle } from './testHarness';

// The screen's rules are under test: the grid list, the choice of channel, favourites and tabs.
// The player block is a stand-in that shows its channel and offers its favourite control (the
// watch reports, which the block sends, are in LiveTVScreen.reports.test.tsx).
jest.mock('@/components/livePlayer/watchTimeReport', () => ({
  sendWatchTimeReport: jest.fn(() => Promise.resolve()),
}));
// changeFavs rejects on each call, so the favourites test runs with its writes failing.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
  changeFavs: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  unlockAllOrientations: jest.fn(() => Promise.resolve(true)),
  addOrientationListener: () => () => undefined,
}));
// Only VideoLayout is replaced; the header's buttons and the station tabs stay real, which is why
// the tests can press them by role and name.
jest.mock('@/components', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    // The favourites are joined with commas, so the ids 3 and 1 read as "3,1" and their order is
    // checked too.
    VideoLayout: (props: {
      selectedChannel?: { name?: string };
      favs: unknown[];
      onFavPress: () => void;
    }) => (
      <>
        <Text testID="player-channel">{props.selectedChannel?.name}</Text>
        <Text testID="player-favs">{props.favs.join(',')}</Text>
        <Pressable testID="player-fav" onPress={props.onFavPress} />
      </>
    ),
  };
});

const report = jest.mocked(sendWatchTimeReport);
const CATALOGUE: LiveChannelRecord[] = [
  { id: 1, name: 'Alpha', logo: 'http://a/logo.png' },
  { id: 2, name: 'Bravo', logo: 'http://b/logo.png' },
  { id: 3, name: 'Charlie', logo: 'http://c/logo.png' },
];
/**
 * Charlie starts as the only favourite, so adding Alpha later gives a list whose order differs
 * from the catalogue's.
 */
const user = { firstName: 'Ann', favourites: { live_channels: [3] } };

const gridNames = () =>
  within(screen.getByTestId('live-tv-grid'))
    .queryAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

describe('LiveTVScreen', () => {
  it('shows every channel, plays the first, then a tapped one', async () => {
    const app = await renderPlayerScreen(LiveTVScreen as never, 'LiveTV', undefined, {
      liveChannels: CATALOGUE,
      user,
    });
    expect(gridNames()).toEqual(['Alpha', 'Bravo', 'Charlie']);
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Alpha');
    expect(logScreenView).toHaveBeenCalledWith('live_screen', 'LiveScreen');
    expect(app.global().statusBarBgColor).toBe('transparent');

    await app.moveTo('Search');
    await app.goBack();
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo');
    await app.moveTo('Search');
    // Only the player block reports the watch.
    expect(report).not.toHaveBeenCalled();
  });

  it('toggles a favourite locally, records each change and ignores a failed write', async () => {
    const app = await renderPlayerScreen(LiveTVScreen as never, 'LiveTV', undefined, {
      liveChannels: CATALOGUE,
      user,
    });
    // Alpha is playing, so the press adds id 1 at the end: [3] becomes [3, 1].
    fireEvent.press(screen.getByTestId('player-fav'));
    expect(screen.getByTestId('player-favs')).toHaveTextContent('3,1');
    // Shown in the favourites only once the tab is chosen again.
    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    // The grid keeps catalogue order, so the ids 3 and 1 list Alpha before Charlie. Removing Alpha
    // below leaves this grid alone until the tab is pressed again.
    expect(gridNames()).toEqual(['Alpha', 'Charlie']);
    fireEvent.press(screen.getByTestId('player-fav'));
    expect(screen.getByTestId('player-favs')).toHaveTextContent('3');
    // The fourth argument is false for the press that adds id 1 and true for the one that removes
    // it; the last is the list after the change.
    expect(jest.mocked(changeFavs).mock.calls).toEqual([
      [null, 'live_channels', 1, false, [3, 1]],
      [null, 'live_channels', 1, true, [3]],
    ]);
    // The toggles stay out of the global user, which still holds [3] as it did at the start.
    expect(app.global().user).toEqual(user);
    // The player keeps its channel while the favourites tab leaves it out.
    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    expect(gridNames()).toEqual(['Charlie']);
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Alpha');
  });

  it('shows "No stations found" for the favourites tab without favourites', async () => {
    await renderPlayerScreen(LiveTVScreen as never, 'LiveTV', undefined, {
      liveChannels: CATALOGUE,
      user: null,
    });
    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    expect(screen.getByText('No stations found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '⚡ All Stations' }));
    expect(gridNames()).toEqual(['Alpha', 'Bravo', 'Charlie']);
  });

  // Runs with the id as a number and as text, because sameChannelId reads both as numbers: 3 and
  // '3' each match Charlie.
  it.each([3, '3'])(
    'waits for the catalogue, then plays the link id %p found in the grid without clearing it',
    async (linkId) => {
      const app = await renderPlayerScreen(
        LiveTVScreen as never,
        'LiveTV',
        { selectedLiveChannelID: linkId },
        { liveChannels: [] },
      );
      // With an empty catalogue there is nothing to select. The harness starts with a connection,
      // so the spinner appears rather than the no-connection screen.
      expect(screen.getByTestId('live-tv-loading')).toBeTruthy();
      await app.setGlobal({ liveChannels: CATALOGUE });
      expect(screen.getByTestId('player-channel')).toHaveTextContent('Charlie');
      // The id stays in the route because this screen passes no onLinkApplied, while the
      // LiveChannel screen passes one that sets it to null.
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ selectedLiveChannelID: linkId });
      // A later catalogue change does not refill a grid that shows channels.
      await app.setGlobal({ liveChannels: [CATALOGUE[0]] });
      // The catalogue now holds Alpha alone, yet the three names stay until a tab is pressed.
      expect(gridNames()).toEqual(['Alpha', 'Bravo', 'Charlie']);
      // The tabs filter the catalogue as it stands now.
      fireEvent.press(screen.getByRole('tab', { name: '⚡ All Stations' }));
      expect(gridNames()).toEqual(['Alpha']);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      // "Start" is the blank screen that the harness puts underneath.
      expect(app.navigation.getCurrentRoute()?.name).toBe('Start');
      expect(app.global().isPortrait).toBe(true);
    },
  );

  // A record in the route is played directly: Bravo is chosen although Alpha comes first in the
  // grid.
  it('plays an in-app record and opens the search', async () => {
    const app = await renderPlayerScreen(
      LiveTVScreen as never,
      'LiveTV',
      { selectedLiveChannel: CATALOGUE[1] },
      { liveChannels: CATALOGUE },
    );
    expect(screen.getByTestId('player-channel')).toHaveTextContent('Bravo');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe('Search');
  });
});
