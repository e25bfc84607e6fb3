/*
 * Renders previews against mocked players, navigation and analytics, then plays the platform's
 * part by hand. The mocked file player stores its props by address, the progress helper calls the
 * stored handler, and the blur helper runs the listeners the preview registered, after which the
 * tests read what reached logEvent and recordAnalytics. The collections, the focus flag and the
 * spies' calls are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logEvent, recordAnalytics } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { AutoPlayVideo } from './AutoPlayVideo';

// The platform players are replaced by views whose events the test fires; the report is
// caught where it leaves for analytics.
type PlayerProps = {
  url: string;
  onLoad?: () => void;
  onProgress?: (p: { currentTime: number; seekableDuration: number }) => void;
  startTime?: unknown;
  muted?: boolean;
};
/**
 * Holds the props of the latest render for each address, so two previews of one address would
 * overwrite each other here. The mock prefix matters: Jest hoists the jest.mock calls above the
 * imports and rejects factories that refer to module variables without it.
 */
const mockPlayers = new Map<string, PlayerProps>();
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: PlayerProps & { testID?: string }) => {
      mockPlayers.set(props.url, props);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/youtube/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  // Keeps no props, so a test can see that this player is drawn but cannot fire its ready event.
  return { YouTubePlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
  getUser: () => ({ uid: 'u1', email: 'viewer@example.com' }),
}));
const mockBlur = new Set<() => void>();
const mockScreen = { focused: true };
/**
 * One object for the whole module, because the preview's blur effect depends on the navigation
 * object: a new one per render would make that effect clean up and subscribe again each time.
 */
const mockNavigation = {
  addListener: (_name: string, listener: () => void) => {
    mockBlur.add(listener);
    return () => mockBlur.delete(listener);
  },
  isFocused: () => mockScreen.focused,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const FILE_A = 'http://127.0.0.1:4015/media/a.mp4';
const FILE_B = 'http://127.0.0.1:4015/media/b.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=abc123';

/**
 * The setContext spy changes nothing, so a test that needs a new flag has to render again with a
 * new value.
 */
function globalWith(patch: Partial<GlobalContextValue>): GlobalContextValue {
  return { ...createInitialGlobalState(), setContext: jest.fn(), ...patch };
}
function Provider({ value, children }: { value: GlobalContextValue; children: ReactNode }) {
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
const progress = (url: string, currentTime: number, seekableDuration: number) =>
  act(() => mockPlayers.get(url)?.onProgress?.({ currentTime, seekableDuration }));
/**
 * Returning a promise makes act asynchronous, so callers must await it. The report awaits logEvent
 * before it calls recordAnalytics, so the record exists only after pending promise callbacks have
 * run.
 */
const blur = () =>
  act(() => {
    mockBlur.forEach((listener) => listener());
    return Promise.resolve();
  });
const events = () =>
  jest.mocked(logEvent).mock.calls.filter(([n]) => n === 'video_percentage_watched');

beforeEach(() => {
  mockPlayers.clear();
  mockBlur.clear();
  mockScreen.focused = true;
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordAnalytics).mockClear();
});

describe('AutoPlayVideo', () => {
  it('plays only the active address and shows the thumbnail until some preview has loaded', () => {
    // Only the first preview's address matches the shared one; the third asks for autoplay but has
    // no address, which keeps it inactive.
    const global = globalWith({ autoplayVideoUrl: FILE_A, isAutoplayVideoLoaded: false });
    const { rerender } = render(
      <Provider value={global}>
        <AutoPlayVideo id={1} url={FILE_A} image="a.jpg" testID="a" />
        <AutoPlayVideo id={2} url={FILE_B} image="b.jpg" testID="b" />
        <AutoPlayVideo id={3} url={null} testID="c" autoPlay />
      </Provider>,
    );
    expect(screen.getByTestId('a-player')).toBeTruthy();
    expect(screen.queryByTestId('b-player')).toBeNull();
    expect(screen.queryByTestId('c-player')).toBeNull();
    expect(screen.getByTestId('a-thumbnail', { includeHiddenElements: true })).toBeTruthy();

    act(() => mockPlayers.get(FILE_A)?.onLoad?.());
    expect(global.setContext).toHaveBeenCalledWith({ isAutoplayVideoLoaded: true });
    rerender(
      <Provider value={{ ...global, isAutoplayVideoLoaded: true }}>
        <AutoPlayVideo id={1} url={FILE_A} image="a.jpg" testID="a" />
        <AutoPlayVideo id={2} url={FILE_B} image="b.jpg" testID="b" autoPlay />
      </Provider>,
    );
    // Searching hidden elements too makes the absence real: a thumbnail merely hidden from
    // accessibility would still be found.
    expect(screen.queryByTestId('a-thumbnail', { includeHiddenElements: true })).toBeNull();
    // The one loaded flag hides an autoplaying preview's thumbnail at once.
    expect(screen.queryByTestId('b-thumbnail', { includeHiddenElements: true })).toBeNull();
    expect(mockPlayers.get(FILE_B)?.muted).toBe(true);
  });

  it('hands press-in and press to the caller', () => {
    const global = globalWith({});
    const onVideoPress = jest.fn();
    const onVideoPressIn = jest.fn();
    const item = { id: 1 };
    render(
      <Provider value={global}>
        <AutoPlayVideo item={item} id={1} url={FILE_A} {...{ onVideoPress, onVideoPressIn }} />
      </Provider>,
    );
    fireEvent(screen.getByTestId('autoplay-video'), 'pressIn');
    fireEvent.press(screen.getByTestId('autoplay-video'));
    expect(onVideoPressIn).toHaveBeenCalledWith(
      item,
      expect.objectContaining({ setContext: global.setContext }),
    );
    // The press event itself is not passed on, so the caller's handler sees no arguments.
    expect(onVideoPress).toHaveBeenCalledWith();
  });

  it('reports each preview under its own video, once per viewing', async () => {
    render(
      <Provider value={globalWith({})}>
        <AutoPlayVideo id={1} title="Alpha" url={FILE_A} autoPlay volume={1} startTime={12.5} />
        <AutoPlayVideo id={2} title="Bravo" url={FILE_B} autoPlay />
      </Provider>,
    );
    expect(mockPlayers.get(FILE_A)?.startTime).toBe(12.5);
    progress(FILE_A, 40, 100);
    progress(FILE_B, 80, 100);
    await blur();
    // Order is left open here; the length check after the second blur rules out extra events.
    expect(events().map(([, params]) => params)).toEqual(
      expect.arrayContaining([
        { id: 1, title: 'Alpha', isYouTube: 'false', percentage: 40 },
        { id: 2, title: 'Bravo', isYouTube: 'false', percentage: 80 },
      ]),
    );
    expect(recordAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({
        content_id: '1',
        content_title: 'Alpha',
        percentage: 40,
        duration_watched: 40,
        user_id: 'u1',
        email: 'viewer@example.com',
        product: 'dazu_vexa',
      }),
      'impressions',
      'video',
    );

    // A second blur without new watching sends nothing; a new viewing reports again.
    await blur();
    expect(events()).toHaveLength(2);
    // The report put the viewing back to 0, so 70 is measured from a fresh state, not against the
    // earlier 40.
    progress(FILE_A, 70, 100);
    await blur();
    expect(events()).toHaveLength(3);
    expect(events()[2][1]).toMatchObject({ id: 1, percentage: 70 });
  });

  it('counts a live source as 100 % and sends nothing for an unwatched or YouTube preview', async () => {
    render(
      <Provider value={globalWith({})}>
        <AutoPlayVideo id={1} url={FILE_A} autoPlay />
        <AutoPlayVideo id={2} url={FILE_B} autoPlay />
        <AutoPlayVideo id={3} url={YOUTUBE} autoPlay />
      </Provider>,
    );
    expect(screen.getByTestId('autoplay-video-youtube')).toBeTruthy();
    // An infinite duration is read as 0, and a position above 0 with duration 0 gives 100. The
    // second preview gets no progress and stays at 0, which is not reported.
    progress(FILE_A, 5, Infinity);
    await blur();
    expect(events().map(([, params]) => params)).toEqual([
      { id: 1, title: '', isYouTube: 'false', percentage: 100 },
    ]);
  });

  it('reports when it is removed from a screen that has lost focus, not from a focused one', () => {
    const draw = (shown: boolean) => (
      <Provider value={globalWith({})}>
        {shown ? <AutoPlayVideo id={1} title="Alpha" url={FILE_A} autoPlay /> : null}
      </Provider>
    );
    const { rerender } = render(draw(true));
    progress(FILE_A, 30, 100);
    rerender(draw(false));
    // Removal runs the effect's cleanup, which reports only if the screen is unfocused, so the 30
    // % reached here is dropped.
    expect(events()).toHaveLength(0);

    rerender(draw(true));
    progress(FILE_A, 30, 100);
    // The screen blanks as soon as it loses focus, before any blur event.
    mockScreen.focused = false;
    rerender(draw(false));
    // No waiting is needed: the report calls logEvent before its first await, so the event is
    // already recorded when the removal returns.
    expect(events().map(([, params]) => params)).toEqual([
      { id: 1, title: 'Alpha', isYouTube: 'false', percentage: 30 },
    ]);
  });
});
