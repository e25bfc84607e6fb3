/*
 * Renders the avatar, the spinner and the two placeholder screens with few or no props, and pins
 * down the defaults and fixed texts that callers rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import ComingSoon from './ComingSoon';
import Loading from './Loading';
import NoConnection from './NoConnection';
import ProfileAvatar from './ProfileAvatar';

// The ring's box is 5 larger each way than the picture, which leaves 2.5 a side, 1 of it taken by
// the border.
it('ProfileAvatar without sizes draws a 50 by 50 picture in a 55 by 55 ring', () => {
  render(<ProfileAvatar photoUrl="http://127.0.0.1/me.png" />);
  expect(StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style)).toMatchObject({
    width: 55,
    height: 55,
    borderColor: '#6A3CEE',
    borderWidth: 1,
  });
  expect(StyleSheet.flatten(screen.getByTestId('profile-avatar-image').props.style)).toMatchObject({
    width: 50,
    height: 50,
  });
});

// Uninverted, no colour is passed, so the spinner keeps the platform's own.
it.each([
  ['without props', {}, { size: 'large', color: undefined }],
  ['inverted', { inverted: true }, { size: 'large', color: '#FFFFFF' }],
])('Loading %s', (_, props, expected) => {
  render(<Loading {...props} />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(expected);
});

it('NoConnection shows the offline texts and its arrow goes back', () => {
  const onArrowButtonPress = jest.fn();
  render(<NoConnection onArrowButtonPress={onArrowButtonPress} />);
  expect(screen.getByText('Connect to the Internet')).toBeTruthy();
  expect(screen.getByText(/Your internet connection is either weak/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Called with no arguments: the press event must not leak through to the handler.
  expect(onArrowButtonPress).toHaveBeenCalledWith();
});

it('ComingSoon shows its title and text', () => {
  render(<ComingSoon />);
  // The element's texts are joined without a space, hence "SoonEveryting".
  expect(screen.getByTestId('coming-soon')).toHaveTextContent(
    'Coming SoonEveryting is about to change. Stay tuned!',
  );
});
