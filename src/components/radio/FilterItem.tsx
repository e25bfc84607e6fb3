// One row of the filter modal: the option's text, highlighted when it is the current choice.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { globalStyles, h2Size, MIN_TOUCH, touchTarget, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { currentState } from '../kit/a11yState';
import { StarIcon } from './icons';

export type FilterItemProps = {
  item: string;
  selectedItem?: string | null;
  onOptionPress: (item: string) => void;
};

// Case-sensitive on purpose: the fixed entry "Followed Radio Stations" carries the star.
const STAR_MARK = 'Followed';

export function FilterItem({ item, selectedItem, onOptionPress }: FilterItemProps) {
  const selected = item === selectedItem;
  return (
    <TouchableOpacity
      onPress={() => onOptionPress(item)}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={item}
      {...currentState(selected)}
      testID={`filter-option-${item}`}
    >
      <View style={[styles.row, selected ? styles.selectedRow : null]}>
        <Text
          style={[
            styles.text,
            globalStyles.poppinsMedium,
            globalStyles.pt12,
            selected ? globalStyles.blackText : globalStyles.whiteText,
          ]}
          numberOfLines={1}
        >
          {item}
        </Text>
        {item.includes(STAR_MARK) ? (
          <View style={styles.star}>
            <StarIcon />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const ROW_HEIGHT = 44 * UNIT;

const styles = StyleSheet.create({
  // The touch area reaches MIN_TOUCH below the drawn row, never above it: the next row, drawn
  // over it, keeps every tap on its own drawing.
  target: touchTarget(MIN_TOUCH, ROW_HEIGHT, undefined, 'corner'),
  row: {
    // At least 44 points: a larger text size grows the row instead of clipping its text.
    minHeight: ROW_HEIGHT,
    borderRadius: h2Size / 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * UNIT,
    backgroundColor: 'transparent',
  },
  selectedRow: { backgroundColor: WHITE },
  text: { flex: 1, textAlign: 'left' },
  star: { marginLeft: 8 * UNIT },
});
