/*
 * Draws a touchable row from a logo and a text label, using one composed string both on screen and
 * as the accessibility label. It keeps no state; the caller supplies the amount, the press handler
 * and the styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

export type CurrencyContainerProps = {
  /** Drawn at the left end, over the label's start. */
  logoComponent?: ReactNode;
  quantity: number | string;
  cryptoCurrencySymbol: string;
  currencySymbol?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the default label style instead of adding to it, so a caller's style must
   * bring its own minimum height and background.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A balance pill: the logo overlapping a rounded label that reads e.g. "12 DAZU". */
export default function CurrencyContainer({
  logoComponent,
  quantity,
  cryptoCurrencySymbol,
  currencySymbol = '',
  onPress,
  disabled = false,
  style,
  textContainerStyle = styles.defaultLabel,
  testID = 'currency-container',
}: CurrencyContainerProps) {
  const text = `${currencySymbol}${quantity} ${cryptoCurrencySymbol}`;
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      disabled={disabled}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.logo}>{logoComponent}</View>
      <View style={[styles.label, textContainerStyle]}>
        <Text style={[globalStyles.poppinsSemiBold, styles.text]} testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label slides 27 units under the logo and pads its text by 36, so the text starts 9 units
 * past the logo's right edge; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { zIndex: 1 },
  label: {
    justifyContent: 'center',
    borderRadius: 17.5 * UNIT,
    marginLeft: -27 * UNIT,
    paddingLeft: 36 * UNIT,
    paddingRight: 14 * UNIT,
  },
  defaultLabel: { minHeight: 35 * UNIT, backgroundColor: WHITE },
  text: { fontSize: 12 },
});
