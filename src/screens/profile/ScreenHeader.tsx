import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '@/components';
import { globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

export type ScreenHeaderProps = {
  title: string;
  onBack: () => void;
  backTestID?: string;
  /** The right end of the row; an empty slot of the same width keeps the title centred. */
  right?: ReactNode;
};

/** A header row: back arrow, centred title, and an optional control at the right. */
export default function ScreenHeader({ title, onBack, backTestID, right }: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.end}>
        <ArrowButton onPress={onBack} testID={backTestID} />
      </View>
      <Text style={[globalStyles.poppinsSemiBold, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.end, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  end: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { color: WHITE, fontSize: 18, textAlign: 'center', flex: 1 },
});
