// The dark vertical gradient behind the profile-completion steps, with the safe area inside.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKGROUND_COLOR } from '@/theme';

const TOP = '#1C1F52';

/**
 * A pair to pass as the colors of StepBackground, top colour first; the sign-up step uses it in
 * place of the default.
 */
export const PURPLE_BACKDROP = ['#5B2BC9', '#2B1070'] as const;

export type StepBackgroundProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  colors?: readonly [string, string];
};

/**
 * The gradient fills the whole screen, under the notch and system bars too, while the caller's
 * style goes to the inner safe area. Padding and alignment therefore act on the children and never
 * shrink the gradient.
 */
export default function StepBackground({
  children,
  testID,
  style,
  colors = [TOP, BACKGROUND_COLOR],
}: StepBackgroundProps) {
  return (
    <LinearGradient colors={colors} style={styles.fill} testID={testID}>
      <SafeAreaView style={[styles.fill, style]} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
