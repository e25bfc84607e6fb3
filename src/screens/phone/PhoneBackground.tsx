/*
 * Draws a purple gradient behind whatever children it is given, with its two colours running from
 * top to bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { globalStyles } from '@/theme';

// The phone screens' full-screen purple backdrop.
const BACKDROP_TOP = '#5B2BD9';
const BACKDROP_BOTTOM = '#2A0E6B';

export default function PhoneBackground({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={[BACKDROP_TOP, BACKDROP_BOTTOM]}
      style={[globalStyles.bgImage, styles.fill]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Applied after globalStyles.bgImage, so this flex wins over one set there.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
