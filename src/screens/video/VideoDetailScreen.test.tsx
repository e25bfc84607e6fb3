/*
 * Renders the detail screen with hand-made navigation and contexts, and checks what it draws and
 * which outside calls it makes for sharing, playing, going back and loading comments.
 * `renderScreen` returns the fakes it passed in, so a test presses a button and then reads the
 * calls they recorded. The screen counts as focused throughout, and the context setters are mocks
 * that change no state, so a test sees the change that was asked for and not its effect on the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useVideoComments } from '@/components/comments';
import { openShareSheet } from '@/platform/share';
import { logEvent } from '@/services';
import { GlobalContext, VideoContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';
import { showAlert } from '@/utils';

import { VideoDetailScreen } from './VideoDetailScreen';

// The comments block and its loader have their own tests; here they are stand-ins whose calls
// the screen makes. The platform players are plain views.
jest.mock('@/components/comments', () => {
  // Required inside the factory because the factory is lifted above the imports, where an imported
  // `Text` could not be used.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    useVideoComments: jest.fn(() => ({
      comments: null,
      refreshing: false,
      loadPage: jest.fn(() => Promise.resolve(null)),
      onRefresh: jest.fn(),
      addComment: jest.fn(),
    })),
    // The marker carries the thread id and appears only when the screen passes a thread, which is
    // how the tests tell shown comments from hidden ones.
    CommentsPage: ({ header, thread }: { header: ReactNode; thread: { id: string } | null }) => (
      <>
        {header}
        {thread ? <MockText testID="comments">{thread.id}</MockText> : null}
      </>
    ),
  };
});
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { PlaybackVideo: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('@/components/kit/ModalLogin', () => () => null);
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  increaseViews: jest.fn(() => Promise.resolve()),
}));
// Only the alert is replaced. The rest of the module stays real, including `useRetry`, on which
// the timer test below depends.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), showAlert: jest.fn() }));
// No navigation container is rendered here, and the real hooks would throw without one.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // A false value would send the screen into its blank branch and leave nothing to query.
    useIsFocused: () => true,
    // Runs on mount and again only when the callback's identity changes, so the screen has to keep
    // that callback stable.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // `addListener` returns a function because callers use its result to unsubscribe.
    useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
  };
});

const FILE = 'http://127.0.0.1:4015/media/one.mp4';
const baseVideo = {
  id: 'v1',
  title: 'Title',
  subtitle: 'Sub',
  description: 'About it',
  url: FILE,
  image: 'one.jpg',
  channelLogo: 'logo.png',
  channel: { name: 'Chan' },
  featuredvideo: 3,
};

/**
 * `patch` is spread last, so a test can override any default, such as `hasConnection: false`.
 * `video` goes into the route params as it is, null included.
 */
function renderScreen(
  video: Record<string, unknown> | null,
  patch: Partial<GlobalContextValue> = {},
) {
  const navigation = { pop: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    hasConnection: true,
    autoplayVideoUrl: FILE,
    setContext: jest.fn(),
    ...patch,
  };
  // Kept apart from the global setter, so a test can tell which of the two contexts was written.
  const setVideoContext = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <VideoContext.Provider value={{ url: null, setContext: setVideoContext }}>
      <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
    </VideoContext.Provider>
  );
  render(
    <VideoDetailScreen
      navigation={navigation as never}
      route={{ key: 'VD-1', name: 'VideoDetail', params: { video } } as never}
    />,
    { wrapper: Wrapper },
  );
  return { navigation, global, setVideoContext };
}

beforeEach(() => jest.clearAllMocks());

describe('VideoDetailScreen', () => {
  it('shows the title line, channel and description, shares the detail link', async () => {
    const { global, setVideoContext } = renderScreen(baseVideo);
    expect(screen.getByTestId('video-detail-screen')).toBeTruthy();
    expect(screen.getByTestId('video-detail-title')).toHaveTextContent('Title - Sub');
    expect(screen.getByText('Chan')).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
    // The channel row itself is drawn here, so the missing count comes from `Constants.showViews`
    // being off and not from a missing logo.
    expect(screen.queryByTestId('video-detail-views')).toBeNull();
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    // Opening the page empties the shared video; the back test below checks that it is filled
    // again on unmount.
    expect(setVideoContext).toHaveBeenCalledWith({ url: null });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the promise chain started by the press settle before the calls are read.
    await act(() => Promise.resolve(undefined));
    expect(jest.mocked(openShareSheet).mock.calls[0][0]).toMatchObject({
      message: 'https://localhost/detail/v1',
    });
  });

  // The last item is the expected alert as title and message, or null for none. Both `dismissed`
  // and `copied` are ordinary results and stay quiet; only a rejection reaches the user, with the
  // error's own message.
  it.each<[string, () => Promise<string>, [string, string] | null]>([
    ['a sheet the user closes is no failure', () => Promise.resolve('dismissed'), null],
    ['a browser without a sheet copies the link', () => Promise.resolve('copied'), null],
    [
      'a sheet that cannot open',
      async () => Promise.reject(new Error('No share sheet')),
      ['Error', 'No share sheet'],
    ],
  ])('share goes through the share layer: %s', async (_, outcome, alert) => {
    // Covers just the one call this press makes; later calls fall back to the `shared` result.
    jest.mocked(openShareSheet).mockImplementationOnce(outcome as never);
    renderScreen(baseVideo);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve(undefined));
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    if (alert)
      expect(showAlert).toHaveBeenCalledWith({ alertTitle: alert[0], alertMessage: alert[1] });
    else expect(showAlert).not.toHaveBeenCalled();
  });

  // The rows 2.5 and '3' are truthy and still hide the comments, so a plain truthiness check on
  // `featuredvideo` would fail here.
  it.each([
    [3, true],
    [0, false],
    [2.5, false],
    ['3', false],
    [undefined, false],
  ])('featuredvideo %p shows comments: %p (the first page loads either way)', (featured, shown) => {
    renderScreen({ ...baseVideo, featuredvideo: featured, subtitle: '', channelLogo: undefined });
    // Checked in every row: the thread key is asked for whether or not the comments are drawn.
    expect(useVideoComments).toHaveBeenCalledWith('video_v1');
    expect(screen.queryByTestId('comments') !== null).toBe(shown);
    expect(screen.getByTestId('video-detail-title')).toHaveTextContent('Title');
    // The record still holds a channel name, so this pins that a missing logo alone hides the row.
    expect(screen.queryByTestId('video-detail-channel')).toBeNull();
  });

  it('plays only with a connection: alert offline, else clears the preview and opens the player', () => {
    const offline = renderScreen(baseVideo, { hasConnection: false });
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(showAlert).toHaveBeenCalledWith({
      alertTitle: 'Network error',
      alertMessage: 'Please ensure you have internet connection',
    });
    // Clearing the address would take the preview away although no player opens, so offline it has
    // to stay.
    expect(offline.global.setContext).not.toHaveBeenCalledWith({ autoplayVideoUrl: null });
    expect(offline.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-detail-preview-player')).toBeTruthy();
    // Removes the first screen so that its effects do not run beside those of the second.
    screen.unmount();

    const online = renderScreen({ ...baseVideo, url: 'https://youtu.be/abc' });
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(online.global.setContext).toHaveBeenCalledWith({ autoplayVideoUrl: null });
    expect(logEvent).toHaveBeenCalledWith('watch_video', {
      id: 'v1',
      image: 'one.jpg',
      title: 'Title',
      isYouTube: 'true',
    });
    // `initial: false` keeps the stack's own first screen beneath the player, so going back has
    // somewhere to land.
    expect(online.navigation.navigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'YouTubeVideo',
      initial: false,
      params: { video: expect.objectContaining({ id: 'v1' }) },
    });
  });

  it('back arrow clears the comment draft and pops; unmount leaves the video for the mini player', () => {
    const { navigation, global, setVideoContext } = renderScreen(baseVideo);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(global.setContext).toHaveBeenCalledWith({ userComment: '' });
    expect(navigation.pop).toHaveBeenCalled();
    // The faked `pop` removes nothing, so the unmount that a real stack would cause is done by
    // hand. The last write must then be the video and no longer the empty address from opening.
    screen.unmount();
    expect(setVideoContext).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'v1', url: FILE }),
    );
  });

  it('while the comments cannot be read online shows no offline text, and reads them again by itself', () => {
    jest.useFakeTimers();
    // Saved because `mockReturnValue` below replaces it for good, and `clearAllMocks` would not
    // bring it back.
    const standIn = jest.mocked(useVideoComments).getMockImplementation();
    try {
      const loadPage = jest.fn(() => Promise.resolve(null));
      // Holds for every render, since the screen may draw more than once before the retry. With
      // `failed` set and a connection present, the retry is due but the offline bar is not.
      jest.mocked(useVideoComments).mockReturnValue({
        comments: null,
        refreshing: false,
        failed: true,
        loadPage,
        onRefresh: jest.fn(),
        addComment: jest.fn(),
      });
      renderScreen(baseVideo);
      expect(screen.queryByTestId('offline-status-bar')).toBeNull();
      expect(screen.getByRole('header', { name: 'Title - Sub' })).toBeTruthy();
      act(() => void jest.advanceTimersByTime(1000));
      // Exactly one call in the first second, mount included: the retry neither fires at once and
      // again, nor waits longer.
      expect(loadPage).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave the next test with unreadable comments
      // or a stopped clock.
      jest.mocked(useVideoComments).mockImplementation(standIn);
      jest.useRealTimers();
    }
  });

  it('draws no preview and empty texts without a video', () => {
    renderScreen(null);
    expect(screen.queryByTestId('video-detail-preview')).toBeNull();
    // Without a video the key is null and not a text built from a missing id.
    expect(useVideoComments).toHaveBeenCalledWith(null);
  });
});
