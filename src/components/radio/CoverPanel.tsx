// A panel that covers its host while open: a header row that ends in a close button, then the
// panel's body. The filter modal and the station search are drawn in one.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CloseButton from '@/components/kit/CloseButton';
import { COLORS } from '@/theme';

export type CoverPanelProps = {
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
  header,
  onClosePress,
  style,
  headerStyle,
  children,
  testID,
  closeTestID,
}: CoverPanelProps) {
  return (
    <View style={[styles.cover, style]} testID={testID}>
      <View style={[styles.header, headerStyle]}>
        {header}
        <CloseButton onPress={onClosePress} testID={closeTestID} />
      </View>
      {children}
    </View>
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
