/*
 * Renders the grid with two channels and reads the opacities back from the drawn cells, then
 * covers a press and the empty list. The ids in ITEMS differ in type, number 1 and text "2", while
 * the helper looks cells up by their text form. A selection therefore has to match in type as well
 * as in value before a cell counts as selected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ChannelsMenu } from './ChannelsMenu';

const ITEMS = [
  { id: 1, name: 'Alpha', logo: 'http://a/logo.png' },
  { id: '2', name: 'Bravo', logo: 'http://b/logo.png' },
];

/** [logo opacity, title opacity] of a cell. */
function strength(id: string) {
  const cell = screen.getByTestId(`channel-tile-${id}`);
  const logo = within(cell).UNSAFE_getByType(Image);
  const title = within(cell).getByText(String(ITEMS.find((item) => String(item.id) === id)?.name));
  return [
    StyleSheet.flatten(logo?.props.style).opacity,
    StyleSheet.flatten(title.props.style).opacity,
  ];
}

describe('ChannelsMenu', () => {
  it.each([
    ['the selected cell at full strength', { id: 1 }, [1, 1], [0.4, 0.5]],
    ['every cell dimmed without a selection', null, [0.4, 0.5], [0.4, 0.5]],
    // Ids are compared strictly: the text "1" is another channel than the number 1.
    ['every cell dimmed for a text id', { id: '1' }, [0.4, 0.5], [0.4, 0.5]],
  ])('draws %s', (_name, selected, first, second) => {
    render(<ChannelsMenu items={ITEMS} onPress={jest.fn()} selectedLiveTV={selected} />);
    expect(strength('1')).toEqual(first);
    expect(strength('2')).toEqual(second);
  });

  it('calls onPress with the tapped channel, and shows "No stations found" when empty', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChannelsMenu items={ITEMS} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    expect(onPress).toHaveBeenCalledWith(ITEMS[1]);
    // The same tree is drawn again without items, so this also covers a grid that empties after it
    // was filled.
    rerender(<ChannelsMenu items={[]} onPress={onPress} />);
    expect(screen.getByText('No stations found')).toBeTruthy();
  });
});
