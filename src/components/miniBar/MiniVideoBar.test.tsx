import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigateToVideoDetail } from '@/services';
import { VideoContext } from '@/state';

import { MiniVideoBar } from './MiniVideoBar';
import { FADE_MS } from './useFade';

type PlayerProps = { startTime?: unknown; onProgress?: (p: { currentTime: number }) => void };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`, hence this name and `mockNavigation`.
 */
let mockPlayer: PlayerProps = {};
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: PlayerProps & { testID?: string }) => {
      mockPlayer = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/youtube/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { YouTubePlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each call, so the assertions can name the navigation the bar
  // hands on.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  navigateToVideoDetail: jest.fn(),
}));

const setContext = jest.fn();
const Provider = ({ children }: { children: ReactNode }) => (
  <VideoContext.Provider value={{ url: 'x', setContext }}>{children}</VideoContext.Provider>
);
const FILE = { id: 7, url: 'http://127.0.0.1:4015/media/a.mp4', title: 'Seven', description: 'D' };

beforeEach(() => {
  // The fades run on timers; fake ones let a test stop halfway through a fade.
  jest.useFakeTimers();
  mockPlayer = {};
  setContext.mockClear();
  jest.mocked(navigateToVideoDetail).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MiniVideoBar', () => {
  // A time of 0 reaches the player as undefined, the same as no time at all; 42 passes through.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [42, 42],
  ])('with currentTime %p the player resumes at %p', (currentTime, expected) => {
    render(<MiniVideoBar {...FILE} currentTime={currentTime} />, { wrapper: Provider });
    expect(mockPlayer.startTime).toBe(expected);
  });

  it('returns to the detail screen with the latest position, none before any progress', () => {
    render(<MiniVideoBar {...FILE} />, { wrapper: Provider });
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    expect(navigateToVideoDetail).toHaveBeenLastCalledWith({
      navigation: mockNavigation,
      param: { video: FILE },
    });
    // The report lands in a ref and redraws nothing, so the second press shows that the position
    // is read at press time.
    act(() => mockPlayer.onProgress?.({ currentTime: 12.5 }));
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    expect(navigateToVideoDetail).toHaveBeenLastCalledWith({
      navigation: mockNavigation,
      param: { video: FILE, startTime: 12.5 },
    });
  });

  it('never passes a position for a YouTube video', () => {
    const video = { ...FILE, url: 'https://www.youtube.com/watch?v=abc' };
    render(<MiniVideoBar {...video} />, { wrapper: Provider });
    expect(screen.getByTestId('mini-video-bar-youtube')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    expect(jest.mocked(navigateToVideoDetail).mock.calls[0][0].param).toEqual({ video });
  });

  it('fades out on close and only then clears the video context', () => {
    render(<MiniVideoBar {...FILE} />, { wrapper: Provider });
    // Lets the opening fade finish first, so the close starts from a fully visible bar.
    act(() => jest.advanceTimersByTime(FADE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With a fade of 1000 ms this stops at 500 ms, where the context must be untouched. The next
    // step brings the total to 1500 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(setContext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(setContext).toHaveBeenCalledWith({ url: null });
  });
});
