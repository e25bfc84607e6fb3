/*
 * Exercises the kit's buttons by finding them through their role and accessible name, pressing
 * them, and reading handler calls and flattened styles. A lookup by name therefore also proves
 * that the button is labelled. The first table holds the contract shared by the simple buttons;
 * the later blocks cover the style order of `StyledButton`, the cover and touch box of `Button`,
 * and the content and failure path of sharing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Share, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ArrowButton from './ArrowButton';
import ArrowButtonHeader from './ArrowButtonHeader';
import BackArrowButton from './BackArrowButton';
import Button from './Button';
import ButtonContainer from './ButtonContainer';
import CloseButton from './CloseButton';
import CloseButtonNew from './CloseButtonNew';
import GradientButton from './GradientButton';
import ShareButton from './ShareButton';
import StyledButton from './StyledButton';

/**
 * Merges the style array into one object in which later entries win, so tests compare the
 * effective style and not the way it was composed.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The last column is the accessible name. `ButtonContainer` gets its name from the prop, while the
// name of `GradientButton` is the text inside it.
describe('press handlers', () => {
  it.each([
    ['ArrowButton', (onPress: () => void) => <ArrowButton onPress={onPress} />, 'Back'],
    ['BackArrowButton', (onPress: () => void) => <BackArrowButton onPress={onPress} />, 'Back'],
    ['CloseButton', (onPress: () => void) => <CloseButton onPress={onPress} />, 'Close'],
    ['CloseButtonNew', (onPress: () => void) => <CloseButtonNew onPress={onPress} />, 'Close'],
    [
      'ArrowButtonHeader',
      (onPress: () => void) => <ArrowButtonHeader onArrowButtonPress={onPress} />,
      'Back',
    ],
    [
      'ButtonContainer',
      (onPress: () => void) => (
        <ButtonContainer button={<Text>i</Text>} onPress={onPress} accessibilityLabel="Filter" />
      ),
      'Filter',
    ],
    [
      'GradientButton',
      (onPress: () => void) => (
        <GradientButton onPress={onPress}>
          <Text>Go</Text>
        </GradientButton>
      ),
      'Go',
    ],
  ])('%s calls its handler once, without arguments', (_, make, label) => {
    const onPress = jest.fn();
    render(make(onPress));
    // Passes an event on purpose: the empty `toHaveBeenCalledWith()` below fails if a button
    // forwards it to the handler.
    fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('StyledButton', () => {
  // These rows fix the order of the style array: caller, then `transparent`, then `noBorder`, then
  // `disabled`. In the last row red is replaced by transparent and that by grey, so moving an
  // entry breaks a case.
  it.each([
    [
      'transparent wins over a caller background',
      { transparent: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'transparent', borderColor: '#FFFFFF', borderWidth: 1 },
    ],
    [
      'transparent and noBorder show the content alone',
      { transparent: true, noBorder: true },
      { backgroundColor: 'transparent', borderColor: 'transparent' },
    ],
    [
      'disabled is grey whatever else is set',
      { disabled: true, transparent: true, style: { backgroundColor: 'red' } },
      { backgroundColor: '#E3E3E3' },
    ],
  ])('%s', (_, props, expected) => {
    render(
      <StyledButton {...props} testID="styled">
        <Text>Pick</Text>
      </StyledButton>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Pick' }))).toMatchObject(expected);
  });

  it('ignores presses while disabled and can be pressed without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <StyledButton onPress={onPress} disabled>
        <Text>Pick</Text>
      </StyledButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <StyledButton>
        <Text>Pick</Text>
      </StyledButton>,
    );
    // `onPress` is optional, so an enabled button without one must take the press quietly.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Pick' }))).not.toThrow();
  });
});

describe('Button', () => {
  // Both states share the cover and block presses; the last column tells whether a spinner is
  // expected too. The button must still be found as "Save" while covered.
  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s: dimmed cover, spinner only when loading, presses ignored', (_, props, spinner) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        <Text>Save</Text>
      </Button>,
    );
    const cover = screen.getByTestId('button-cover');
    expect(styleOf(cover)).toMatchObject({ backgroundColor: '#0A0C1F', opacity: 0.6 });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses through when idle, passes other props on, and puts the icons around the content', () => {
    const onPress = jest.fn();
    render(
      <Button
        onPress={onPress}
        full
        testID="main"
        startIcon={<Text>[</Text>}
        endIcon={<Text>]</Text>}
      >
        <Text>Save</Text>
      </Button>,
    );
    expect(screen.queryByTestId('button-cover')).toBeNull();
    // The joined text proves the order: start icon, content, end icon.
    expect(screen.getByTestId('main')).toHaveTextContent('[Save]');
    expect(styleOf(screen.getByRole('button', { name: 'Save' }))).toMatchObject({ width: '100%' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
  // The first face is 32 high, 12 short of 44, so the box gets 6 of padding above and below. The
  // margins give that back: 4 - 6 = -2 on top and 0 - 6 = -6 below. The layout then uses 44 - 2 -
  // 6 = 36, the same as the 32-high face with its margin of 4. At 50 high nothing is missing, so
  // all four values are 0.
  it.each([
    [
      'a face drawn under 44 high sits in a 44 box that takes no more room',
      { minHeight: 32, marginTop: 4, width: 120, backgroundColor: 'red' },
      { minHeight: 44, paddingTop: 6, paddingBottom: 6, marginTop: -2, marginBottom: -6 },
    ],
    [
      'a face 44 or more high is its own box',
      { height: 50, backgroundColor: 'red' },
      { paddingTop: 0, paddingBottom: 0, marginTop: 0, marginBottom: 0 },
    ],
  ])('%s; the face keeps its drawing', (_, style, box) => {
    render(
      <Button style={style}>
        <Text>Save</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    const outer = styleOf(button);
    expect(outer).toMatchObject(box);
    // The background belongs to the inner face; on the outer box it would paint the added touch
    // area as well.
    expect(outer).not.toHaveProperty('backgroundColor');
    // Splits the caller's style the way the button does: `marginTop` and `width` concern the outer
    // box, and the rest must reach the face unchanged. In the second row `width` is undefined, so
    // the box must have none either.
    const { marginTop: _top, width, ...drawing } = style as Record<string, unknown>;
    expect(outer.width).toBe(width);
    expect(styleOf(button.children[0] as ReactTestInstance)).toMatchObject(drawing);
  });
});

// Checks the disabled state by its effect on presses alone, not by its look.
it('GradientButton ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(
    <GradientButton onPress={onPress} disabled>
      <Text>Go</Text>
    </GradientButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).not.toHaveBeenCalled();
});

describe('ShareButton', () => {
  // Puts the real `Share` and `Alert` methods back, so that a spy from one case does not carry
  // over to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with a link', { url: 'https://example.test/x' }],
    ['without a link', {}],
  ])('shares %s', (_, extra) => {
    // Resolves as a completed share, so these cases do not enter the error path.
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareButton message="Watch" title="Channel" {...extra} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(spy).toHaveBeenCalledWith(
      { message: 'Watch', title: 'Channel', ...extra },
      {
        dialogTitle: 'Channel',
      },
    );
    // `toHaveBeenCalledWith` treats a property set to `undefined` as equal to a missing one, so
    // only this check shows that `url` is left out altogether when there is no link.
    expect('url' in spy.mock.calls[0][0]).toBe('url' in extra);
  });

  it('shows an "Error" alert with the failure message when sharing fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ShareButton message="Watch" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press handler does not wait for sharing to finish; the rejection is handled later, so
    // the alert has to be awaited.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares just the title and message, leaving further arguments of the alert open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'No share sheet']);
  });
});
