/*
 * Draws the live channels as a list of memoised rows and marks the one whose id equals the
 * selection's. The selection is owned by the caller: a press hands the record up, and the
 * highlight moves when a new `selectedItem` comes back down.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { i18n } from '@/i18n';
import type { LiveChannelRecord } from '@/services';
import { BLACK, fontPixels, globalStyles, SURFACE_COLOR, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { homeTexts } from './texts';
import { currentState } from '../kit/a11yState';
import Picture from '../kit/Picture';

/**
 * The omitted props are the ones this list sets itself; other list props, such as a header or
 * padding, pass through.
 */
export type LiveVideoListProps = Omit<
  FlatListProps<LiveChannelRecord>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData'
> & {
  items: LiveChannelRecord[];
  selectedItem: LiveChannelRecord | null;
  /**
   * Keep this function's identity stable between renders, since a new one makes every drawn row
   * render again.
   */
  onPress: (item: LiveChannelRecord) => void;
};

const SELECTED = { row: '#E3E3E3', text: BLACK };
const UNSELECTED = { row: SURFACE_COLOR, text: WHITE };

/** "Live: " and what airs now, or the channel's name when nothing is known to air. */
export function nowPlayingLine(item: LiveChannelRecord): string {
  // An empty programme counts as unknown. In English, a blank programme on a channel named "News"
  // gives "Live: News", and with both missing only "Live: " remains.
  return `${i18n.t('live')}: ${item.currentProgram || item.name || ''}`;
}

// A row is drawn again only when its record or its highlight changes.
const LiveVideoRow = memo(function LiveVideoRow({
  item,
  selected,
  onPress,
}: {
  /**
   * Compared by reference, so a refetched record with equal fields still redraws its row.
   */
  item: LiveChannelRecord;
  selected: boolean;
  onPress: (item: LiveChannelRecord) => void;
}) {
  const colours = selected ? SELECTED : UNSELECTED;
  const text = { color: colours.text };
  return (
    <Pressable
      testID={`home-channel-${item.id}`}
      accessibilityRole="button"
      {...currentState(selected)}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colours.row }]}
    >
      <View style={[styles.thumbnail, { backgroundColor: item.tv_background_color || BLACK }]}>
        <Picture
          label={null}
          source={item.tv_thumbnail || item.image || undefined}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[globalStyles.poppinsRegular, styles.small, text]}>
          {homeTexts.nowPlaying}
        </Text>
        <Text numberOfLines={2} style={[globalStyles.poppinsSemiBold, styles.title, text]}>
          {nowPlayingLine(item)}
        </Text>
        <Text numberOfLines={1} style={[globalStyles.poppinsRegular, styles.name, text]}>
          {item.name}
        </Text>
      </View>
      <Text style={[globalStyles.redDot, styles.dot]} aria-hidden>
        {homeTexts.redDot}
      </Text>
    </Pressable>
  );
});

/**
 * Keys are positions, so two records with the same id do not clash. After a reorder, a row keeps
 * its place and receives another record.
 */
const rowKey = (_item: LiveChannelRecord, index: number) => String(index);

/** The vertical list of live channels, the selected one highlighted. */
export default function LiveVideoList({
  items,
  selectedItem,
  onPress,
  ...listProps
}: LiveVideoListProps) {
  const selectedId = selectedItem ? selectedItem.id : undefined;
  // Kept apart from the id, because with no selection the id is undefined and would match a record
  // that lacks one.
  const hasSelection = !!selectedItem;
  // Moving the selection from A to B rebuilds this callback, yet only the rows of A and B get a
  // different `selected` and redraw.
  const renderItem = useCallback(
    ({ item }: { item: LiveChannelRecord }) => (
      <LiveVideoRow
        item={item}
        selected={hasSelection && item.id === selectedId}
        onPress={onPress}
      />
    ),
    [hasSelection, selectedId, onPress],
  );
  return (
    <FlatList
      {...listProps}
      data={items}
      // The highlight follows the selection: rows are drawn again when it changes.
      extraData={selectedItem}
      keyExtractor={rowKey}
      renderItem={renderItem}
    />
  );
}

/**
 * The thumbnail's height of 90 at 16:9 makes it 160 wide; the texts take what is left beside the
 * dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: 8,
    overflow: 'hidden',
  },
  thumbnail: { height: 90, aspectRatio: 16 / 9, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 10 },
  small: { fontSize: fontPixels(10) },
  title: { fontSize: 16, maxWidth: 150 },
  name: { fontSize: 12 },
  dot: { paddingHorizontal: 10 },
});
