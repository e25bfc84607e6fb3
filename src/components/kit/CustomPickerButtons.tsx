import { StyleSheet } from 'react-native';

import { MIN_TOUCH, WHITE } from '@/theme';
import type { CustomPickerProps } from './CustomPicker.types';
import StyledButton from './StyledButton';
import Text from './Text';

/** One borderless button per item; the selected one's label is bold. */
export default function CustomPickerButtons<V extends string | number = string>({
  items,
  selectedValue,
  onValueChange,
}: CustomPickerProps<V>) {
  return (
    <>
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <StyledButton
            key={String(item.value)}
            transparent
            noBorder
            onPress={() => onValueChange(item.value)}
            current={selected}
            style={styles.item}
            testID={`picker-item-${item.value}`}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.regular]}>
              {item.label}
            </Text>
          </StyledButton>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  // A transparent row in a centred column: a short name still gets a 44-point touch area.
  item: { minWidth: MIN_TOUCH },
  label: { color: WHITE },
  selected: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
