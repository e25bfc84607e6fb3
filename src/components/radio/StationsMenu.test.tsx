/*
 * Renders the real grid with eight fixed stations and checks its tiles, row offsets, index jumps
 * and the timed hiding of the index. Most cases go through one render helper, which hands back the
 * list ref and the press mock. Jumps are observed by spying on the list instance behind that ref,
 * so nothing has to scroll. Time is faked around each case, which lets the hiding delay be checked
 * to the millisecond.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GRID_ROW_HEIGHT } from './stationGrid';
import type { StationRecord } from './stationRecords';
import { StationsMenu, type StationsMenuHandle } from './StationsMenu';

function station(id: number, name: string): StationRecord {
  return { id, name, url: `http://radio/${id}`, logo: `http://radio/${id}.png` };
}

/**
 * In rows of three: Alpha, Amber, Bravo; then Beta, Bolt, Delta; then Dune, Whisky. The jump cases
 * depend on these positions. Bravo stands before Beta on purpose for the B case, where the first
 * match in list order counts, and no name starts with C or a digit.
 */
const stations = [
  station(1, 'Alpha'),
  station(2, 'Amber'),
  station(3, 'Bravo'),
  station(4, 'Beta'),
  station(5, 'Bolt'),
  station(6, 'Delta'),
  station(7, 'Dune'),
  station(8, 'Whisky'),
];

function renderGrid(items: StationRecord[] = stations, selected: StationRecord = stations[2]) {
  const ref = createRef<StationsMenuHandle>();
  const onPress = jest.fn();
  render(
    <StationsMenu
      ref={ref}
      items={items}
      onPress={onPress}
      selectedLiveTV={selected}
      selectedBorderColor="#9013FE"
    />,
  );
  return { ref, onPress };
}

describe('StationsMenu', () => {
  // Must be in place before the render, so that the timer that hides the index is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one tile per station, the selected one outlined, and reports a pressed tile', () => {
    const { onPress } = renderGrid();
    expect(screen.getAllByTestId(/^station-tile-/)).toHaveLength(stations.length);
    expect(screen.getByRole('button', { name: 'Bravo' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Alpha' })).toHaveProp('accessibilityState', {
      selected: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delta' }));
    expect(onPress).toHaveBeenCalledWith(stations[5]);
  });

  it('tells the list every row height, so far rows can be scrolled to at once', () => {
    renderGrid();
    // Finds the list by its column count, as this query throws unless exactly one element matches.
    const grid = screen.UNSAFE_getByProps({ numColumns: 3 });
    // The index counts rows, not stations, so index 5 lies five full row heights down.
    expect(grid.props.getItemLayout(null, 5)).toEqual({
      length: GRID_ROW_HEIGHT,
      offset: GRID_ROW_HEIGHT * 5,
      index: 5,
    });
  });

  it.each([
    ['B', 0], // Bravo at position 2
    ['C', 1], // falls through to Delta at position 5
    ['W', 2], // Whisky at position 7
    ['#', 2], // no digit-led name: highest letter, W
  ])('jump entry %p scrolls, animated, to row %p', (entry, row) => {
    const { ref } = renderGrid();
    // The grid looks the method up on this same instance at the moment of the press, so a spy set
    // after rendering still catches the call. The empty implementation keeps the real list from
    // scrolling.
    const scrollToIndex = jest.spyOn(ref.current!, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: `Jump to ${entry}` }));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: row, animated: true });
  });

  it('an empty list shows its text and jumps nowhere', () => {
    const { ref } = renderGrid([], stations[0]);
    expect(screen.getByText('No Radio Stations')).toBeTruthy();
    const scrollToIndex = jest.spyOn(ref.current!, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Jump to A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to #' }));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('keeps the index up while scrolling and hides it 1500 ms after the last scroll', () => {
    renderGrid();
    const index = () => screen.getByTestId('jump-index');
    const grid = screen.UNSAFE_getByProps({ numColumns: 3 });
    expect(index()).toHaveProp('pointerEvents', 'auto');
    // Five scrolls, each 1000 ms after the one before, span 5000 ms. The index stays up only
    // because each scroll starts the 1500 ms wait afresh.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      void act(() => grid.props.onScroll({ nativeEvent: {} }));
    }
    expect(index()).toHaveProp('pointerEvents', 'auto');
    act(() => jest.advanceTimersByTime(1499));
    expect(index()).toHaveProp('pointerEvents', 'auto');
    act(() => jest.advanceTimersByTime(1));
    expect(index()).toHaveProp('pointerEvents', 'none');
    // A touch on the index list shows it again.
    const labels = screen
      .UNSAFE_getAllByProps({ windowSize: 3 })
      .find((node) => typeof node.props.onTouchStart === 'function');
    // The grid passes the same window size to the index bar, so the query can match several
    // elements; the one with a touch handler is wanted.
    void act(() => labels!.props.onTouchStart({}));
    expect(index()).toHaveProp('pointerEvents', 'auto');
  });
});
