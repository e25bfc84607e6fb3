/*
 * Mounts the live player over mocked player layers and checks which layer an address selects, when
 * the spinner and the error text show, what the owner is told and which watch events are logged.
 * Each mock stores its latest props in mockPlayers, so a test acts as the native player by calling
 * onLoad, onError and the like inside act. Logged events are read from a spy on the global fetch,
 * set before each test and restored after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { COLORS } from '@/theme';

import { VideoContainer, type VideoContainerProps } from './VideoContainer';
import { asText } from '@/utils/text';

// The player layers are replaced by views that expose their callbacks; the partner embed is
// the browser stand-in and the RTMP view is this build's stand-in on every platform.
type Callbacks = Record<string, (() => void) | undefined>;
/**
 * The mock prefix is what lets the hoisted jest.mock factories use these outer variables. Entries
 * are overwritten on every render and not cleared between tests, so read a callback at the moment
 * of firing it, after the test's own render.
 */
const mockPlayers: { video?: Callbacks; youtube?: Callbacks & { videoId?: string } } = {};
/**
 * Counts mounts of the video layer over the whole file without a reset, so a test has to compare
 * with a count it read beforehand.
 */
const mockOpenings = { video: 0 };

jest.mock('@/platform/video', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    StreamVideo: (props: Callbacks & { url: string; testID?: string }) => {
      mockPlayers.video = props;
      // The empty dependency list counts mounts, not address changes: a new key on the player
      // raises the number, a new url alone does not. The void keeps the effect from returning a
      // number where React expects a cleanup function or nothing.
      useEffect(() => void (mockOpenings.video += 1), []);
      // Like the real layer: every address starts loading anew.
      useEffect(() => props.onLoadStart?.(), [props.url]); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID={props.testID} />;
    },
  };
});
// Unlike the video mock, this one fires nothing by itself; a test has to call onReady or onError.
jest.mock('@/platform/youtube', () => {
  const { View } = jest.requireActual('react-native');
  return {
    YouTubeView: (props: Callbacks & { videoId: string; testID?: string }) => {
      mockPlayers.youtube = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/embed', () => jest.requireActual('@/platform/embed/EmbedView.web'));

const FILE_URL = 'http://127.0.0.1:4015/media/sample-1.mp4';
const HLS_URL = 'http://127.0.0.1:4015/media/hls/sample/index.m3u8';
/**
 * Filtering by the full list proves both that the expected player is there and that no second one
 * is drawn beside it.
 */
const KIND_IDS = [
  'live-player-video',
  'live-player-rtmp',
  'live-player-embed',
  'live-player-youtube',
];

let fetchSpy: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  // Without a replacement body the spy still passes calls on to the fetch already in place and
  // merely records them.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the calls to the analytics address, parses their JSON bodies and drops events of other
 * names. Sending is delayed, so wait for the expected event before treating the list as complete.
 */
function watchedEvents() {
  return fetchSpy.mock.calls
    .filter(([url]) => url === settings.analyticsSinkUrl)
    .map(([, init]) => JSON.parse(asText(init?.body)))
    .filter((event) => event.name === 'watch_live_channel')
    .map((event) => event.params);
}

function renderPlayer(url: string | undefined, props: Partial<VideoContainerProps> = {}) {
  const setIsLoaded = jest.fn();
  // Later spreads win, so a rerender can override the first props while keeping the same
  // setIsLoaded mock. That mock does not feed back into isLoaded, which stays false until a test
  // passes true.
  const element = (more: Partial<VideoContainerProps> = {}) => (
    <VideoContainer
      selectedChannel={{ id: 6, name: 'News', url }}
      setIsLoaded={setIsLoaded}
      isLoaded={false}
      {...props}
      {...more}
    />
  );
  const rendered = render(element());
  return { ...rendered, setIsLoaded, element };
}

describe('VideoContainer player choice', () => {
  // The rtmp rows fix the precedence where an address fits two kinds: YouTube wins over rtmp, and
  // rtmp wins over the partner's name. With no address the container is still drawn, but empty.
  it.each<[string, string | undefined, string | null]>([
    ['a short YouTube link', 'https://youtu.be/abc123?t=4', 'live-player-youtube'],
    [
      'an rtmp address naming YouTube',
      'rtmp://cdn.example/youtube.com/watch?v=xyz',
      'live-player-youtube',
    ],
    ['an rtmp address naming the partner', 'rtmp://cdn.example/dugout/live', 'live-player-rtmp'],
    ['a partner embed', 'https://embed.dugout.example/v3/abc', 'live-player-embed'],
    ['an MP4 file', FILE_URL, 'live-player-video'],
    ['an HLS stream', HLS_URL, 'live-player-video'],
    ['no address', undefined, null],
  ])('%s (%s) plays in %s', (_label, url, expected) => {
    renderPlayer(url);
    const shown = KIND_IDS.filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(expected ? [expected] : []);
    expect(screen.getByTestId('live-player')).toBeTruthy();
  });

  it('gives the YouTube view the id from the address', () => {
    // The id has to end at the ampersand, leaving the list parameter out.
    renderPlayer('https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x');
    expect(mockPlayers.youtube?.videoId).toBe('dQw4w9WgXcQ');
  });
});

describe('VideoContainer overlays and events', () => {
  it('shows the spinner for a file stream until the owner marks it loaded', () => {
    const { setIsLoaded, rerender, element } = renderPlayer(HLS_URL);
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    act(() => mockPlayers.video?.onLoad?.());
    expect(setIsLoaded).toHaveBeenCalledWith(true);
    // The container keeps no copy of the flag, so the spinner goes at this rerender and not at
    // onLoad itself.
    rerender(element({ isLoaded: true }));
    expect(screen.queryByTestId('live-loading')).toBeNull();
    expect(screen.queryByTestId('live-error')).toBeNull();
  });

  // isLoaded is false here too; the spinner depends on the standard kind as well as on the flag.
  it.each(['rtmp://cdn.example/live', 'https://youtu.be/abc', 'https://embed.dugout.example/x'])(
    'never shows the spinner for %s',
    (url) => {
      renderPlayer(url);
      expect(screen.queryByTestId('live-loading')).toBeNull();
    },
  );

  // The text goes when a picture moves: a stream's first advance (its load is not enough), a
  // YouTube player's readiness.
  it.each([
    ['file/HLS', HLS_URL, 'video', 'onLoad', 'onAdvance'],
    ['YouTube', 'https://youtu.be/abc', 'youtube', undefined, 'onReady'],
  ] as const)(
    'a failing %s player shows the error text and marks itself loaded',
    (_l, url, key, notYet, moving) => {
      const { setIsLoaded } = renderPlayer(url);
      act(() => mockPlayers[key]?.onError?.());
      // A failure counts as loaded so that the spinner does not keep turning along with the error
      // text.
      expect(setIsLoaded).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('live-error')).toHaveTextContent(
        'This TV channel is currently unavailable',
      );
      // YouTube has no step between failing and moving, hence the undefined in its row.
      if (notYet) act(() => mockPlayers[key]?.[notYet]?.());
      expect(screen.getByTestId('live-error')).toBeTruthy();
      act(() => mockPlayers[key]?.[moving]?.());
      expect(screen.queryByTestId('live-error')).toBeNull();
    },
  );

  // The owner learns that the picture is on its way: a stream's first advance (its load is
  // not enough), another kind's readiness.
  it.each([
    ['file/HLS', HLS_URL, 'onLoad', 'onAdvance'],
    ['YouTube', 'https://youtu.be/abc', undefined, 'onReady'],
  ] as const)('a %s player reports its start', (_l, url, notYet, start) => {
    const onStarted = jest.fn();
    renderPlayer(url, { onStarted });
    const player = url === HLS_URL ? mockPlayers.video : mockPlayers.youtube;
    if (notYet) act(() => player?.[notYet]?.());
    expect(onStarted).not.toHaveBeenCalled();
    act(() => player?.[start]?.());
    // A count of exactly one also proves that the earlier onLoad added no call of its own.
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  it('opens a failed stream anew by itself, with growing waits, keeping the error text and logging the watch once', async () => {
    // Fake timers come before the error so that the retry waits are scheduled on the clock that
    // wait() advances.
    jest.useFakeTimers();
    const failing = { id: 9, name: 'Failing', url: HLS_URL };
    const { rerender, element } = renderPlayer(HLS_URL, { selectedChannel: failing });
    try {
      const openings = () => mockOpenings.video;
      const before = openings();
      const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      const errorShown = () => screen.queryByTestId('live-error') !== null;
      act(() => mockPlayers.video?.onError?.());
      wait(1000);
      // The new try has started loading: the text stays.
      expect(openings()).toBe(before + 1);
      expect(errorShown()).toBe(true);
      // The second wait is longer than the first: 1000 ms after this error the count is still
      // before + 1, and after 2000 ms it is before + 2.
      act(() => mockPlayers.video?.onError?.());
      wait(1000);
      expect(openings()).toBe(before + 1);
      wait(1000);
      expect(openings()).toBe(before + 2);
      expect(errorShown()).toBe(true);
      // Loading ends the retries, so a further minute brings no new mount, yet the error text
      // stays until onAdvance.
      act(() => mockPlayers.video?.onLoad?.());
      wait(60_000);
      expect(openings()).toBe(before + 2);
      expect(errorShown()).toBe(true);
      act(() => mockPlayers.video?.onAdvance?.());
      expect(errorShown()).toBe(false);
    } finally {
      // Runs even when an expectation above fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    // Another channel's watch, sent after the failing one's: once it is in, so is every send
    // of the failing channel.
    rerender(element({ selectedChannel: { id: 10, name: 'Next', url: FILE_URL } }));
    await waitFor(() => expect(watchedEvents().map((e) => e.id)).toContain('10'));
    // Loading started three times, at the first mount and at two reopenings. The container
    // remembers the logged address and is not remounted by the player's key, so one event remains.
    expect(watchedEvents().filter((e) => e.id === '9')).toHaveLength(1);
  });

  it.each([
    ['RTMP', 'rtmp://cdn.example/live'],
    ['partner embed', 'https://embed.dugout.example/x'],
  ])('the %s stand-in leads to the error overlay', (_label, url) => {
    const { setIsLoaded } = renderPlayer(url);
    expect(screen.getByTestId('live-error')).toHaveTextContent(
      'This TV channel is currently unavailable',
    );
    expect(setIsLoaded).not.toHaveBeenCalled();
  });

  // Parameter values arrive as JSON text, so the number 6 becomes 6 in a string while News keeps
  // its own double quotes.
  it('logs watch_live_channel once per start of loading and when YouTube is ready', async () => {
    const { rerender, element } = renderPlayer(FILE_URL);
    rerender(element({ selectedChannel: { id: 7, name: 'Sport', url: HLS_URL } }));
    // A new object with the same address: nothing loads anew, so channel 7 must not be logged
    // twice.
    rerender(element({ selectedChannel: { id: 7, name: 'Sport', url: HLS_URL } }));
    rerender(element({ selectedChannel: { id: 8, name: 'Tube', url: 'https://youtu.be/q' } }));
    act(() => mockPlayers.youtube?.onReady?.());
    // Analytics sends wait for an idle moment.
    await waitFor(() =>
      expect(watchedEvents()).toEqual([
        { id: '6', name: '"News"', isYouTube: '"false"' },
        { id: '7', name: '"Sport"', isYouTube: '"false"' },
        { id: '8', name: '"Tube"', isYouTube: '"true"' },
      ]),
    );
  });

  // The landscape style replaces the portrait one together with the caller's style, so the margin
  // of 99 must not reach the container.
  it('in landscape fills the height on the background colour and ignores the style', () => {
    renderPlayer(FILE_URL, { orientation: 'LANDSCAPE-LEFT', style: { marginTop: 99 } });
    const container = StyleSheet.flatten(screen.getByTestId('live-player').props.style);
    expect(container).toMatchObject({ height: '100%', backgroundColor: COLORS.BACKGROUND });
    expect(container.marginTop).toBeUndefined();
  });
});
