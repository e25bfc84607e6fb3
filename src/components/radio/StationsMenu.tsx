// The station grid: three columns of tiles with the selected station outlined, and an A to Z and
// "#" jump index over its right edge that shows while the user scrolls.
import { useCallback, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { globalStyles, h2Size, UNIT, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { JumpIndexBar, jumpTarget, useJumpIndexVisibility } from '../jumpIndex';
import { GRID_COLUMNS, GRID_ROW_HEIGHT, rowOf } from './stationGrid';
import { StationTile } from './StationTile';
import type { StationRecord } from './stationRecords';
import { radioTexts } from './texts';

export type StationsMenuProps = {
  items: readonly StationRecord[];
  onPress: (station: StationRecord) => void;
  selectedLiveTV?: StationRecord | null;
  selectedBorderColor?: string;
  testID?: string;
  ref?: Ref<StationsMenuHandle>;
};

/**
 * The handle is the list itself, so a host holding the ref can call its own methods, such as
 * scrollToIndex.
 */
export type StationsMenuHandle = FlatList<StationRecord>;

// Tiles per batch is 24; the list counts rows, three tiles each.
const ROWS_PER_BATCH = 24 / GRID_COLUMNS;
const INDEX_BACKDROP = 'rgba(23, 26, 54, 0.5)';

function EmptyGrid() {
  return (
    <View style={styles.empty}>
      <Text style={[globalStyles.poppinsRegular, globalStyles.pt20, globalStyles.lightGreyText]}>
        {radioTexts.noRadioStations}
      </Text>
    </View>
  );
}

/**
 * With several columns the list asks for layouts by row, so row 2 starts at twice the row height.
 * Known offsets let it scroll to rows it has not drawn yet. This holds only while each tile cell
 * is exactly one row high.
 */
function getItemLayout(_data: ArrayLike<StationRecord> | null | undefined, index: number) {
  return { length: GRID_ROW_HEIGHT, offset: GRID_ROW_HEIGHT * index, index };
}

/**
 * Serves both kinds of ref, a function or an object, and does nothing when the host gave none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function StationsMenu({
  items,
  onPress,
  selectedLiveTV,
  selectedBorderColor,
  testID = 'stations-grid',
  ref,
}: StationsMenuProps) {
  // The grid's own hold on the list, so that jumps work whether or not the host passes a ref.
  const listRef = useRef<StationsMenuHandle | null>(null);
  const visibility = useJumpIndexVisibility();
  const { show } = visibility;
  // Selection is compared by id, so a reloaded record that is a different object with the same id
  // still counts as selected.
  const selectedId = selectedLiveTV?.id;

  // Fills the inner ref and the host's together, and empties both with null on unmount. It is
  // memoized because React detaches and reattaches a ref callback whose identity changes, which
  // would briefly null both refs on each render.
  const setListRef = useCallback(
    (list: StationsMenuHandle | null) => {
      listRef.current = list;
      assignRef(ref, list);
    },
    [ref],
  );

  // Goes from index entry to station position to row, since the list scrolls by row: position 7
  // becomes row 2 with three columns. A null target, as for an empty list, leaves the list where
  // it is.
  const jump = useCallback(
    (entry: string) => {
      const target = jumpTarget(items, entry);
      if (target === null) return;
      listRef.current?.scrollToIndex({ index: rowOf(target), animated: true });
    },
    [items],
  );

  // Rebuilt only when the selection, outline colour or handler changes. On a new selection the
  // memoized tiles whose selected flag stays the same can skip drawing, which leaves the old and
  // the new one.
  const renderTile: ListRenderItem<StationRecord> = useCallback(
    ({ item }) => (
      <StationTile
        station={item}
        selected={item.id === selectedId}
        selectedBorderColor={selectedBorderColor}
        onPress={onPress}
      />
    ),
    [selectedId, selectedBorderColor, onPress],
  );

  // Each phase of a drag or fling calls show, so the index stays up for the whole movement. The
  // throttle limits scroll events to about one per 100 ms, still far more often than the index
  // needs to remain visible.
  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        ref={setListRef}
        data={items}
        numColumns={GRID_COLUMNS}
        keyExtractor={(station) => String(station.id)}
        renderItem={renderTile}
        extraData={selectedId}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyGrid}
        onScrollBeginDrag={show}
        onScroll={show}
        onScrollEndDrag={show}
        onMomentumScrollBegin={show}
        onMomentumScrollEnd={show}
        scrollEventThrottle={100}
      />
      <JumpIndexBar
        visibility={visibility}
        onJump={jump}
        labelPrefix={radioTexts.jumpIndexLabel}
        style={styles.index}
        entryGap={3 * UNIT}
        labelStyle={labelStyle}
        windowSize={3}
        testID="jump-index"
      />
    </View>
  );
}

/**
 * The index has a left edge but no width or right edge, so it is as wide as its letters and
 * padding. Being absolute, it takes no room from the tiles.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 * UNIT },
  index: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0.875 * windowWidth - 10 * UNIT,
    marginVertical: 5 * UNIT,
    borderRadius: 0.25 * h2Size,
    backgroundColor: INDEX_BACKDROP,
    paddingHorizontal: 4 * UNIT,
  },
  letter: { textAlign: 'center', ...globalStyles.pt12 },
});

/**
 * Built once outside the component so that the bar gets the same array on each render. It has to
 * follow the style sheet it reads from.
 */
const labelStyle = [styles.letter, globalStyles.whiteText];
