// One labelled pill of the filter bar: the label, then a small chevron.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, h2Size, MIN_TOUCH, touchTarget, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { ChevronDownIcon } from './icons';

/** One button of the filter bar, as the host describes it. */
export type FilterDescriptor = {
  onPressFilter: () => void;
  filterText: string;
};

/** A descriptor with the placement and look the bar gives it. */
export type PlacedFilter = FilterDescriptor & { filterStyle?: StyleProp<ViewStyle> };

export type FilterButtonProps = {
  filter: PlacedFilter;
  testID?: string;
};

const PILL_COLOR = '#1B1E3B';
/** The pill's height as drawn: a line of `pt14` text and its padding. */
const PILL_HEIGHT = 28;

export function FilterButton({ filter, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => filter.onPressFilter()}
      // The pill is drawn inside a touch area of at least 44 points high around it.
      style={touchTarget(MIN_TOUCH, PILL_HEIGHT, filter.filterStyle)}
      accessibilityRole="button"
      accessibilityLabel={filter.filterText}
      testID={testID}
    >
      <View style={styles.pill}>
        <Text style={[globalStyles.poppinsSemiBold, globalStyles.pt14, globalStyles.whiteText]}>
          {filter.filterText}
        </Text>
        <ChevronDownIcon />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PILL_COLOR,
    borderRadius: h2Size,
    paddingLeft: 14 * UNIT,
    paddingRight: 8 * UNIT,
    paddingVertical: 4 * UNIT,
  },
});
