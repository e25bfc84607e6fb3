/*
 * Mounts the real RootTab in a navigation container and checks how the live TV stack shows or
 * hides the tab bar and which of its screens is open. The tests steer it from outside: the
 * container ref opens channels, and a new context value changes isPortrait. Home has to be on
 * screen before the ref is used, since a container that is not ready ignores navigation.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootTab } from '@/navigation/RootTab';
import type { RootTabParamList } from '@/navigation/routes';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { screenSettled } from '../../../scripts/jest/requests';

// Only the tabs and the stack's tab-bar rule are under test; the screens are stand-ins.
jest.mock('@/screens/home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>home screen</Text> };
});
// Draws the channelId of its route, so a test can tell which channel the screen was opened with.
jest.mock('./channel/ChannelScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChannelScreen: ({ route }: { route: { params?: { channelId?: unknown } } }) => (
      <Text>channel {String(route.params?.channelId)}</Text>
    ),
  };
});

function renderTabs(isPortrait: boolean | undefined) {
  const ref = createNavigationContainerRef<RootTabParamList>();
  const global = {
    ...createInitialGlobalState(),
    isPortrait,
    setContext: jest.fn(),
  } as GlobalContextValue;
  const tree = (value: GlobalContextValue) => (
    <GlobalContext.Provider value={value}>
      <NavigationContainer ref={ref}>
        <RootTab />
      </NavigationContainer>
    </GlobalContext.Provider>
  );
  const rendered = render(tree(global));
  // Renders the same tree with only the flag changed, so the navigation state stays and the open
  // channel is still in front.
  const setPortrait = (next: boolean | undefined) =>
    rendered.rerender(tree({ ...global, isPortrait: next }));
  return { ref, setPortrait };
}

async function openChannel(ref: ReturnType<typeof renderTabs>['ref'], channelId: number) {
  await act(() => {
    // With initial false the category picker is placed beneath the channel, instead of the channel
    // becoming the stack's first screen.
    ref.navigate('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', channelId },
    });
    return Promise.resolve();
  });
  expect(await screen.findByText(`channel ${channelId}`)).toBeTruthy();
  // Lets the stack's transition settle inside act.
  await act(() => screenSettled());
}

describe('LiveTVStack', () => {
  // Each row is the flag and whether the bar shows. A flag not set yet counts as portrait; only
  // false hides the bar.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('on the channel screen with isPortrait %s the tab bar shows: %s', async (value, shown) => {
    const { ref } = renderTabs(value);
    await screen.findByText('home screen');
    await openChannel(ref, 42);
    expect(screen.queryByTestId('tab-bar') !== null).toBe(shown);
  });

  it('hides the bar when a live screen reports landscape and shows it again for portrait', async () => {
    const { ref, setPortrait } = renderTabs(true);
    await screen.findByText('home screen');
    await openChannel(ref, 42);
    setPortrait(false);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    setPortrait(true);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('keeps one channel screen when another channel is opened from it', async () => {
    const { ref } = renderTabs(true);
    await screen.findByText('home screen');
    await openChannel(ref, 42);
    await openChannel(ref, 7);
    // A second channel screen would have left the first mounted under it, with its text still to
    // be found. Its absence shows that the open screen took the new channelId.
    expect(screen.queryByText('channel 42')).toBeNull();
  });

  it('has a tab in the bar that opens the stack on its category picker', async () => {
    renderTabs(true);
    await screen.findByText('home screen');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Pressing the tab gives no target screen, so the stack opens on its initial route.
    fireEvent.press(screen.getByRole('tab', { name: 'Live TV' }));
    expect(await screen.findByTestId('category-selection-screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Live TV' })).toBeSelected();
  });
});
