/*
 * Drives the full-screen player through a faked playback view and checks the ways it closes: by
 * the button after some watching, by the button before any progress, after a playback error and
 * when opened without an address. The fake stores its props in `mockPlayer`, so a test calls
 * `onLoad`, `onProgress` or `onError` as the platform would, and it gives the screen a handle
 * whose `pause` is a mock. `renderScreen` has to come first, since the stored props belong to the
 * player drawn last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lockToPortrait } from '@/platform/orientation';
import { logEvent, recordAnalytics } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';
import { showAlert } from '@/utils';

import { VideoScreen } from './VideoScreen';

type PlayerProps = {
  onLoad?: () => void;
  onError?: (message: string) => void;
  onProgress?: (p: { currentTime: number; seekableDuration: number }) => void;
  innerRef?: (handle: { pause: () => void }) => void;
};
/**
 * `props` is not emptied between tests; the next player drawn replaces it.
 */
const mockPlayer: { props: PlayerProps | null; pause: jest.Mock } = {
  props: null,
  pause: jest.fn(),
};
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: PlayerProps & { testID?: string }) => {
      mockPlayer.props = props;
      const { innerRef } = props;
      // The handle arrives after the render is committed, as a ref would. The screen passes a new
      // inline `innerRef` on each render, so it is handed over again each time.
      useEffect(() => innerRef?.({ pause: mockPlayer.pause }), [innerRef]);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  unlockAllOrientations: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
  getUser: () => ({ uid: 'u1', email: 'viewer@example.com' }),
}));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), showAlert: jest.fn() }));

/**
 * The id is a number on purpose: the event keeps 7 while the analytics record is expected to hold
 * the text '7'.
 */
const video = { id: 7, title: 'Seven', url: 'http://127.0.0.1:4015/media/seven.mp4' };

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * in a test. A top inset of 0 also means no notch.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `params` replaces the whole object, so a test can leave out the video or just its address.
 */
function renderScreen(orientation = 'PORTRAIT', params: object = { video }) {
  const navigation = { pop: jest.fn() };
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    orientation,
    setContext: jest.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalContext.Provider value={global}>
        <VideoScreen
          navigation={navigation as never}
          route={{ key: 'Video-1', name: 'Video', params } as never}
        />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return { navigation, global };
}
/**
 * Lets pending promise callbacks run before the assertions.
 */
const flush = () => act(() => Promise.resolve(undefined));
const percentageEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'video_percentage_watched');

beforeEach(() => jest.clearAllMocks());

describe('VideoScreen', () => {
  it('reports the watched percentage of each opening on close, then pops', async () => {
    // The second value is lower on purpose: had the first opening's 60 been carried over, the
    // second would not report 30.
    for (const seconds of [60, 30]) {
      const { navigation, global } = renderScreen();
      expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
      expect(screen.getByTestId('video-screen-loading')).toBeTruthy();
      act(() => mockPlayer.props?.onLoad?.());
      expect(screen.queryByTestId('video-screen-loading')).toBeNull();
      act(() => mockPlayer.props?.onProgress?.({ currentTime: seconds, seekableDuration: 100 }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await flush();
      expect(lockToPortrait).toHaveBeenCalled();
      expect(mockPlayer.pause).toHaveBeenCalled();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      // Calls from both rounds pile up within this test, so each round reads the last one.
      expect(percentageEvents().at(-1)?.[1]).toEqual({
        id: 7,
        title: 'Seven',
        isYouTube: 'false',
        percentage: seconds,
      });
      expect(jest.mocked(recordAnalytics).mock.calls.at(-1)?.[0]).toMatchObject({
        content_id: '7',
        percentage: seconds,
        duration_watched: seconds,
      });
      screen.unmount();
    }
    // Two in total proves that the unmount after each close adds no report of its own.
    expect(percentageEvents()).toHaveLength(2);
  });

  it('sends nothing when closed before any progress, and draws no close button in landscape', async () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(navigation.pop).toHaveBeenCalled();
    // The screen view goes through its own mock, `logScreenView`, and so does not count here.
    expect(logEvent).not.toHaveBeenCalled();
    screen.unmount();
    renderScreen('LANDSCAPE');
    expect(screen.queryByTestId('video-screen-close')).toBeNull();
  });

  it('tells the user and closes when the video cannot play', () => {
    const { navigation } = renderScreen();
    act(() => mockPlayer.props?.onError?.('decode failed'));
    // A second error must bring neither another alert nor another `pop`, which would close the
    // screen beneath as well.
    act(() => mockPlayer.props?.onError?.('decode failed'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({
      alertTitle: 'Video unavailable',
      alertMessage: 'This video is currently unavailable',
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Without an address no player is drawn, so the failure has to come from the screen itself and
  // not from `onError` of the player.
  it.each([[{}], [{ video: { id: 8, title: 'No address' } }]])(
    'tells the user and closes when opened with %p, which has no address',
    (params) => {
      const { navigation } = renderScreen('PORTRAIT', params);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );
});
