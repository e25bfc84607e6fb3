// A panel that covers its host while open: a header row that ends in a close button, then the
// panel's body. The filter modal and the station search are drawn in one. It is a dialog: it takes
// focus when it opens, Escape closes it like its close button, and focus returns when it closes.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CloseButton from '@/components/kit/CloseButton';
import { PanelDialog } from '@/components/kit/Dialog';
import { COLORS } from '@/theme';

export type CoverPanelProps = {
  /** The dialog's accessible name. */
  label: string;
  /** What the header row shows before the close button. */
  header: ReactNode;
  onClosePress: () => void;
  /** Merged over the cover and the header row. */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
  closeTestID: string;
};

export function CoverPanel({
  label,
  header,
  onClosePress,
  style,
  headerStyle,
  children,
  testID,
  closeTestID,
}: CoverPanelProps) {
  return (
    <PanelDialog label={label} onClose={onClosePress} style={[styles.cover, style]} testID={testID}>
      <View style={[styles.header, headerStyle]}>
        {header}
        <CloseButton onPress={onClosePress} testID={closeTestID} />
      </View>
      {children}
    </PanelDialog>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.BACKGROUND,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
});
