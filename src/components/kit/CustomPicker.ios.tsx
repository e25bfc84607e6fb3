/*
 * Wraps the native picker behind the same props as the button version, so callers can use either
 * without a platform check.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { CustomPickerProps } from './CustomPicker.types';

export type { CustomPickerProps, PickerItem } from './CustomPicker.types';

/** On iOS the platform's native value picker. */
export default function CustomPicker<V extends string | number = string>({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyleIOS,
}: CustomPickerProps<V>) {
  // Rows are keyed by label, so labels must be unique within one list.
  return (
    <Picker<V>
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      style={[style, styles.picker]}
      itemStyle={itemStyleIOS}
      testID="custom-picker"
    >
      {items.map((item) => (
        <Picker.Item key={item.label} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/**
 * Applied after the caller's style, so the width stays 300 whatever the caller passes.
 */
const styles = StyleSheet.create({ picker: { width: 300 } });
