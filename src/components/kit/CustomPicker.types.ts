/*
 * The props shared by both pickers; V ties the item values, the selection and the callback to one
 * string or number type.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerItem<V extends string | number = string> = { label: string; value: V };

export type CustomPickerProps<V extends string | number = string> = {
  items: readonly PickerItem<V>[];
  selectedValue?: V;
  onValueChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** Item style of the native picker (iOS). */
  itemStyleIOS?: StyleProp<TextStyle>;
};
