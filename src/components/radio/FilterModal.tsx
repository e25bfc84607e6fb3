// A full-screen single-choice list for a country, a category or a language. It holds no choice
// of its own: the host keeps the current option and closes the modal in its handlers.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { CoverPanel } from './CoverPanel';
import { FilterItem } from './FilterItem';
import { filterHeading, filterRows, rowKeys, type FilterKind } from './filterOptions';

export type FilterModalProps = {
  toSelect: FilterKind;
  options?: readonly string[] | null;
  /**
   * Compared with each row's text by strict equality in FilterItem, so case and spaces must match;
   * null or undefined highlights no row.
   */
  selectedOption?: string | null;
  onClosePress: () => void;
  onOptionPress: (option: string) => void;
};

/**
 * The key is kept apart from the text because the list needs a distinct key for each row, while
 * the text is what is shown and passed to onOptionPress.
 */
type Row = { key: string; text: string };

const SEPARATOR_COLOR = '#676767';
/**
 * Used for both the first draw and each later batch: a list of 50 rows starts with 20 and gains at
 * most 20 at a time.
 */
const BATCH = 20;

function Separator() {
  return <View style={styles.separator} />;
}

function FilterModalView({
  toSelect,
  options,
  selectedOption,
  onClosePress,
  onOptionPress,
}: FilterModalProps & WithGlobalProps) {
  // Keys are paired with texts by position, so rowKeys must return one per text in the same order.
  // The memo compares options by identity: a host that builds a new array on each render has the
  // rows rebuilt each time.
  const rows = useMemo<Row[]>(() => {
    const texts = filterRows(toSelect, options);
    const keys = rowKeys(texts);
    return texts.map((text, index) => ({ text, key: keys[index] }));
  }, [toSelect, options]);

  // A new choice leaves the rows array unchanged, so extraData carries selectedOption to make the
  // list redraw the highlight. Pressing a row only calls onOptionPress; the panel stays until the
  // host stops rendering it.
  return (
    <CoverPanel
      label={filterHeading(toSelect)}
      header={
        <Text
          style={[
            styles.heading,
            globalStyles.poppinsSemiBold,
            globalStyles.pt14,
            globalStyles.whiteText,
          ]}
          accessibilityRole="header"
        >
          {filterHeading(toSelect)}
        </Text>
      }
      onClosePress={onClosePress}
      style={styles.cover}
      headerStyle={styles.header}
      testID="filter-modal"
      closeTestID="filter-modal-close"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <FilterItem
            item={item.text}
            selectedItem={selectedOption}
            onOptionPress={onOptionPress}
          />
        )}
        extraData={selectedOption}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
      />
    </CoverPanel>
  );
}

export const FilterModal = withGlobalContext(FilterModalView);

/**
 * The heading's flex fills the header row and pushes the close button to its far end.
 */
const styles = StyleSheet.create({
  cover: { paddingHorizontal: 20 * UNIT, paddingTop: 20 * UNIT },
  header: { marginBottom: 12 * UNIT },
  heading: { flex: 1 },
  separator: { height: 0.5, backgroundColor: SEPARATOR_COLOR },
});
