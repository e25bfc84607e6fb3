/*
 * Renders the category page inside a test stack through renderInStack and checks what it shows,
 * plays, opens and logs. The channels go in as global state, so the expected orders follow from
 * the scores, dates and category flags in CHANNELS. Players and screen logging are mocked, which
 * lets a test read from the tree which previews run and count the logged views. No layout is
 * measured here, so the tests that scroll call the carousel's viewability handler themselves.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore/lite';
import { FlatList } from 'react-native';

import { logScreenView, type LiveChannelRecord } from '@/services';

import { CategoryScreen } from './CategoryScreen';
import { renderInStack, settle } from './testHarness';

// The inline previews' players are stand-ins; a preview that plays shows its player.
jest.mock('@/platform/video/PlaybackVideo', () => {
  // Jest lifts this factory above the imports, so it has to load View itself instead of using one
  // imported at the top.
  const { View } = jest.requireActual('react-native');
  return { PlaybackVideo: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

const at = (day: number) => Timestamp.fromDate(new Date(Date.UTC(2026, 0, day)));
const news = { News: true };
const channel = (id: number, fields: Partial<LiveChannelRecord>): LiveChannelRecord => ({
  id,
  name: `Channel ${id}`,
  url: `http://127.0.0.1:4015/media/${id}.mp4`,
  language: 'English',
  livechcategories: news,
  ...fields,
});
/**
 * Channels 3 and 6 must stay out of both lists: one has News set to false, the other lacks it.
 * Channels 2 and 4 tie on score, and 4 has no date.
 */
const CHANNELS = [
  channel(1, { score: 90, updated_at: at(1) }),
  channel(2, { score: 20, updated_at: at(5) }),
  channel(3, { livechcategories: { News: false }, score: 99 }),
  channel(4, { score: 20, name: '', language: undefined, logo: undefined }),
  channel(5, { score: 50, updated_at: at(3), logo: 'http://127.0.0.1:4015/media/logo.png' }),
  channel(6, { livechcategories: { Sports: true } }),
];
const CATEGORY = { category: { id: 'cat-news', name: 'News' } };

/**
 * Reads the ids in tree order. The anchored pattern skips longer test ids such as
 * channel-card-1-preview, and the slice drops the prefix and its hyphen: channel-card-5 gives 5.
 * With no match getAllByTestId throws, so an empty list can't be checked through this helper.
 */
const order = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));
const playing = () =>
  order('channel-card').filter((id) => screen.queryByTestId(`channel-card-${id}-preview-player`));
const opened = (name: string) =>
  JSON.parse(screen.getByTestId(`opened-${name}`).children[0] as string);

beforeEach(() => jest.clearAllMocks());
// Lets the lists' batched updates of one test finish before the next begins.
afterEach(settle);

describe('CategoryScreen', () => {
  it('shows the name, trending by score and recently added by date', async () => {
    await renderInStack(CategoryScreen, 'Category', CATEGORY, { liveChannels: CHANNELS });
    expect(screen.getByTestId('category-screen-title')).toHaveTextContent('News');
    expect(screen.getByText('Trending Now')).toBeOnTheScreen();
    expect(screen.getByText('Recently Added')).toBeOnTheScreen();
    // Scores 90, 50, 20 and 20 give 1, 5, 2, 4; the tie keeps the order of CHANNELS. In the tiles,
    // days 5, 3 and 1 come first and the undated channel 4 last.
    expect(order('channel-card')).toEqual([1, 5, 2, 4]);
    expect(order('channel-tile')).toEqual([2, 5, 1, 4]);
    expect(CHANNELS.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(within(screen.getByTestId('channel-tile-4')).getAllByText('Undefined')).toHaveLength(2);
    expect(logScreenView).toHaveBeenCalledWith('category_screen', 'CategoryScreen');
  });

  it('plays the first two cards, then exactly the cards in view', async () => {
    await renderInStack(CategoryScreen, 'Category', CATEGORY, { liveChannels: CHANNELS });
    expect(playing()).toEqual([1, 5]);
    const carousel = screen.UNSAFE_getAllByType(FlatList)[0];
    // Positions 2 and 3 in the trending order 1, 5, 2, 4 are channels 2 and 4. The playing set
    // must be replaced, not extended.
    await act(() =>
      Promise.resolve(
        carousel.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 3 }] }),
      ),
    );
    expect(playing()).toEqual([2, 4]);
  });

  // The card opens through the screen's own navigation and the tile through
  // RecentlyAddedSection's; both must end in the same route parameters.
  it.each([
    ['channel-card-5', 5],
    ['channel-tile-2', 2],
  ])('a tap on %s opens the channel screen', async (testID, channelId) => {
    await renderInStack(CategoryScreen, 'Category', CATEGORY, { liveChannels: CHANNELS });
    fireEvent.press(screen.getByTestId(testID));
    expect(opened('LiveTVStack')).toEqual({
      screen: 'Channel',
      initial: false,
      params: { channelId, type: 'livechannel' },
    });
  });

  it('recomputes both lists when the global live channels change', async () => {
    const app = await renderInStack(CategoryScreen, 'Category', CATEGORY, {
      liveChannels: CHANNELS,
    });
    // Both lists must turn this input round: channel 1 wins on score, 90 to 1, and is the only one
    // with a date.
    await app.setGlobal({ liveChannels: [channel(9, { score: 1 }), CHANNELS[0]] });
    expect(order('channel-card')).toEqual([1, 9]);
    expect(order('channel-tile')).toEqual([1, 9]);
  });

  it('without a category shows no name, an empty carousel and "No stations found"', async () => {
    await renderInStack(CategoryScreen, 'Category', undefined, { liveChannels: CHANNELS });
    expect(screen.getByTestId('category-screen-title')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^channel-card-\d+$/)).toEqual([]);
    expect(screen.getByText('No stations found')).toBeOnTheScreen();
  });

  it('blanks while away, logs again on return and plays the first two again', async () => {
    const app = await renderInStack(CategoryScreen, 'Category', CATEGORY, {
      liveChannels: CHANNELS,
    });
    const carousel = screen.UNSAFE_getAllByType(FlatList)[0];
    // Moves the playing set off its start value first. Otherwise the last check would pass even if
    // the carousel had kept its state while the screen was away.
    await act(() =>
      Promise.resolve(carousel.props.onViewableItemsChanged({ viewableItems: [{ index: 3 }] })),
    );
    await app.leave();
    expect(
      screen.getByTestId('category-screen-blank', { includeHiddenElements: true }),
    ).toBeTruthy();
    await app.goBack();
    expect(logScreenView).toHaveBeenCalledTimes(2);
    expect(playing()).toEqual([1, 5]);
  });

  it('the back button returns to the screen below', async () => {
    await renderInStack(CategoryScreen, 'Category', CATEGORY, { liveChannels: CHANNELS });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('opened-Start')).toBeOnTheScreen();
  });
});
