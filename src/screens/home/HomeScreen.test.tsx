/*
 * Checks where presses on the home screen lead and how a failed load is retried. The load, focus
 * and prompt hooks and the video and list components are mocked, so a test sets the load through
 * renderHome and reads the outcome from jest.fn spies. The tests share mockLoad, which renderHome
 * refills, so it has to run before mockLoad.current is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LiveChannelRecord } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';

import HomeScreen from './HomeScreen';
import type { HomeLoad } from './useHomeLoad';

// Home's load, focus work and prompt have their own tests; here only the screen's presses.
const mockLoad: { current: HomeLoad } = { current: undefined as unknown as HomeLoad };
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with "mock". The inner arrow reads mockLoad.current at render time, so it sees what
// renderHome stored last.
jest.mock('./useHomeLoad', () => ({ useHomeLoad: () => mockLoad.current }));
jest.mock('./useHomeFocus', () => ({ useHomeFocus: () => undefined }));
jest.mock('./useUsernamePrompt', () => ({ useUsernamePrompt: () => ({ visible: false }) }));
// The real module is spread in first to keep its other exports. Focus is fixed at true because
// HomeScreen draws the preview and arms the retry only while focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The name drawn as text also names the button around it, as HomeScreen sets no accessibilityLabel
// while a channel is selected.
jest.mock('@/components/livePlayer/VideoLayout', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VideoLayout: ({ selectedChannel }: { selectedChannel?: { name?: string } }) => (
      <Text testID="preview-channel">{selectedChannel?.name}</Text>
    ),
  };
});
jest.mock('@/components/home/LiveVideoList', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // __esModule makes the default import resolve to the default key instead of the whole object.
  return {
    __esModule: true,
    default: ({
      items,
      onPress,
      ListHeaderComponent,
    }: {
      items: LiveChannelRecord[];
      onPress: (item: LiveChannelRecord) => void;
      ListHeaderComponent: ReactNode;
    }) => (
      <View>
        {ListHeaderComponent}
        {items.map((item) => (
          <Pressable
            key={String(item.id)}
            testID={`home-channel-${item.id}`}
            onPress={() => onPress(item)}
          />
        ))}
      </View>
    ),
  };
});

const channels = [
  { id: 24, name: 'Cinema Lane', url: 'a.m3u8' },
  { id: 6, name: 'Vexa News 24', url: 'b.mp4' },
] as LiveChannelRecord[];

function renderHome(patch: Partial<HomeLoad> = {}) {
  // The spy stores nothing, so selectedItem stays channels[0] after a press and the tests examine
  // the argument instead.
  const setSelectedItem = jest.fn();
  mockLoad.current = {
    isHomeLoaded: true,
    isLoaded: false,
    failed: false,
    setIsLoaded: jest.fn(),
    items: channels,
    selectedItem: channels[0],
    setSelectedItem,
    loadHome: jest.fn(() => Promise.resolve(undefined)),
    retryHome: jest.fn(() => Promise.resolve(undefined)),
    ...patch,
  };
  const navigation = { navigate: jest.fn(), preload: jest.fn() };
  // With hasConnection false, HomeScreen would return NoConnectionScreen before drawing the list.
  const global = {
    hasConnection: true,
    user: null,
    setContext: jest.fn(),
  } as unknown as GlobalContextValue;
  render(
    <GlobalContext.Provider value={global}>
      <HomeScreen navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </GlobalContext.Provider>,
  );
  return { navigation, setSelectedItem };
}

describe('HomeScreen presses', () => {
  it('a row press selects that channel for the preview and opens nothing', () => {
    const { navigation, setSelectedItem } = renderHome();
    fireEvent.press(screen.getByTestId('home-channel-6'));
    // The pressed record is spread over selected channel 24 and its fields win, giving id 6.
    expect(setSelectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('re-pressing the selected row makes a new, equal selection', () => {
    const { setSelectedItem } = renderHome();
    fireEvent.press(screen.getByTestId('home-channel-24'));
    const [next] = setSelectedItem.mock.calls[0];
    expect(next).toEqual(channels[0]);
    // A fresh record, so the preview block takes it as a new selection.
    expect(next).not.toBe(channels[0]);
  });

  it('a press on the preview opens the previewed channel in the live TV stack', () => {
    const { navigation } = renderHome();
    expect(screen.getByTestId('preview-channel')).toHaveTextContent('Cinema Lane');
    fireEvent.press(screen.getByRole('button', { name: 'Cinema Lane' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', channelId: 24 },
    });
  });

  it('after a failed load online keeps the content without an offline text and loads again by itself', () => {
    jest.useFakeTimers();
    try {
      // Only items is emptied; selectedItem is still channels[0], so the Cinema Lane button is
      // expected to remain.
      renderHome({ failed: true, items: [] });
      expect(screen.queryByTestId('offline-status-bar')).toBeNull();
      expect(screen.queryByText(/offline/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Cinema Lane' })).toBeTruthy();
      expect(mockLoad.current.retryHome).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1000));
      expect(mockLoad.current.retryHome).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
