/*
 * Renders the category picker inside a test stack and checks its cards, their players and where
 * taps lead. The categories go in as global state; the screen filters and sorts them, and cardIds
 * reads the resulting order back from the test ids. The mocked player prints its url, muted and
 * paused values as text, so playback settings can be checked as plain content. Navigation is
 * checked through opened, which parses the parameters that the target route shows as JSON.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logScreenView, type LiveChannelCategoryRecord } from '@/services';

import { CategorySelectionScreen } from './CategorySelectionScreen';
import { renderInStack } from './testHarness';

// The card players are stand-ins that show what they were given.
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: { url: string; muted?: boolean; paused?: boolean; testID?: string }) => (
      <Text
        testID={props.testID}
      >{`${props.url} muted=${props.muted} paused=${props.paused}`}</Text>
    ),
  };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

/**
 * The records hidden and text both have order 0, so either would come first if the filter let it
 * through; text carries the string 'true', which isn't the boolean. The records music and kids tie
 * at 2.
 */
const CATEGORIES: LiveChannelCategoryRecord[] = [
  { id: 'music', name: 'Music', isShown: true, liveTvOrder: 2, background: 'http://m/music.mp4' },
  { id: 'hidden', name: 'Hidden', isShown: false, liveTvOrder: 0, background: 'http://m/h.mp4' },
  { id: 'news', name: 'News', isShown: true, liveTvOrder: 1, background: 'http://m/news.mp4' },
  { id: 'text', name: 'Text', isShown: 'true' as unknown as boolean, liveTvOrder: 0 },
  { id: 'kids', name: 'Kids', isShown: true, liveTvOrder: 2 },
];

/**
 * Only lowercase letters may follow the prefix, so the nested category-card-news-video isn't
 * counted as a card.
 */
const cardIds = () =>
  screen.getAllByTestId(/^category-card-[a-z]+$/).map((card) => card.props.testID);
const opened = (name: string) =>
  JSON.parse(screen.getByTestId(`opened-${name}`).children[0] as string);

beforeEach(() => jest.clearAllMocks());

describe('CategorySelectionScreen', () => {
  it('shows the shown categories by liveTvOrder, ties in global order, without reordering it', async () => {
    // Each record is copied so that a change made by the screen can't reach CATEGORIES, against
    // which the order is compared afterwards.
    const global = { liveChannelsCategories: CATEGORIES.map((c) => ({ ...c })) };
    await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, global);
    expect(cardIds()).toEqual(['category-card-news', 'category-card-music', 'category-card-kids']);
    expect(global.liveChannelsCategories.map((c) => c.id)).toEqual(CATEGORIES.map((c) => c.id));
    expect(logScreenView).toHaveBeenCalledWith(
      'category_selection_screen',
      'CategorySelectionScreen',
    );
  });

  it('plays each background muted and unpaused; a card without one has no player', async () => {
    await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {
      liveChannelsCategories: CATEGORIES,
    });
    await waitFor(() =>
      expect(screen.getByTestId('category-card-news-video')).toHaveTextContent(
        'http://m/news.mp4 muted=true paused=false',
      ),
    );
    expect(within(screen.getByRole('button', { name: 'Kids' })).queryByText(/muted/)).toBeNull();
  });

  // Each row wraps its one argument, so the inputs are undefined, an empty list and a list whose
  // only record isn't shown.
  it.each([[undefined], [[]], [[{ id: 'x', isShown: false }]]])(
    'shows the empty text for %p',
    async (liveChannelsCategories) => {
      await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {
        liveChannelsCategories,
      });
      expect(screen.getByText('There are no categories to show')).toBeOnTheScreen();
      expect(screen.queryByTestId('category-list')).toBeNull();
    },
  );

  it('opens the tapped category, a card without background too', async () => {
    await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {
      liveChannelsCategories: CATEGORIES,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kids' }));
    expect(opened('Category')).toEqual({ category: CATEGORIES[4] });
  });

  it('opens the search without parameters', async () => {
    await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {});
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(opened('Search')).toBeNull();
  });

  it('goes back to the Home tab', async () => {
    await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {});
    fireEvent.press(screen.getByLabelText('Back'));
    expect(opened('HomeStack')).toEqual({ screen: 'Home', pop: true });
  });

  it('drops the list while away, logs again and shows the newer list on return', async () => {
    const app = await renderInStack(CategorySelectionScreen, 'CategorySelection', undefined, {
      liveChannelsCategories: CATEGORIES,
    });
    await app.leave();
    expect(
      screen.getByTestId('category-selection-blank', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included, so a null result means the player is gone from the tree and
    // not merely covered.
    expect(
      screen.queryByTestId('category-card-news-video', { includeHiddenElements: true }),
    ).toBeNull();
    await app.goBack();
    expect(logScreenView).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-card-news-video')).toBeOnTheScreen();
    await app.setGlobal({ liveChannelsCategories: [CATEGORIES[4]] });
    expect(cardIds()).toEqual(['category-card-kids']);
  });
});
