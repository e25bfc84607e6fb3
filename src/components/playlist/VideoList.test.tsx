/*
 * Draws the video list and the event body with a fixed global context and checks which rows show a
 * picture, a preview player or both. The players are replaced by plain views, so a preview is
 * recognised by its test id alone and the loaded flag comes from the context, not from playback.
 * Most tests render the list outside a navigator; the last group puts it in a real stack to see
 * what losing and regaining focus does.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore/lite';
import { Dimensions, Platform, Text } from 'react-native';

import type { VideoRecord } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { SpecialEventPlayList } from './PlayListBodies';
import { VideoList } from './VideoList';

jest.mock('@/platform/video/PlaybackVideo', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own imports cannot be used.
  const { View } = jest.requireActual('react-native');
  return { PlaybackVideo: (props: { testID?: string }) => <View testID={props.testID} /> };
});

jest.mock('@/platform/youtube/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { YouTubePlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});

// A phone-sized window unless a test says otherwise.
const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
// Runs before each test, so the wide window of the tablet test does not carry over.
beforeEach(() => setWindowWidth(414));

const FILE = 'http://127.0.0.1:4015/media/sample-1.mp4';
/**
 * The query gives each video its own address, by which a test picks the autoplay row. The release
 * date is half an hour before April in UTC, so a zone one hour ahead already reads 1 April, and
 * only a month taken in UTC gives March.
 */
const video = (n: number, over: Partial<VideoRecord> = {}): VideoRecord => ({
  id: `v${n}`,
  title: `Video ${n}`,
  url: `${FILE}?n=${n}`,
  image: `http://127.0.0.1:4015/media/videos/v${n}.jpg`,
  duration: '3:07',
  release_date: Timestamp.fromDate(new Date('2026-03-31T23:30:00Z')),
  ...over,
});
/**
 * Numbers start at 1 while rows start at 0, so row 1 shows `Video 2`.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i + 1));

/**
 * The context stays as given, because `setContext` is a mock that stores nothing. A test therefore
 * sees the drawing for exactly the patch it passed, and can check the calls on the returned
 * object.
 */
function renderWith(ui: React.ReactElement, patch: Partial<GlobalContextValue> = {}) {
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    setContext: jest.fn(),
    ...patch,
  };
  render(<GlobalContext.Provider value={global}>{ui}</GlobalContext.Provider>);
  return global;
}

describe('VideoList', () => {
  it.each([1, 4])('%p rows draw one divider fewer', (count) => {
    renderWith(<VideoList items={videos(count)} />);
    expect(screen.getAllByText(/^Video \d$/)).toHaveLength(count);
    // One row has no divider and four have three. The `queryAll` form is needed for the first
    // case, since `getAll` throws when nothing matches.
    expect(screen.queryAllByTestId('video-list-divider')).toHaveLength(count - 1);
  });

  it('shows the duration, the UTC release month and the channel line only with a logo', () => {
    renderWith(
      <VideoList
        items={[
          video(1, { channelLogo: 'logo.png', channel: { name: 'Vexa Originals' } }),
          video(2, { channelLogo: 'logo.png', channel: undefined, release_date: undefined }),
          video(3),
        ]}
      />,
    );
    expect(screen.getByTestId('video-list-row-0-sub')).toHaveTextContent('March 2026', {
      exact: true,
    });
    expect(screen.getByText('Vexa Originals')).toBeTruthy();
    // Without a release date the line is still drawn, but empty.
    expect(screen.getByTestId('video-list-row-1-sub')).toHaveTextContent('', { exact: true });
    // The logo alone decides: this row has a logo and no channel and keeps the line, while the
    // next has no logo and loses it.
    expect(screen.getByTestId('video-list-row-1-channel')).toBeTruthy();
    expect(screen.queryByTestId('video-list-row-2-channel')).toBeNull();
    expect(screen.getAllByText('3:07')).toHaveLength(3);
  });

  it('calls press-in with the video and the context, then press with the video', () => {
    const onVideoPressIn = jest.fn();
    const onVideoPress = jest.fn();
    const items = videos(2);
    const global = renderWith(
      <VideoList items={items} onVideoPressIn={onVideoPressIn} onVideoPress={onVideoPress} />,
    );
    // Sent separately because `fireEvent.press` calls only the press handler and would leave
    // press-in untested.
    fireEvent(screen.getByTestId('video-list-row-1'), 'pressIn');
    fireEvent.press(screen.getByTestId('video-list-row-1'));
    // Functions are compared by identity, so a matching `setContext` shows that the handler got
    // the context of this provider.
    expect(onVideoPressIn).toHaveBeenCalledWith(
      items[1],
      expect.objectContaining({ setContext: global.setContext }),
    );
    expect(onVideoPress).toHaveBeenCalledWith(items[1]);
  });

  // The columns after the name are the YouTube flag, the loaded flag, and whether the preview and
  // the picture are expected. The player is present in both cases, since it has to be mounted to
  // load; the picture covers it until then.
  it.each([
    ['not loaded yet: preview under the picture', false, false, true, true],
    ['loaded: the picture goes', false, true, true, false],
  ])('the autoplay row, %s', (_label, youTube, loaded, hasPreview, hasPicture) => {
    const global = renderWith(<VideoList items={videos(2)} />, {
      autoplayVideoUrl: `${FILE}?n=2`,
      isAutoplayVideoLoaded: loaded,
      isAutoplayYouTubeVideo: youTube,
    });
    // The address ending in `n=2` belongs to the second video, so row 1 is the one that previews.
    expect(screen.queryByTestId('video-list-row-1-preview') !== null).toBe(hasPreview);
    expect(screen.queryByTestId('video-list-row-1-picture') !== null).toBe(hasPicture);
    // Every other row keeps its picture and draws no player.
    expect(screen.getByTestId('video-list-row-0-picture')).toBeTruthy();
    expect(screen.queryByTestId('video-list-row-0-preview')).toBeNull();
    // Drawing the preview writes nothing to the context by itself.
    expect(global.setContext).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('a loaded YouTube preview on %s: player %p, picture %p', (os, player, picture) => {
    // `Platform.OS` is shared by the whole test file, so the old value is kept and put back in
    // `finally`, even when an expectation throws.
    const original = Platform.OS;
    Platform.OS = os;
    const url = 'https://www.youtube.com/watch?v=vexaClip06';
    try {
      renderWith(<VideoList items={[video(1, { url })]} />, {
        autoplayVideoUrl: url,
        isAutoplayVideoLoaded: true,
        isAutoplayYouTubeVideo: true,
      });
      expect(screen.queryByTestId('video-list-row-0-preview') !== null).toBe(player);
      // Android draws no YouTube preview, so the picture has to stay although the context says
      // loaded; otherwise the box would be empty.
      expect(screen.queryByTestId('video-list-row-0-picture') !== null).toBe(picture);
    } finally {
      Platform.OS = original;
    }
  });

  it('the tablet layout (wider than 550) never previews', () => {
    // Set before rendering, so the first layout is already the tablet one. The context asks for a
    // loaded preview, yet the picture must remain.
    setWindowWidth(800);
    renderWith(<VideoList items={videos(1)} />, {
      autoplayVideoUrl: `${FILE}?n=1`,
      isAutoplayVideoLoaded: true,
    });
    expect(screen.queryByTestId('video-list-row-0-preview')).toBeNull();
    expect(screen.getByTestId('video-list-row-0-picture')).toBeTruthy();
  });
});

describe('SpecialEventPlayList', () => {
  const news = [
    { image: 'a.jpg', title: 'Stages open' },
    { image: 'b.jpg', title: 'Headliners' },
  ];
  // The columns are the number of videos, then the rows above and below the news. They cover an
  // empty playlist, one shorter than the leading part, one that fills it exactly and one that
  // spills over.
  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [3, 3, 0],
    [7, 3, 4],
  ])('%p videos: %p above the news, %p below', (count, top, rest) => {
    renderWith(
      <SpecialEventPlayList
        videos={videos(count)}
        onVideoPressIn={jest.fn()}
        onVideoPress={jest.fn()}
        news={count === 3 ? [] : news}
      />,
    );
    // The heading and the strip are expected in all four cases, including no videos and, with a
    // count of 3, no news.
    expect(screen.getByText("What's Happening?")).toBeTruthy();
    expect(screen.getByTestId('event-news')).toBeTruthy();
    // The pattern is anchored at both ends, so it counts the rows and not the parts inside them,
    // whose ids continue after the number.
    expect(screen.queryAllByTestId(/^playlist-videos-top-row-\d$/)).toHaveLength(top);
    expect(screen.queryAllByTestId(/^playlist-videos-rest-row-\d$/)).toHaveLength(rest);
    // Each list draws its own dividers: 7 videos give 2 above and 3 below. `Math.max` keeps an
    // empty list at 0 instead of -1.
    expect(screen.queryAllByTestId('video-list-divider')).toHaveLength(
      Math.max(top - 1, 0) + Math.max(rest - 1, 0),
    );
    expect(screen.queryAllByTestId(/^event-news-card-/)).toHaveLength(count === 3 ? 0 : 2);
  });
});

describe('VideoList in a screen', () => {
  it('stops its row previews while the screen is not focused, and plays them again on return', async () => {
    // The first two videos share one address, so both match the autoplay address and two previews
    // are expected.
    const items = [video(1), video(2, { url: `${FILE}?n=1` }), video(3)];
    const Stack = createNativeStackNavigator();
    // Lets the test navigate from outside the component tree.
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWith(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="PlayList">{() => <VideoList items={items} />}</Stack.Screen>
          <Stack.Screen name="VideoDetail">{() => <Text>detail</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { autoplayVideoUrl: `${FILE}?n=1`, isAutoplayVideoLoaded: true },
    );
    // A covered screen can stay mounted but hidden. Hidden elements are included so that a count
    // of 0 means the players are gone, not just out of sight.
    const previews = () =>
      screen.queryAllByTestId(/^video-list-row-\d-preview$/, { includeHiddenElements: true });
    expect(previews()).toHaveLength(2);

    // Wrapped in an async `act` so that the updates caused by the focus change are applied before
    // the count.
    await act(() => Promise.resolve(ref.navigate('VideoDetail')));
    expect(previews()).toHaveLength(0);
    // The context still marks the video as loaded, but without a player the rows go back to their
    // pictures, all three of them.
    expect(
      screen.getAllByTestId(/^video-list-row-\d-picture$/, { includeHiddenElements: true }),
    ).toHaveLength(3);

    await act(() => Promise.resolve(ref.goBack()));
    // The context did not change in between, so the previews come back through focus alone.
    expect(previews()).toHaveLength(2);
  });
});
