/*
 * Mounts the real navigation container over two small screens and watches what its callbacks do to
 * shared state. A probe placed beside the container, under the same video context provider, sets
 * the url and shows it, so a change made by the container becomes visible as text. One test
 * follows readiness and the clearing of the url; the other counts the probe's renders when there
 * is no url to clear.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { isReadyRef, navigationRef, VideoContext, VideoContextProvider } from '@/state';

import { AppNavigation } from './AppNavigation';

// A two-screen stand-in for the root stack, so that only the container is under test.
jest.mock('./root/RootStack', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself, under names
  // that do not clash with the imported ones.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Press testID="go" onPress={() => navigation.navigate('Second')}>
      <Label>first</Label>
    </Press>
  );
  const Second = () => <Label>second</Label>;
  return {
    RootStack: () => (
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

function VideoProbe({ onRender }: { onRender?: () => void }) {
  // Called in the render body, so the mock's call count is the number of renders.
  onRender?.();
  const { url, setContext } = useContext(VideoContext);
  return (
    <Pressable testID="set-url" onPress={() => setContext({ url: 'https://example.test/v.m3u8' })}>
      <Text testID="url">{String(url)}</Text>
    </Pressable>
  );
}

describe('AppNavigation', () => {
  it('binds the navigation reference, marks it ready and clears the video url on navigation', async () => {
    // The ref is shared at module level; a true left by an earlier mount would let the check below
    // pass without `onReady`.
    isReadyRef.current = false;
    render(
      <VideoContextProvider>
        <VideoProbe />
        <AppNavigation />
      </VideoContextProvider>,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    expect(isReadyRef.current).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');

    fireEvent.press(screen.getByTestId('set-url'));
    expect(screen.getByTestId('url')).toHaveTextContent('https://example.test/v.m3u8');

    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('go'))));
    expect(await screen.findByText('second')).toBeTruthy();
    // The probe prints the url through `String`, so a cleared url reads as the text 'null'.
    expect(screen.getByTestId('url')).toHaveTextContent('null');
  });

  it('a route change with no video url left re-renders no video consumer', async () => {
    const probeRenders = jest.fn();
    render(
      <VideoContextProvider>
        <VideoProbe onRender={probeRenders} />
        <AppNavigation />
      </VideoContextProvider>,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    // Taken once the first screen is in, so that renders from mounting do not count.
    const before = probeRenders.mock.calls.length;
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('go'))));
    expect(await screen.findByText('second')).toBeTruthy();
    // The container still calls `setContext({ url: null })` on this move; the count holds only if
    // setting null over null leaves the context value as it was.
    expect(probeRenders).toHaveBeenCalledTimes(before);
  });
});
