// A full-screen single-choice list for a country, a category or a language. It holds no choice
// of its own: the host keeps the current option and closes the modal in its handlers.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import CloseButton from '@/components/kit/CloseButton';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, UNIT } from '@/theme';

import { FilterItem } from './FilterItem';
import { filterHeading, filterRows, rowKeys, type FilterKind } from './filterOptions';

export type FilterModalProps = {
  toSelect: FilterKind;
  options?: readonly string[] | null;
  selectedOption?: string | null;
  onClosePress: () => void;
  onOptionPress: (option: string) => void;
};

type Row = { key: string; text: string };

const SEPARATOR_COLOR = '#676767';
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
  const rows = useMemo<Row[]>(() => {
    const texts = filterRows(toSelect, options);
    const keys = rowKeys(texts);
    return texts.map((text, index) => ({ text, key: keys[index] }));
  }, [toSelect, options]);

  return (
    <View style={styles.cover} testID="filter-modal">
      <View style={styles.header}>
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
        <CloseButton onPress={onClosePress} testID="filter-modal-close" />
      </View>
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
    </View>
  );
}

export const FilterModal = withGlobalContext(FilterModalView);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.BACKGROUND,
    paddingHorizontal: 20 * UNIT,
    paddingTop: 20 * UNIT,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12 * UNIT,
  },
  heading: { flex: 1 },
  separator: { height: 0.5, backgroundColor: SEPARATOR_COLOR },
});
