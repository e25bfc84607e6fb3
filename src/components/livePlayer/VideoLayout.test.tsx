/*
 * Checks the block around the live player: the title bar's texts by screen, programme and
 * orientation, the favourite toggle, and the landscape style. The video layer is reduced to a bare
 * view and the report sender to a resolved mock, so rendering neither plays nor sends anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LiveChannelRecord } from '@/services';

import { VideoLayout, type VideoLayoutProps } from './VideoLayout';

jest.mock('./watchTimeReport', () => ({ sendWatchTimeReport: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { StreamVideo: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

/**
 * start_time is in seconds, hence the division. A start one hour back puts the programme on air at
 * the time of the tests.
 */
const startedHourAgo = { seconds: Math.floor(Date.now() / 1000) - 3600 };
const onAir = [{ program: 'Morning Show', start_time: startedHourAgo }];

function channel(fields: Partial<LiveChannelRecord> = {}): LiveChannelRecord {
  return { id: 6, name: 'News 24', url: 'http://127.0.0.1:4015/media/sample-1.mp4', ...fields };
}

/**
 * The container is needed because VideoLayout calls useIsFocused, which throws without a
 * navigation context.
 */
function renderLayout(props: Partial<VideoLayoutProps>) {
  return render(
    <NavigationContainer>
      <VideoLayout selectedChannel={channel()} {...props} />
    </NavigationContainer>,
  );
}

/**
 * Collects the texts of the whole screen in tree order, which works because the mocked player
 * draws none. The badge is filtered out by its exact text.
 */
function titleBarTexts(): string[] {
  const bar = screen.queryByTestId('live-player-description');
  if (!bar) return [];
  return screen
    .getAllByText(/.*/)
    .filter((node) => node.props.children !== 'LIVE')
    .map((node) => String(node.props.children));
}

describe('VideoLayout title bar', () => {
  // On home the programme takes the title and the name moves below; with neither, the bar is gone.
  // Elsewhere the prefix keeps the title filled, so the bar stays even without a name.
  it.each<[string, Partial<VideoLayoutProps>, string[]]>([
    [
      'home with a programme',
      { screen: 'home', selectedChannel: channel({ schedule: onAir }) },
      ['Morning Show', 'News 24'],
    ],
    ['home without a programme', { screen: 'home' }, ['News 24']],
    [
      'home, no name and no programme',
      { screen: 'home', selectedChannel: channel({ name: '' }) },
      [],
    ],
    [
      'another screen',
      { screen: 'live', selectedChannel: channel({ schedule: onAir }) },
      ["You're watching: News 24", 'Morning Show', '❤ Add to My Stations'],
    ],
    [
      'another screen, no name',
      { selectedChannel: channel({ name: '' }) },
      ["You're watching: ", '❤ Add to My Stations'],
    ],
    ['landscape', { screen: 'live', orientation: 'LANDSCAPE' }, []],
  ])('%s', (_label, props, texts) => {
    renderLayout(props);
    expect(titleBarTexts()).toEqual(texts);
  });

  it('marks a favourite channel and passes the toggle press on', () => {
    const onFavPress = jest.fn();
    // The default channel has the number 6 as its id, which makes it a favourite here.
    renderLayout({ favs: [3, 6], onFavPress });
    const toggle = screen.getByTestId('live-player-fav');
    expect(toggle).toHaveTextContent('❤ Station added');
    expect(StyleSheet.flatten(screen.getByText('❤ Station added').props.style).color).toBe(
      '#FFFFFF',
    );
    fireEvent.press(toggle);
    expect(onFavPress).toHaveBeenCalledTimes(1);
  });

  it('in landscape fills its parent on black', () => {
    renderLayout({ orientation: 'LANDSCAPE' });
    expect(StyleSheet.flatten(screen.getByTestId('live-player-block').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000000',
    });
  });
});
