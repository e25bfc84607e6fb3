/*
 * Renders the grid with a small channel list and checks its tiles, its jumps by label and the
 * hiding of its index bar. Jumps are judged by the offset asked of the stubbed FlatList scroll, so
 * nothing really moves, and fake timers drive the bar's hide delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AlphabetIndexedGrid } from './AlphabetIndexedGrid';
import { GRID_ROW_LENGTH } from './gridJump';

/**
 * Order matters: two tiles share a row, so position 2 is row 1 and position 5 is row 2. The
 * digit-led name comes last, and Charlie has no logo.
 */
const channels = [
  { id: 1, name: 'Alpha', logo: 'http://logos/1.png' },
  { id: 2, name: 'Bravo', logo: 'http://logos/2.png' },
  { id: 3, name: 'Charlie' },
  { id: 4, name: 'Delta', logo: 'http://logos/4.png' },
  { id: 5, name: 'Echo', logo: 'http://logos/5.png' },
  { id: 6, name: '7 Seas', logo: 'http://logos/6.png' },
];

function renderGrid(items = channels) {
  const onPress = jest.fn();
  render(<AlphabetIndexedGrid items={items} onPress={onPress} />);
  return { onPress };
}

const bar = () => screen.getByTestId('channel-grid-index');
/**
 * Found by its column count, which gives the tests the list's own props to call directly.
 */
const grid = () => screen.UNSAFE_getByProps({ numColumns: 2 });

describe('AlphabetIndexedGrid', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Stubbed on the prototype because the list instance is created inside the component, out of
    // the test's reach.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    scrollToOffset.mockRestore();
    jest.useRealTimers();
  });

  it('shows a tile per channel, titled by name, and reports the tapped channel whole', () => {
    const { onPress } = renderGrid();
    expect(screen.getAllByTestId(/^channel-tile-/)).toHaveLength(channels.length);
    expect(screen.getByText('Charlie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delta' }));
    expect(onPress).toHaveBeenCalledWith(channels[3]);
  });

  // The index here counts rows, not channels, so index 3 starts three row lengths down.
  it('knows every row offset in advance', () => {
    renderGrid();
    expect(grid().props.getItemLayout(null, 3)).toEqual({
      length: GRID_ROW_LENGTH,
      offset: 3 * GRID_ROW_LENGTH,
      index: 3,
    });
  });

  // In the F case the slice drops 7 Seas, leaving Echo last at position 4, which is row 2.
  it.each([
    ['C', channels, 1], // Charlie at position 2
    ['#', channels, 2], // 7 Seas at position 5
    ['F', channels.slice(0, 5), 2], // nothing from F on, none digit-led: the last letter, Echo
  ])('label %p scrolls, animated, to its row', (label, items, row) => {
    renderGrid(items);
    fireEvent.press(screen.getByRole('button', { name: `Jump to ${label}` }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: row * GRID_ROW_LENGTH, animated: true });
  });

  it('with no channels shows its text, and every label does nothing', () => {
    renderGrid([]);
    expect(screen.getByText('No stations found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jump to A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to #' }));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('keeps the bar up while scrolling, hides it 1500 ms after the last event, wakes on touch', () => {
    renderGrid();
    expect(bar()).toHaveProp('pointerEvents', 'auto');
    // Four scrolls 1000 ms apart outlast the 1500 ms delay, so the bar stays up only if a scroll
    // restarts the wait.
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      void act(() => grid().props.onScroll({ nativeEvent: {} }));
    }
    // Stepping 1499 ms and then 1 ms pins the exact moment of hiding.
    act(() => jest.advanceTimersByTime(1499));
    expect(bar()).toHaveProp('pointerEvents', 'auto');
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toHaveProp('pointerEvents', 'none');
    fireEvent(screen.getByTestId('channel-grid-labels'), 'touchStart', {});
    expect(bar()).toHaveProp('pointerEvents', 'auto');
  });
});
