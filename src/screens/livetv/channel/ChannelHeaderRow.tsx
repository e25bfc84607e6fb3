import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { BackChevronIcon, CastControls, ChannelShareButton } from '@/components';
import type { ChannelDetail } from '@/state/store';
import { touchTarget, UNIT } from '@/theme';

import type { ChannelId } from './channelRoute';
import { channelTexts } from './texts';

export type ChannelHeaderRowProps = {
  record: ChannelDetail;
  channelId: ChannelId;
  /** Cast and share, which come with the parts after the player; back is always there. */
  controls?: boolean;
  onBack: () => void;
  onLayout: (layout: LayoutRectangle) => void;
};

// The cast controls sit this far from the row's end, clear of the share button.
const CAST_OFFSET = 60;

/** The portrait header row: back at the start, cast and share at the end. */
export function ChannelHeaderRow({
  record,
  channelId,
  controls = true,
  onBack,
  onLayout,
}: ChannelHeaderRowProps) {
  return (
    <View style={styles.row} onLayout={(event) => onLayout(event.nativeEvent.layout)}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={channelTexts.back}
        testID="channel-back"
        style={styles.back}
      >
        <BackChevronIcon width={20 * UNIT} height={20 * UNIT} />
      </Pressable>
      {controls ? <CastControls record={record} style={styles.cast} /> : null}
      {controls ? <ChannelShareButton record={record} channelId={channelId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: touchTarget(20 * UNIT, 20 * UNIT, undefined, 'corner'),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cast: { position: 'absolute', right: CAST_OFFSET },
});
