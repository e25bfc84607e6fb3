/*
 * Renders the playlist screen under a hand-made global context and checks what a viewer sees and
 * which calls go out. Analytics and alerts are mocked, while page loads run through the real
 * fetch, so rows arrive only after awaited queries. Paging state lives at module level and
 * outlasts a single test; for that reason tests wait until no load is in flight before scrolling
 * or finishing. The cases cover opening, scrolling to the end, the event layout, tapping videos, a
 * failed page and a missing playlist.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchPlaylistPage, logEvent, logScreenView } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';
import { showAlert } from '@/utils';

import { PlayListScreen } from './PlayListScreen';
import { sharedPaging } from './usePlaylistVideos';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using the imported names.
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { PlaybackVideo: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('@/components/kit/ModalLogin', () => () => null);
// Only three functions are replaced. fetchPlaylistPage still calls the real one by default, which
// lets one test make a single call fail and leaves the others reading the seeded data.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  fetchPlaylistPage: jest.fn(jest.requireActual('@/services').fetchPlaylistPage),
}));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), showAlert: jest.fn() }));

// The local backend's seed: "pl1" holds five videos, "pl6" is an event playlist of four.
const pl1 = { id: 'pl1', title: 'Top Stories', image: 'pl1.jpg', showNews: false, num_videos: 4 };
/**
 * showNews set to true is what selects the event layout; news supplies the section between its two
 * lists.
 */
const pl6 = {
  id: 'pl6',
  title: 'Festival Special',
  image: 'pl6.jpg',
  showNews: true,
  news: [{ image: 'n1.jpg', title: 'Stages open at noon' }],
};

/**
 * The patch is spread last, so it wins over the defaults, as with hasConnection: false. setContext
 * is a mock and the context value never changes, so tests check the calls to it and not a changed
 * context.
 */
function renderScreen(selectedPlayList: object | null, patch: Partial<GlobalContextValue> = {}) {
  const navigation = { pop: jest.fn(), navigate: jest.fn() };
  const global: GlobalContextValue = {
    ...createInitialGlobalState(),
    hasConnection: true,
    setContext: jest.fn(),
    ...patch,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
  );
  render(
    <PlayListScreen
      navigation={navigation as never}
      route={{ key: 'PL-1', name: 'PlayList', params: { selectedPlayList } } as never}
    />,
    { wrapper: Wrapper },
  );
  return { navigation, global };
}

/**
 * With the default content height of 2000 and a viewport of 800, y = 1200 puts the visible end
 * exactly at the content's end, while y = 10 leaves 1190 points to go.
 */
const scrollTo = (y: number, contentHeight = 2000) =>
  fireEvent.scroll(screen.getByTestId('playlist-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * Waits until the list shows `count` rows. A poll only counts them: a failed `getAll*` query
 * would print the whole screen each time, work that holds up the very load being waited for.
 */
const rowsShown = (count: number, rows = /^playlist-videos-row-\d$/) =>
  waitFor(() => expect(screen.queryAllByTestId(rows).length).toBe(count));

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the real
// fetch stays wired in.
beforeEach(() => jest.clearAllMocks());
// A load still running here would hold the shared in-flight slot into the next test and delay its
// first page.
afterEach(() => waitFor(() => expect(sharedPaging().inFlight).toBeNull()));

describe('PlayListScreen', () => {
  it('opens with a clear status bar, the open event and the screen view, then the first page', async () => {
    const { global, navigation } = renderScreen(pl1);
    expect(screen.getByTestId('playlist-screen')).toBeTruthy();
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    await rowsShown(5);
    expect(logEvent).toHaveBeenCalledWith('open_playlist', {
      id: 'pl1',
      user: 'user_not_logged_in',
      title: 'Top Stories',
    });
    expect(logScreenView).toHaveBeenCalledWith('playlist_screen', 'PlayListScreen');
    // Five videos filled a page of five, so the hook can't know yet that nothing follows, and the
    // spinner stays.
    expect(screen.getByTestId('playlist-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('tints the status bar on scroll; near the end the next, empty page ends the list', async () => {
    const { global } = renderScreen(pl1);
    await rowsShown(5);
    // Rows are set before the in-flight slot is cleared. A scroll between the two would have its
    // request dropped, and the end would never show.
    await waitFor(() => expect(sharedPaging().inFlight).toBeNull());
    scrollTo(10);
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'rgba(0, 0, 0, 0.80)' });
    expect(screen.queryByTestId('playlist-end')).toBeNull();
    // This asks for a page after the fifth video; it comes back empty, which is the hook's sign
    // that the list has ended.
    scrollTo(1200);
    expect(await screen.findByTestId('playlist-end')).toHaveTextContent('All videos fetched 🎉');
    expect(screen.queryByTestId('playlist-loading')).toBeNull();
  });

  it('an event playlist shows the news section between its lists', async () => {
    renderScreen(pl6);
    // Four videos split into three rows above the news and one below it.
    await rowsShown(3, /^playlist-videos-top-row-\d$/);
    expect(screen.getAllByTestId(/^playlist-videos-rest-row-\d$/)).toHaveLength(1);
    expect(screen.getByText("What's Happening?")).toBeTruthy();
    expect(screen.getByText('Stages open at noon')).toBeTruthy();
  });

  it('opens a tapped video only with a connection', async () => {
    const offline = renderScreen(pl1, { hasConnection: false });
    // Loading doesn't look at hasConnection, so the rows appear even here; only opening a video is
    // blocked.
    await rowsShown(5);
    fireEvent.press(screen.getByTestId('playlist-videos-row-0'));
    expect(showAlert).toHaveBeenCalledWith({
      alertTitle: 'Network error',
      alertMessage: 'Please ensure you have internet connection',
    });
    expect(offline.navigation.navigate).not.toHaveBeenCalled();
    // The first screen must be gone and its load finished before the second render, so that
    // queries by test id find just one screen.
    screen.unmount();
    await waitFor(() => expect(sharedPaging().inFlight).toBeNull());

    const online = renderScreen(pl1);
    await rowsShown(5);
    // fireEvent.press runs only the press handler, so the press-in that stores the autoplay
    // address has to be fired by itself.
    fireEvent(screen.getByTestId('playlist-videos-row-0'), 'pressIn');
    expect(online.global.setContext).toHaveBeenCalledWith(
      expect.objectContaining({ autoplayVideoUrl: expect.stringContaining('/media/') }),
    );
    fireEvent.press(screen.getByTestId('playlist-videos-row-0'));
    expect(online.navigation.navigate).toHaveBeenCalledWith('VideoDetail', {
      video: expect.objectContaining({ id: 'v1' }),
    });
  });

  it('a failed page shows a retry in place of the spinner; the retry loads the page', async () => {
    // Only the first call rejects. The cursor is still null after the failure, so the retry reads
    // from the start of the playlist and brings all five rows.
    jest.mocked(fetchPlaylistPage).mockRejectedValueOnce(new Error('offline'));
    renderScreen(pl1);
    await screen.findByTestId('playlist-load-failed');
    expect(screen.queryByTestId('playlist-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await rowsShown(5);
    expect(screen.queryByTestId('playlist-load-failed')).toBeNull();
  });

  it('without a playlist shows the end at once and asks for nothing', async () => {
    // A null playlist ends paging before any query is made, yet the open event is still logged,
    // with null for id and title.
    renderScreen(null);
    await screen.findByText('All videos fetched 🎉');
    expect(screen.queryByTestId('playlist-header')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('open_playlist', {
      id: null,
      user: 'user_not_logged_in',
      title: null,
    });
  });
});
