// The filter bar: two or three filter buttons spread across one row.
import { StyleSheet, View } from 'react-native';

import { h1Size, UNIT } from '@/theme';

import { FilterButton, type FilterDescriptor } from './FilterButton';

export type FilterMenuProps = {
  leftFilter: FilterDescriptor;
  middleFilter?: FilterDescriptor;
  rightFilter: FilterDescriptor;
};

export function FilterMenu({ leftFilter, middleFilter, rightFilter }: FilterMenuProps) {
  // Each button sits in an equal slot so the middle one stays centred whatever the labels' widths;
  // the bar sets each button's own style, replacing any the host gave.
  return (
    <View
      style={[styles.row, middleFilter ? styles.threeInset : styles.twoInset]}
      testID="filter-menu"
    >
      <View style={[styles.slot, styles.start]}>
        <FilterButton filter={{ ...leftFilter, filterStyle: styles.button }} testID="filter-left" />
      </View>
      {middleFilter ? (
        <View style={[styles.slot, styles.centre]}>
          <FilterButton
            filter={{ ...middleFilter, filterStyle: styles.button }}
            testID="filter-middle"
          />
        </View>
      ) : null}
      <View style={[styles.slot, styles.end]}>
        <FilterButton
          filter={{ ...rightFilter, filterStyle: styles.button }}
          testID="filter-right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.3 * h1Size,
  },
  threeInset: { paddingHorizontal: 35 * UNIT },
  twoInset: { paddingHorizontal: 60 * UNIT },
  slot: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  button: { maxWidth: '100%' },
});
