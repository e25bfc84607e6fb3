/*
 * Checks the filter modal's rows, order, highlight, stars and callbacks, and then the bar of
 * filter buttons. Modal cases render through one helper that supplies defaults and returns the two
 * mocks. They read the rows back by accessibility label, so they test what is announced, in the
 * order drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterMenu } from './FilterMenu';
import { FilterModal, type FilterModalProps } from './FilterModal';

/**
 * The labels come in tree order, which makes exact comparison with an ordered list possible. The
 * query throws when there are no rows at all.
 */
function rowTexts(): string[] {
  return screen.getAllByTestId(/^filter-option-/).map((row) => row.props.accessibilityLabel);
}

/**
 * The given props are spread last, so a case can replace any default. Replacing a callback would
 * leave the returned mock unused.
 */
function renderModal(props: Partial<FilterModalProps> = {}) {
  const onOptionPress = jest.fn();
  const onClosePress = jest.fn();
  render(
    <FilterModal
      toSelect="country"
      onOptionPress={onOptionPress}
      onClosePress={onClosePress}
      {...props}
    />,
  );
  return { onOptionPress, onClosePress };
}

describe('FilterModal', () => {
  // A kind other than country or category falls to the language branch, so its list starts with
  // "All" alone.
  it.each([
    ['country', 'Your Local Stations', ['Global']],
    ['category', 'Categories', ['Followed Radio Stations', 'All']],
    ['language', 'Language', ['All']],
  ])(
    'a %s modal without options shows its heading and fixed entries',
    (toSelect, heading, rows) => {
      renderModal({ toSelect, options: undefined });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(rowTexts()).toEqual(rows);
    },
  );

  it('sorts the options in code-unit order after the fixed entries, leaving the host list as it was', () => {
    // Code units put capitals before small letters and accented letters after both: B is 66, Z is
    // 90, a is 97 and É is 201. A locale-aware sort would place "algeria" first and fail here.
    const options = ['algeria', 'Zambia', 'Échelle', 'Brazil'];
    renderModal({ toSelect: 'category', options });
    expect(rowTexts()).toEqual([
      'Followed Radio Stations',
      'All',
      'Brazil',
      'Zambia',
      'algeria',
      'Échelle',
    ]);
    // Array sort works in place, so this fails if the rows are ever sorted without copying the
    // host's list first.
    expect(options).toEqual(['algeria', 'Zambia', 'Échelle', 'Brazil']);
  });

  // Equal texts are not merged, so two "News" options after the two fixed entries make four rows.
  it('gives a repeated option one row per occurrence', () => {
    renderModal({ toSelect: 'category', options: ['News', 'News'] });
    expect(rowTexts()).toEqual(['Followed Radio Stations', 'All', 'News', 'News']);
  });

  // The three cases are an option, a fixed entry, and a text matching no row, which highlights
  // nothing rather than falling back to the first row.
  it.each([
    ['Brazil', 'Brazil'],
    ['Global', 'Global'],
    ['Nowhere', null],
  ])('selectedOption %p highlights %p', (selectedOption, highlighted) => {
    renderModal({ options: ['Brazil', 'Chile'], selectedOption });
    const selected = screen
      .getAllByTestId(/^filter-option-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);
    expect(selected).toEqual(highlighted ? [highlighted] : []);
  });

  // The category list brings its own "Followed Radio Stations" row, which earns the single star;
  // the lower-case option must not add a second.
  it('stars only the rows containing "Followed" with that case', () => {
    renderModal({ toSelect: 'category', options: ['followed news'] });
    expect(screen.getAllByTestId('star-icon')).toHaveLength(1);
  });

  it('reports a tapped row and the close button without closing itself', () => {
    const { onOptionPress, onClosePress } = renderModal({ options: ['Brazil'] });
    fireEvent.press(screen.getByRole('button', { name: 'Global' }));
    expect(onOptionPress).toHaveBeenCalledWith('Global');
    // Still on screen after the choice, because closing is up to the host.
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterMenu', () => {
  it('shows three buttons that run their own actions', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <FilterMenu
        leftFilter={{ filterText: 'Global', onPressFilter: actions[0] }}
        middleFilter={{ filterText: 'Trending', onPressFilter: actions[1] }}
        rightFilter={{ filterText: 'Search', onPressFilter: actions[2] }}
      />,
    );
    // Names and mocks share an index, so a button wired to a neighbour's action would leave its
    // own mock at zero calls and fail.
    ['Global', 'Trending', 'Search'].forEach((name, i) => {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(actions[i]).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByText('Trending')).toBeTruthy();
  });

  it('without a middle filter shows two buttons', () => {
    render(
      <FilterMenu
        leftFilter={{ filterText: 'Global', onPressFilter: jest.fn() }}
        rightFilter={{ filterText: 'All', onPressFilter: jest.fn() }}
      />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('filter-middle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Global' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
  });
});
