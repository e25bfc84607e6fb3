/*
 * Checks the kit's two pickers and its text field by what a user or caller can observe. The button
 * picker and the native one get the same items, and both must hand back the plain value. The text
 * field is checked for default colours, for props that replace them, and for its ref.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';

import CustomPicker from './CustomPicker';
import CustomPickerButtons from './CustomPickerButtons';
import TextInput from './TextInput';

/**
 * Shared by both picker suites; the order matters, since the expected weights and labels are
 * listed in it.
 */
const items = [
  { label: 'English', value: 'en' },
  { label: 'Korean', value: 'ko' },
  { label: 'Swahili', value: 'sw' },
];

describe('CustomPicker outside iOS', () => {
  it('renders one button per item, marks the selected one by weight and hands back values', () => {
    const onValueChange = jest.fn();
    render(<CustomPickerButtons items={items} selectedValue="ko" onValueChange={onValueChange} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Styles may arrive as nested arrays, so they are flattened before the weight is read. With
    // "ko" selected, only the middle weight is bold.
    const weights = items.map(
      ({ label }) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight,
    );
    expect(weights).toEqual(['normal', 'bold', 'normal']);
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe('#FFFFFF');

    fireEvent.press(screen.getByRole('button', { name: 'Swahili' }));
    expect(onValueChange).toHaveBeenCalledWith('sw');
  });
});

describe('CustomPicker on iOS', () => {
  it('is the native picker, 300 wide over the caller style, reporting the chosen value', () => {
    const onValueChange = jest.fn();
    render(
      <CustomPicker
        items={items}
        selectedValue="en"
        onValueChange={onValueChange}
        style={{ width: 10, height: 200 }}
      />,
    );
    const picker = screen.UNSAFE_getByType(Picker);
    // The caller's width of 10 loses to the fixed 300, while the height of 200, which the picker
    // does not set, comes through.
    expect(StyleSheet.flatten(picker.props.style)).toMatchObject({ width: 300, height: 200 });
    expect(
      screen.getByTestId('custom-picker').props.items.map((i: { label: string }) => i.label),
    ).toEqual(['English', 'Korean', 'Swahili']);
    // The native picker reports a value and its position. The expectation below allows exactly one
    // argument, so the position 1 must not reach the caller.
    picker.props.onValueChange('ko', 1);
    expect(onValueChange).toHaveBeenCalledWith('ko');
  });
});

describe('TextInput', () => {
  it('applies the app colours by default and lets the caller replace them', () => {
    const { rerender } = render(
      <TextInput placeholder="name@example.com" accessibilityLabel="E-mail" testID="field" />,
    );
    // Looked up afresh on each call, so the checks after the rerender see the new props and not
    // those of the first render.
    const field = () => screen.getByTestId('field');
    expect(field().props).toMatchObject({
      placeholderTextColor: '#878787',
      selectionColor: '#000000',
    });
    // Named by its label, not by the hint that typing removes.
    expect(screen.getByLabelText('E-mail')).toBe(field());
    expect(screen.queryByLabelText('name@example.com')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).color).toBe('#000000');

    rerender(
      <TextInput
        testID="field"
        accessibilityLabel="E-mail"
        placeholderTextColor="#111111"
        selectionColor="#222222"
        style={{ color: '#FFFFFF' }}
        maxLength={4}
      />,
    );
    // The caller's colours win over the defaults, and a prop the kit gives no default here,
    // maxLength, is passed on.
    expect(field().props).toMatchObject({
      placeholderTextColor: '#111111',
      selectionColor: '#222222',
      maxLength: 4,
    });
    expect(StyleSheet.flatten(field().props.style).color).toBe('#FFFFFF');
  });

  it('hands a ref to the platform field', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} accessibilityLabel="E-mail" />);
    // Having a `focus` method shows that the ref holds the field itself, which callers need in
    // order to move focus to it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
