// The live TV screen's channel grid: three columns of square cells, each a channel shortcut with
// the live dot; the selected channel's cell is drawn at full strength, every other one dimmed.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import type { LiveChannelRecord } from '@/services';
import { COLORS, globalStyles, UNIT, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import ChannelItem from '../home/ChannelItem';

export type ChannelsMenuProps = {
  items: readonly LiveChannelRecord[];
  onPress: (channel: LiveChannelRecord) => void;
  /** The selected channel, or none: then every cell is dimmed. */
  selectedLiveTV?: { id?: unknown } | null;
  testID?: string;
};

const COLUMNS = 3;
/**
 * Computed once, when the module loads; a windowWidth of 414 gives square cells of 138.
 */
const CELL = windowWidth / COLUMNS;
const SHOWN = { logo: 1, dot: 1, title: 1 };
const DIMMED = { logo: 0.4, dot: 0.2, title: 0.5 };

type CellProps = {
  channel: LiveChannelRecord;
  selected: boolean;
  onPress: (channel: LiveChannelRecord) => void;
};

/**
 * Because of memo, a changed selection redraws at most the cell that loses it and the cell that
 * gains it. This holds while the caller passes the same onPress function and the same channel
 * records; a new function on each render would redraw every mounted cell.
 */
const ChannelCell = memo(function ChannelCell({ channel, selected, onPress }: CellProps) {
  const look = selected ? SHOWN : DIMMED;
  return (
    <View style={styles.cell}>
      <ChannelItem
        title={channel.name ?? ''}
        imageSource={channel.logo ? { uri: channel.logo } : null}
        onPress={() => onPress(channel)}
        buttonStyle={styles.touch}
        logoStyle={[styles.logo, { opacity: look.logo }]}
        showRedDot
        dotOpacity={look.dot}
        textStyle={[styles.title, { opacity: look.title }]}
        testID={`channel-tile-${String(channel.id)}`}
      />
    </View>
  );
});

/**
 * Fills and centres itself through flex: 1, which works because the list's content container gets
 * flexGrow: 1 while there are no items. Without that the container would be only as high as the
 * text.
 */
function EmptyGrid() {
  return (
    <View style={styles.empty}>
      <Text style={[globalStyles.poppinsRegular, globalStyles.pt14, globalStyles.lightGreyText]}>
        {i18n.t('noStations')}
      </Text>
    </View>
  );
}

export function ChannelsMenu({
  items,
  onPress,
  selectedLiveTV,
  testID = 'channels-grid',
}: ChannelsMenuProps) {
  const selectedId = selectedLiveTV?.id;
  // Guards the strict comparison below: without it a channel that has no id would equal a missing
  // selection, undefined against undefined, and be drawn at full strength. An id of 0 or an empty
  // text still counts as a selection.
  const hasSelection = selectedId !== undefined && selectedId !== null;
  return (
    <FlatList
      data={items}
      numColumns={COLUMNS}
      keyExtractor={(channel) => String(channel.id)}
      renderItem={({ item }) => (
        <ChannelCell
          channel={item}
          selected={hasSelection && item.id === selectedId}
          onPress={onPress}
        />
      )}
      extraData={selectedId}
      style={styles.grid}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={EmptyGrid}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 80 * UNIT, height: 80 * UNIT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60 * UNIT, height: 60 * UNIT },
  title: { color: WHITE },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
