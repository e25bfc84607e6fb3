/*
 * Checks the text a category header shows and which callback its follow button reaches. The button
 * acts as a toggle whose direction comes from isFav alone, so each state is tested with both
 * callbacks watched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryHeader, type CategoryHeaderProps } from './CategoryHeader';

/**
 * The given props are spread last, so a test can replace any default, including the whole
 * category. The two mocks are returned for inspection.
 */
function renderHeader(props: Partial<CategoryHeaderProps>) {
  const followPress = jest.fn();
  const unfollowPress = jest.fn();
  render(
    <CategoryHeader
      selectedCategory={{ id: '7', name: 'Seven', logo: 'http://seven/logo.png' }}
      followPress={followPress}
      unfollowPress={unfollowPress}
      {...props}
    />,
  );
  return { followPress, unfollowPress };
}

describe('CategoryHeader', () => {
  // An empty description counts as missing and gives the sentence built from the name.
  it.each([
    [undefined, 'This is the channel for "Seven"'],
    ['', 'This is the channel for "Seven"'],
    ['Round-the-clock news', 'Round-the-clock news'],
  ])('description %p shows %p', (description, shown) => {
    renderHeader({ selectedCategory: { id: 7, name: 'Seven', description } });
    expect(screen.getByText('Seven')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no value', undefined, 'Not followed', 'followPress'],
    ['false', false, 'Not followed', 'followPress'],
    ['true', true, 'Followed', 'unfollowPress'],
  ] as const)('isFav %s: badge %s; a press calls only %s', (_l, isFav, label, called) => {
    // An undefined isFav behaves like false.
    const presses = renderHeader({ isFav });
    expect(screen.getByTestId('follow-badge')).toHaveProp('accessibilityLabel', label);
    fireEvent.press(screen.getByTestId('follow-button'));
    const other = called === 'followPress' ? 'unfollowPress' : 'followPress';
    // The record's id goes through unchanged: a text stays a text.
    expect(presses[called]).toHaveBeenCalledTimes(1);
    // The default category's id is the text '7', so a conversion to the number 7 would fail.
    expect(presses[called]).toHaveBeenCalledWith('7');
    expect(presses[other]).not.toHaveBeenCalled();
  });
});
