// Live channels as a two-column grid of logo tiles, with an A to Z and "#" index bar over its
// right edge that jumps to a letter and hides itself after a pause without scrolls or touches.
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { fontPoints, globalStyles, h2Size, SURFACE_COLOR, UNIT, windowWidth } from '@/theme';
import { asText } from '@/utils/text';
import Text from '@/components/kit/Text';

import { JumpIndexBar, useJumpIndexVisibility } from '../../jumpIndex';
import { ChannelLogoTile } from './ChannelLogoTile';
import { GRID_COLUMNS, GRID_ROW_LENGTH, gridJumpOffset } from './gridJump';

/** The fields of a live channel the grid reads; records pass through to `onPress` whole. */
export type GridChannel = { id?: unknown; name?: string; logo?: string };

export type AlphabetIndexedGridProps<T extends GridChannel> = {
  items: readonly T[];
  onPress: (channel: T) => void;
  style?: StyleProp<ViewStyle>;
  /** The content style of the grid and of the index bar's list. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIDE_INSET = 10 * UNIT;
const TILE_MARGIN = 5 * UNIT;
const TILE_ASPECT = 187 / 118;
const TILE_BACKGROUND = SURFACE_COLOR;
const BAR_BACKGROUND = '#171a36';
// 20 tiles per batch: ten rows of two.
const ROWS_PER_BATCH = 20 / GRID_COLUMNS;
const JUMP_LABEL = 'Jump to';

function getItemLayout(_data: unknown, index: number) {
  return { length: GRID_ROW_LENGTH, offset: GRID_ROW_LENGTH * index, index };
}

function EmptyGrid() {
  return (
    <View style={styles.empty} testID="channel-grid-empty">
      <Text style={[globalStyles.poppinsRegular, globalStyles.pt14, globalStyles.whiteText]}>
        {i18n.t('noStations')}
      </Text>
    </View>
  );
}

type GridTileProps = { channel: GridChannel; onPress: (channel: GridChannel) => void };

/** One tile, drawn again only when its channel or the handler changes. */
const GridTile = memo(function GridTile({ channel, onPress }: GridTileProps) {
  return (
    <ChannelLogoTile
      title={channel.name ?? ''}
      image={channel.logo ? { uri: channel.logo } : undefined}
      onPress={() => onPress(channel)}
      tileStyle={styles.tile}
      logoBoxStyle={styles.logo}
      logoStyle={styles.logo}
      titleStyle={styles.title}
      testID={`channel-tile-${String(channel.id)}`}
    />
  );
});

function keyOf(channel: GridChannel, index: number): string {
  return channel.id === undefined || channel.id === null ? `#${index}` : asText(channel.id);
}

export function AlphabetIndexedGrid<T extends GridChannel>({
  items,
  onPress,
  style,
  contentContainerStyle,
  testID = 'channel-grid',
}: AlphabetIndexedGridProps<T>) {
  const listRef = useRef<FlatList<T> | null>(null);
  const visibility = useJumpIndexVisibility();
  const { show } = visibility;

  // Always against the current items; the grid's own scroll then wakes the bar.
  const jump = useCallback(
    (label: string) => {
      const target = gridJumpOffset(items, label);
      if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: true });
    },
    [items],
  );

  const renderTile: ListRenderItem<T> = useCallback(
    ({ item }) => <GridTile channel={item} onPress={onPress as (channel: GridChannel) => void} />,
    [onPress],
  );

  const barContent = useMemo(
    () => [styles.barContent, contentContainerStyle],
    [contentContainerStyle],
  );

  return (
    <View style={styles.row} testID={testID}>
      <FlatList
        ref={listRef}
        data={items}
        numColumns={GRID_COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderTile}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyGrid}
        style={style}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        onScrollBeginDrag={show}
        onScroll={show}
        onScrollEndDrag={show}
        scrollEventThrottle={100}
        testID={`${testID}-list`}
      />
      <JumpIndexBar
        visibility={visibility}
        onJump={jump}
        labelPrefix={JUMP_LABEL}
        style={styles.bar}
        panelStyle={styles.barPanel}
        contentContainerStyle={barContent}
        entryStyle={styles.cell}
        entryGap={3 * UNIT}
        labelStyle={labelStyle}
        scrollEventThrottle={100}
        testID={`${testID}-index`}
        listTestID={`${testID}-labels`}
      />
    </View>
  );
}

const barRadius = h2Size / 4;

const styles = StyleSheet.create({
  row: { flex: 1, marginHorizontal: SIDE_INSET },
  content: { flexGrow: 1 },
  tile: {
    width: (windowWidth - 2 * SIDE_INSET) / GRID_COLUMNS - 2 * TILE_MARGIN,
    aspectRatio: TILE_ASPECT,
    margin: TILE_MARGIN,
    backgroundColor: TILE_BACKGROUND,
    borderRadius: barRadius,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  logo: { width: 80 * UNIT, height: 80 * UNIT },
  title: { ...globalStyles.poppinsRegular, fontSize: fontPoints(10), color: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // From ten elevenths of the window's width to the row's right end, over the full height.
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: (10 / 11) * windowWidth - SIDE_INSET,
  },
  barPanel: {
    ...StyleSheet.absoluteFill,
    marginVertical: 5 * UNIT,
    borderRadius: barRadius,
    backgroundColor: BAR_BACKGROUND,
    opacity: 0.5,
  },
  barContent: { flexGrow: 1, paddingVertical: 5 * UNIT },
  cell: { flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center' },
});

const labelStyle = [globalStyles.pt10, globalStyles.whiteText, styles.label];
