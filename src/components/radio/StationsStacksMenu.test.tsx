/*
 * Presses the two tabs and checks what the filter receives and which tab is marked. The favourites
 * are plain numbers, as the component hands the list on without looking inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StationsStacksMenu } from './StationsStacksMenu';

describe('StationsStacksMenu', () => {
  it('starts on "All Stations"; each press selects its tab and calls the filter', () => {
    const filter = jest.fn();
    render(<StationsStacksMenu filter={filter} favs={[3, 4]} />);
    expect(screen.getByText('❤ My Stations')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '⚡ All Stations' })).toHaveProp('accessibilityState', {
      selected: true,
    });

    // The marked tab still calls the filter when pressed.
    fireEvent.press(screen.getByText('⚡ All Stations'));
    // Undefined stands for no filtering, unlike an empty list, which would show nothing.
    expect(filter).toHaveBeenLastCalledWith(undefined);

    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    expect(filter).toHaveBeenLastCalledWith([3, 4]);
    expect(screen.getByRole('tab', { name: '❤ My Stations' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    // One press on the first tab and two on the other: pressing a tab that is already marked is
    // not swallowed.
    expect(filter).toHaveBeenCalledTimes(3);
  });

  // Absent favourites must become an empty list, because passing undefined on would show all
  // stations.
  it('gives an empty list for "My Stations" without favourites', () => {
    const filter = jest.fn();
    render(<StationsStacksMenu filter={filter} />);
    fireEvent.press(screen.getByRole('tab', { name: '❤ My Stations' }));
    expect(filter).toHaveBeenCalledWith([]);
  });
});
