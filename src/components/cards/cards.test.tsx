/*
 * Renders both card strips with navigation, the playlist opener and the window size mocked, then
 * checks what a press hands on and how the look changes with the width. The mocked window is 400
 * wide by default, which gives the phone look; a test that needs the tablet look switches it
 * before rendering, and the reset after each test restores the phone size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { navigateToPlayList } from '@/services';

import { CategoryVideoList } from './CategoryVideoList';
import { PlaylistList } from './PlaylistList';
import { cardLookFor } from './useCardLook';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Channel' }),
}));
// Only the opener is replaced; the rest of the services stay real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  navigateToPlayList: jest.fn(),
}));
// Mocks the inner module that `react-native` takes the hook from, so the components and the import
// in this file get the same mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const playlists = [
  { id: 'p1', title: 'First', image: 'p1.jpg' },
  { id: 'p2', title: 'Second', image: 'p2.jpg' },
  { id: 'p3', title: 'Third', image: 'p3.jpg' },
];
/**
 * The margin arrives in a nested style array, so it is flattened before reading.
 */
const marginOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginLeft;
/**
 * `mockReturnValue` stays in force for later renders, which is why `afterEach` sets the phone size
 * again.
 */
const onTablet = () =>
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });

afterEach(() =>
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 }),
);

// Pins the boundary: 550 still counts as a phone and 551 is the first tablet width.
it.each([
  [320, 'phone'],
  [550, 'phone'],
  [551, 'tablet'],
  [1024, 'tablet'],
])('a window %p wide shows the %s look', (width, look) => {
  expect(cardLookFor(width)).toBe(look);
});

describe('CategoryVideoList', () => {
  it('hands the pressed video to the host and cuts titles to two lines', () => {
    const videos = [
      { id: 1, title: 'A long title '.repeat(10), image: 'a.jpg', duration: '3:20' },
      { id: 2, title: 'Bravo', image: 'b.jpg', duration: '1:05' },
    ];
    const onVideoPress = jest.fn();
    render(<CategoryVideoList videos={videos} onVideoPress={onVideoPress} />);
    expect(screen.getByText('3:20')).toBeTruthy();
    expect(screen.getByText(videos[0].title).props.numberOfLines).toBe(2);
    // Found by its accessible name, which the card takes from the title.
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    expect(onVideoPress).toHaveBeenCalledWith(videos[1]);
  });

  it('shows no duration in the tablet look', () => {
    onTablet();
    render(
      <CategoryVideoList
        videos={[{ id: 1, title: 'A', duration: '3:20' }]}
        onVideoPress={jest.fn()}
      />,
    );
    // The title check below shows the card did render, so the missing duration is not just an
    // empty strip.
    expect(screen.queryByText('3:20')).toBeNull();
    expect(screen.getByText('A').props.numberOfLines).toBe(2);
  });
});

describe('PlaylistList', () => {
  it('opens the pressed playlist from the current route, spacing cards after the first', () => {
    render(<PlaylistList playlists={playlists} separation={0} />);
    // The first card's margin is `separation`, here 0, and the second's is the fixed gap of 14.
    expect(marginOf('playlist-list-card-0')).toBe(0);
    expect(marginOf('playlist-list-card-1')).toBe(14);
    expect(screen.getByTestId('playlist-list-card-0-title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Third' }));
    // The route name comes from the mocked `useRoute`; `setContext` shows that the global context
    // reached the call.
    expect(navigateToPlayList).toHaveBeenCalledWith(
      expect.objectContaining({
        selectedPlayList: playlists[2],
        navigation: mockNavigation,
        routeName: 'Channel',
        globalProps: expect.objectContaining({ setContext: expect.any(Function) }),
      }),
    );
  });

  it.each([
    ['phone', () => undefined],
    ['tablet', onTablet],
  ])('shows pictures only in the channel look (%s)', (_look, setLook) => {
    // The size has to be set before rendering. The phone case changes nothing, as the default is
    // already a phone.
    setLook();
    render(<PlaylistList playlists={playlists} currentScreen="channel" separation={20} />);
    // The pictures carry no label and are hidden from accessibility queries, so hidden elements
    // have to be included.
    expect(
      screen.getAllByTestId(/playlist-list-card-\d-image/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(screen.queryByText('First')).toBeNull();
    expect(marginOf('playlist-list-card-0')).toBe(20);
  });
});
