/*
 * Checks the station search at two levels: searchStations directly, for matching and result order,
 * and the rendered overlay, for typing, picking, closing and a change of its station list. Both
 * use the same five stations, and the overlay tests read the result back from the tiles'
 * accessibility labels. Fake timers surround each overlay test because the lists draw in timed
 * batches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StationRecord } from './stationRecords';
import { StationSearchOverlay } from './StationSearchOverlay';
import { searchStations } from './stationSearch';

function station(id: number, name: string): StationRecord {
  return { id, name, url: `http://radio/${id}`, logo: `http://radio/${id}.png` };
}

/**
 * The order is deliberately unsorted and the tests rely on it: index 0 is the selected station,
 * index 3 is FMX, and the first two are the shortened list.
 */
const stations = [
  station(1, 'Kiss FM'),
  station(2, 'Radio 2'),
  station(3, 'Radio 10'),
  station(4, 'FMX'),
  station(5, 'Absolute'),
];

const names = (list: StationRecord[]) => list.map((s) => s.name);

describe('searchStations', () => {
  // Matching ignores case, and matches need not come back in list order: Radio 10 precedes Radio
  // 2, as in plain text order where "1" sorts before "2". An empty query returns the whole list in
  // its own order.
  it.each([
    ['fm', ['FMX', 'Kiss FM']],
    ['RADIO', ['Radio 10', 'Radio 2']],
    ['zzz', []],
    ['', ['Kiss FM', 'Radio 2', 'Radio 10', 'FMX', 'Absolute']],
  ])('query %p finds %p', (query, found) => {
    expect(names(searchStations(stations, query))).toEqual(found);
  });
});

describe('StationSearchOverlay', () => {
  // The lists batch their drawing on timers; run them inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending batches are flushed inside act while the fake clock is still installed; after the
    // switch to real timers they could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function renderOverlay(list = stations) {
    const onOptionPress = jest.fn();
    const onClosePress = jest.fn();
    const view = render(
      <StationSearchOverlay
        stations={list}
        selectedStation={stations[0]}
        onOptionPress={onOptionPress}
        onClosePress={onClosePress}
      />,
    );
    return { onOptionPress, onClosePress, view };
  }
  // Labels in drawn order, so comparisons check sorting too. getAllByTestId throws when nothing
  // matches, which is why the no-result step looks for the message instead.
  const tiles = () =>
    screen.getAllByTestId(/^station-tile-/).map((tile) => tile.props.accessibilityLabel);

  it('narrows the grid as the user types and shows all again when cleared', () => {
    renderOverlay();
    // The panel and its field have names of their own.
    expect(screen.getByLabelText('Search Radio Stations')).toBe(
      screen.getByTestId('station-search'),
    );
    const input = screen.getByLabelText('Station name');
    expect(input).toHaveProp('maxLength', 40);
    expect(input).toHaveProp('autoFocus', true);
    fireEvent.changeText(input, 'fm');
    expect(tiles()).toEqual(['FMX', 'Kiss FM']);
    fireEvent.changeText(input, 'nothing');
    expect(screen.getByText('No Radio Stations')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(tiles()).toEqual(names(stations));
  });

  it('reports a picked station and the close button', () => {
    const { onOptionPress, onClosePress } = renderOverlay();
    fireEvent.press(screen.getByRole('button', { name: 'FMX' }));
    expect(onOptionPress).toHaveBeenCalledWith(stations[3]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // With two stations passed in, five tiles remain until the text changes. The query "r" then
  // searches the new list: Kiss FM has no r, and Radio 10 is gone, which leaves Radio 2.
  it('keeps its results when the stations change until the query changes', () => {
    const { view } = renderOverlay();
    const fewer = stations.slice(0, 2);
    view.rerender(
      <StationSearchOverlay
        stations={fewer}
        selectedStation={stations[0]}
        onOptionPress={jest.fn()}
        onClosePress={jest.fn()}
      />,
    );
    expect(tiles()).toHaveLength(stations.length);
    fireEvent.changeText(screen.getByLabelText('Station name'), 'r');
    expect(tiles()).toEqual(['Radio 2']);
  });
});
