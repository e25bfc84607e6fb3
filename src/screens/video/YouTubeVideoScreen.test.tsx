import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent, recordAnalytics } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';
import { showAlert } from '@/utils';

import { BACK_POP_DELAY_MS } from './usePendingPop';
import { READY_TIMEOUT_MS } from './useYouTubeScreen';
import { YouTubeVideoScreen } from './YouTubeVideoScreen';

// Jest renders the iOS build; Android's delayed back pop has its own test.
type PlayerProps = {
  videoId: string;
  onReady?: () => void;
  onError?: (error: string) => void;
  onFullScreenChange?: (mode: boolean) => void;
  onProgress?: (p: { currentTime: number; duration: number }) => void;
};
/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". The object is filled at each render of the player, so tests
 * read its props at the moment of the call and get the newest callbacks.
 */
const mockPlayer: { props: PlayerProps | null } = { props: null };
jest.mock('@/platform/youtube/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    YouTubePlayer: (props: PlayerProps & { testID?: string }) => {
      mockPlayer.props = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/orientation/landscape', () => ({
  lockToLandscape: jest.fn(() => Promise.resolve(true)),
}));
// The real services stay in place except for the three calls that would send something; logEvent
// and recordAnalytics are also what the tests count.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), showAlert: jest.fn() }));

const video = { id: 9, title: 'Nine', url: 'https://youtu.be/xyz789' };

/**
 * Returns a fresh pop mock for each opening, so pops are counted per screen. Passing false makes
 * the screen fail during its mount effects, before this function returns.
 */
function renderScreen(hasConnection = true) {
  const navigation = { pop: jest.fn() };
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    hasConnection,
    setContext: jest.fn(),
  };
  render(
    <GlobalContext.Provider value={global}>
      <YouTubeVideoScreen
        navigation={navigation as never}
        route={{ key: 'YT-1', name: 'YouTubeVideo', params: { video } } as never}
      />
    </GlobalContext.Provider>,
  );
  return { navigation };
}
/**
 * Timers that fire here set state, so the clock moves inside act and the screen is redrawn before
 * the next check.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('YouTubeVideoScreen', () => {
  // Two openings in a row show that the second reports its own 30 and not the 70 left from the
  // first. With a duration of 100, the seconds equal the percentage.
  it('closes with the percentage event of each opening on iOS', async () => {
    for (const seconds of [70, 30]) {
      const { navigation } = renderScreen();
      expect(mockPlayer.props?.videoId).toBe('xyz789');
      act(() => mockPlayer.props?.onReady?.());
      expect(screen.queryByTestId('youtube-video-loading')).toBeNull();
      act(() => mockPlayer.props?.onProgress?.({ currentTime: seconds, duration: 100 }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Lets promise callbacks that the press queued run before the event is checked.
      await act(() => Promise.resolve(undefined));
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      // The last call is taken because other events may come earlier. The flag is the text 'false'
      // because the record has no isYouTube field, even though its address is a YouTube one.
      expect(jest.mocked(logEvent).mock.calls.at(-1)).toEqual([
        'video_percentage_watched',
        { id: 9, title: 'Nine', isYouTube: 'false', percentage: seconds },
      ]);
      // Without this the second round would find two Close buttons, and the query by role would
      // throw.
      screen.unmount();
    }
    // The close handler asks for the event without the stored record.
    expect(recordAnalytics).not.toHaveBeenCalled();
  });

  it('hides the close button in full screen and pops at once on leaving it, without an event', () => {
    const { navigation } = renderScreen();
    act(() => mockPlayer.props?.onReady?.());
    act(() => mockPlayer.props?.onProgress?.({ currentTime: 70, duration: 100 }));
    act(() => mockPlayer.props?.onFullScreenChange?.(true));
    // The full-screen flag is set by a 50 ms timer, so the button is still there until the clock
    // has moved that far.
    at(50);
    expect(screen.queryByTestId('youtube-video-close')).toBeNull();
    // For a ready player on iOS, leaving full screen calls pop directly, so no clock step is
    // needed before the check. This path bypasses the close handler, which is where the percentage
    // event is sent.
    act(() => mockPlayer.props?.onFullScreenChange?.(false));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalledWith('video_percentage_watched', expect.anything());
  });

  it.each([
    ['the player reports an error', () => act(() => mockPlayer.props?.onError?.('not found'))],
    ['the player is not ready in time', () => at(READY_TIMEOUT_MS)],
  ])('shows "Video unavailable" and pops once when %s', (_case, fail) => {
    const { navigation } = renderScreen();
    fail();
    // Gives a delayed pop the time to fire, so a second one after the immediate pop would show up
    // in the count.
    at(BACK_POP_DELAY_MS);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({
      alertTitle: 'Video unavailable',
      alertMessage: 'This video is currently unavailable',
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The connection is checked in a mount effect, so the alert and the pop are already there
  // without advancing the clock.
  it('fails at once when opened without a connection', () => {
    const { navigation } = renderScreen(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('does not fail a ready player when the time limit passes', () => {
    const { navigation } = renderScreen();
    act(() => mockPlayer.props?.onReady?.());
    // The timer still fires at the limit, but finds the player marked as ready and does nothing.
    at(READY_TIMEOUT_MS);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
