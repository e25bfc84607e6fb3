/*
 * Mounts the detail screen inside a real native stack and checks that the share of the preview
 * watched is reported once when the screen loses focus, whether it is covered or closed. The faked
 * player leaves its latest props in `mockPlayer`, `watch` calls the progress callback found there,
 * and `reports` reads the resulting events back from the mocked `logEvent`. A test has to navigate
 * to the detail page before it calls `watch`, because the stack starts on another screen and the
 * stored props are emptied before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logEvent, recordAnalytics } from '@/services';
import { GlobalContext, VideoContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { VideoDetailScreen } from './VideoDetailScreen';

// The detail screen in a real stack, so that focus and blur come from the navigator. The file
// player is a view whose progress the test drives; reports are caught where they leave.
type PlayerProps = { onProgress?: (p: { currentTime: number; seekableDuration: number }) => void };
/**
 * Jest lifts `jest.mock` factories above the imports and lets them use outer variables only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockPlayer: { props?: PlayerProps } = {};
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: PlayerProps & { testID?: string }) => {
      // Overwritten on each render, so `watch` reaches the callback of the newest render and not a
      // stale one.
      mockPlayer.props = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/components/comments', () => ({
  // There is no `failed` key here, so the screen's retry condition stays falsy and no timer
  // starts.
  useVideoComments: () => ({
    comments: null,
    refreshing: false,
    loadPage: () => Promise.resolve(null),
    onRefresh: () => undefined,
    addComment: () => undefined,
  }),
  // The preview sits in the header, so returning the header alone is enough to mount the player.
  CommentsPage: ({ header }: { header: ReactNode }) => header,
}));
jest.mock('@/components/kit/ModalLogin', () => () => null);
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
  getUser: () => ({ uid: 'u1', email: 'viewer@example.com' }),
}));

const FILE = 'http://127.0.0.1:4015/media/one.mp4';
const video = { id: 'v1', title: 'Title', url: FILE, image: 'one.jpg', featuredvideo: 0 };

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

/**
 * Starting on `Other` means the detail page is opened by navigation and `goBack` has a screen to
 * return to.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    hasConnection: true,
    autoplayVideoUrl: FILE,
    isAutoplayVideoLoaded: true,
    setContext: () => undefined,
  };
  render(
    <VideoContext.Provider value={{ url: null, setContext: () => undefined }}>
      <GlobalContext.Provider value={global}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Other">
            <Stack.Screen name="Other" component={Other} />
            <Stack.Screen name="VideoDetail" component={VideoDetailScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </VideoContext.Provider>,
  );
  return ref;
}

/**
 * With 100 seekable seconds the position equals the percentage: 40 of 100 is reported as 40.
 * Without a mounted player the call does nothing, and the later count of reports fails instead.
 */
const watch = (currentTime: number) =>
  act(() => mockPlayer.props?.onProgress?.({ currentTime, seekableDuration: 100 }));
const reports = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'video_percentage_watched');

beforeEach(() => {
  // Clears the recorded calls only; the implementations passed to `jest.fn` stay, so the service
  // fakes still return promises.
  jest.clearAllMocks();
  mockPlayer.props = undefined;
});

describe('VideoDetailScreen preview report', () => {
  // Closing takes the screen out of the stack while covering it leaves it there, yet both must
  // give exactly one event.
  it.each<[string, (ref: ReturnType<typeof renderStack>) => void]>([
    ['another screen opens above it', (ref) => ref.navigate('Other')],
    ['the page is closed', (ref) => ref.goBack()],
  ])('reports the preview once when %s', async (_, leave) => {
    const ref = renderStack();
    await act(() => Promise.resolve(ref.navigate('VideoDetail', { video })));
    expect(screen.getByTestId('video-detail-preview-player')).toBeTruthy();
    watch(40);

    await act(() => Promise.resolve(leave(ref)));
    expect(reports()).toEqual([
      [
        'video_percentage_watched',
        { id: 'v1', title: 'Title', isYouTube: 'false', percentage: 40 },
      ],
    ]);
    expect(recordAnalytics).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordAnalytics).mock.calls[0][0]).toMatchObject({
      content_id: 'v1',
      percentage: 40,
      duration_watched: 40,
    });
  });

  // The first blur reports 25. Coming back mounts the preview again but no progress is fed to it,
  // so the second blur must leave the total at one.
  it('a second focus loss without new watching sends nothing more', async () => {
    const ref = renderStack();
    await act(() => Promise.resolve(ref.navigate('VideoDetail', { video })));
    watch(25);
    await act(() => Promise.resolve(ref.navigate('Other')));
    await act(() => Promise.resolve(ref.goBack()));
    expect(screen.getByTestId('video-detail-preview-player')).toBeTruthy();
    await act(() => Promise.resolve(ref.navigate('Other')));
    expect(reports()).toHaveLength(1);
  });
});
