import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { JumpIndexBar } from './JumpIndexBar';
import { entryUnderTouch } from './jumpIndex';
import type { JumpIndexVisibility } from './useJumpIndexVisibility';

// Entries drawn 16 high, 3 apart above and below: a pitch of 22, and touch boxes 44 high that
// reach 14 past each drawing (28 below the first, 28 above the last).
const LAYOUT = { drawn: 16, gap: 3, grow: 14 };

describe('entryUnderTouch', () => {
  it.each([
    // [entry, touch from the top of its box, entry under the touch]
    ['B on its own drawing', 1, 20, 1],
    ['B in the near half of the gap above it', 1, 11, 1],
    ['B over the far half of the gap, towards A', 1, 10.9, 0],
    ['B over C’s drawing', 1, 40, 2],
    ['A, whose box grows downwards only, on its drawing', 0, 5, 0],
    ['A over B’s drawing', 0, 25, 1],
    ['A over C’s drawing', 0, 43, 2],
    ['# (the last), whose box grows upwards only, on its drawing', 26, 35, 26],
    ['# over Z’s drawing', 26, 10, 25],
  ])('%s', (_case, index, y, expected) => {
    expect(entryUnderTouch(index, y, LAYOUT)).toBe(expected);
  });

  it('keeps its own entry while nothing is measured', () => {
    expect(entryUnderTouch(4, 30, { drawn: 0, gap: 0, grow: 0 })).toBe(4);
  });
});

function visibility(): JumpIndexVisibility {
  return {
    visible: true,
    opacity: new Animated.Value(1),
    offset: new Animated.Value(0),
    show: jest.fn(),
  };
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('JumpIndexBar', () => {
  it('grows each entry to a 44-point touch box and jumps to the entry drawn under a touch', () => {
    const onJump = jest.fn();
    render(
      <JumpIndexBar
        visibility={visibility()}
        onJump={onJump}
        labelPrefix="Jump to"
        style={{}}
        entryGap={3}
        labelStyle={{}}
        testID="bar"
        listTestID="bar-list"
      />,
    );
    act(() => {
      fireEvent(screen.getByTestId('bar-list'), 'layout', layout(20, 600));
      fireEvent(screen.getByTestId('bar-A'), 'layout', layout(20, 16));
    });
    const box = (entry: string) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${entry}`).props.style);
    // 16 drawn + 28 of growth, the margins giving it back; the list reaches 12 past each side.
    expect(box('B')).toMatchObject({
      paddingTop: 14,
      paddingBottom: 14,
      marginTop: -11,
      marginBottom: -11,
    });
    expect(box('A')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 28,
      marginTop: 3,
      marginBottom: -25,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar-list').props.style)).toMatchObject({
      marginHorizontal: -12,
      minWidth: 44,
    });

    const entry = screen.getByRole('button', { name: 'Jump to B' });
    fireEvent(entry, 'layout', layout(44, 44));
    // A touch on B's box over C's drawing, one in a browser over A's, and a key press.
    fireEvent.press(entry, { nativeEvent: { locationY: 40 }, touchHistory: {} });
    fireEvent.press(entry, { nativeEvent: { offsetY: 2, detail: 1 } });
    fireEvent.press(entry, { nativeEvent: { offsetY: 2, detail: 0 } });
    expect(onJump.mock.calls).toEqual([['C'], ['A'], ['B']]);
  });
});
