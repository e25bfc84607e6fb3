// The interest chips: three staggered rows; a tap flips the chip's key in the selection map.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n, type TranslationKey } from '@/i18n';
import { BLACK, globalStyles, INDIGO, touchTarget, UNIT, WHITE } from '@/theme';

import Text from './Text';
import { checkedState } from './a11yState';

/**
 * Each key is at once the label's translation key, the entry in the selection map and part of the
 * `testID`. Keep keys unique across rows: a repeated one would make two chips switch together. The
 * first key of a row also identifies that row to React.
 */
export const TOPIC_ROWS: readonly (readonly TranslationKey[])[] = [
  ['sports', 'bollywood', 'food', 'cricket', 'korean', 'esports', 'science'],
  ['icc', 'football', 'africa', 'currentAffairs', 'comedy', 'education', 'indonesia'],
  ['wildlife', 'artsEntertainment', 'politics', 'university', 'singapore', 'usa', 'wine'],
];

const SELECTED = INDIGO;

export type TopicsProps = {
  /**
   * A missing key means not selected, so an empty map is a valid start.
   */
  selectedItems: Record<string, boolean>;
  /**
   * Receives the whole new map, not just the changed entry.
   */
  setSelectedItems: (items: Record<string, boolean>) => void;
};

/**
 * Keeps no selection of its own, so a chip changes only once the parent passes the new map back.
 * Tapping `food` with `{ food: true }` yields `{ food: false }`: the key stays in the map, so
 * count true values rather than keys.
 */
export default function Topics({ selectedItems, setSelectedItems }: TopicsProps) {
  return (
    <View>
      {TOPIC_ROWS.map((row, index) => (
        <View key={row[0]} style={[styles.row, index === 1 && styles.staggered]}>
          {row.map((key) => {
            const selected = selectedItems[key] === true;
            return (
              <TouchableOpacity
                key={key}
                onPress={() => setSelectedItems({ ...selectedItems, [key]: !selectedItems[key] })}
                style={styles.target}
                accessibilityRole="checkbox"
                {...checkedState(selected)}
                testID={`interest-${key}`}
              >
                <View style={[styles.chip, selected && styles.selected]}>
                  <Text style={[globalStyles.pt14, selected && styles.selectedLabel]}>
                    {i18n.t(key)}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The colours sit on the inner `chip` and the touch area on the outer `target`, so the pressable
 * area can exceed the drawn chip. The middle row is shifted to stagger the three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6 * UNIT },
  staggered: { marginLeft: 36 * UNIT },
  chip: {
    backgroundColor: WHITE,
    borderRadius: 20 * UNIT,
    paddingHorizontal: 16 * UNIT,
    paddingVertical: 8 * UNIT,
  },
  // A chip is at least 36 wide and 35 high; its touch area reaches 44 around it.
  target: touchTarget(36, 35, { marginHorizontal: 5 * UNIT }),
  selected: {
    backgroundColor: SELECTED,
    shadowColor: BLACK,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  selectedLabel: { color: WHITE },
});
