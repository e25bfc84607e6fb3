/*
 * Checks that a channel's watch is reported once when the viewer leaves it, whether by the back
 * control, a focus loss or a switch to another channel. The real screen runs in the test harness
 * with its real player block, so the reports come from the code that sends them in the app. The
 * sender is a mock whose recorded calls are reduced to name and type pairs and compared as a whole
 * list, which makes a duplicate or a wrong order fail as well.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import { sendWatchTimeReport } from '@/components/livePlayer/watchTimeReport';
import type { LiveChannelRecord } from '@/services';

import { LiveTVScreen } from './LiveTVScreen';
import { renderPlayerScreen, settle } from './testHarness';

// The watch reports of the live TV screen with its real player block: the stream player alone
// is a stand-in.
jest.mock('@/components/livePlayer/watchTimeReport', () => ({
  sendWatchTimeReport: jest.fn(() => Promise.resolve()),
}));
// The actual module is spread first, so only the two logging calls are replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  unlockAllOrientations: jest.fn(() => Promise.resolve(true)),
  // Subscribing returns an unsubscribe function, so cleanup code has something to call.
  addOrientationListener: () => () => undefined,
}));
jest.mock('@/platform/video', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { StreamVideo: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const report = jest.mocked(sendWatchTimeReport);
const CATALOGUE: LiveChannelRecord[] = [
  { id: 1, name: 'Alpha', url: 'http://a/index.m3u8' },
  { id: 2, name: 'Bravo', url: 'http://b/index.m3u8' },
];
/** [channel name, type] of every report so far. */
const reports = () => report.mock.calls.map(([, content, , , , type]) => [content?.name, type]);

// Clears the recorded calls but keeps the implementations, so the mocks go on returning promises.
beforeEach(() => jest.clearAllMocks());

describe('LiveTVScreen watch reports', () => {
  // The back control takes the screen off the stack, while moving to "Search" leaves it mounted
  // underneath without focus. Both remove the player block, and neither may report twice.
  it.each([
    ['the back control', 'press'],
    ['a focus loss', 'focus'],
  ])('leaving by %s reports the shown channel once', async (_name, how) => {
    const app = await renderPlayerScreen(LiveTVScreen as never, 'LiveTV', undefined, {
      liveChannels: CATALOGUE,
    });
    expect(screen.getByTestId('live-player-video')).toBeTruthy();
    if (how === 'press') {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
    } else {
      await app.moveTo('Search');
    }
    expect(reports()).toEqual([['Alpha', 'live_tv']]);
  });

  it('reports each channel shown once: at the switch, then at the leave', async () => {
    await renderPlayerScreen(LiveTVScreen as never, 'LiveTV', undefined, {
      liveChannels: CATALOGUE,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    await settle();
    // The switch reports Alpha, the channel left, not Bravo, which has only begun; Bravo follows
    // at the leave.
    expect(reports()).toEqual([['Alpha', 'live_tv']]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(reports()).toEqual([
      ['Alpha', 'live_tv'],
      ['Bravo', 'live_tv'],
    ]);
  });
});
