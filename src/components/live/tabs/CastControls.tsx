/*
 * Draws the cast button for a castable channel, with the switch control beside it while
 * useCastLoad yields a client. CastControls decides from the record alone, and CastRow holds the
 * hook, so no cast logic runs for other channels.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontPixels, WHITE } from '@/theme';
import { CastButton } from '@/platform/cast';
import type { ChannelDetail } from '@/state/store/records';
import Text from '@/components/kit/Text';

import { isCastable } from './castLoad';
import { tabTexts } from './texts';
import { useCastLoad } from './useCastLoad';

export type CastControlsProps = {
  record: ChannelDetail | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * The cast button and, while a cast connection offers a media client, "Switch", which loads
 * the open channel on the receiver. Absent for partner-embed channels.
 */
export function CastControls({ record, style }: CastControlsProps) {
  // The hook sits in CastRow because a hook called after this return would change the hook order
  // when the record turns castable.
  if (!isCastable(record)) return null;
  return <CastRow record={record} style={style} />;
}

function CastRow({ record, style }: CastControlsProps) {
  // Mounting this hook has an effect of its own: on a connected receiver that plays nothing, the
  // channel loads without a tap.
  const { client, switchToChannel } = useCastLoad(record);
  return (
    <View style={[styles.row, style]}>
      <CastButton tintColor={WHITE} style={styles.button} testID="channel-cast" />
      {client ? (
        <TouchableOpacity
          onPress={switchToChannel}
          accessibilityRole="button"
          testID="channel-cast-switch"
        >
          <Text style={styles.switchText}>{tabTexts.castSwitch}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 24 },
  switchText: { color: WHITE, fontSize: fontPixels(10) },
});
