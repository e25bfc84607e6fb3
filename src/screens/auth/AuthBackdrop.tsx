import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowButton from '@/components/kit/ArrowButton';
import { BACKGROUND_COLOR, UNIT } from '@/theme';

// The vertical gradient behind the e-mail and code screens of the signed-out stack.
const GRADIENT = [BACKGROUND_COLOR, '#0f113d'] as const;

type Props = { onBack: () => void; testID: string; children: ReactNode };

/** The gradient, the safe area and the back arrow above the screen's content. */
export default function AuthBackdrop({ onBack, testID, children }: Props) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.root} testID={testID}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.header}>
          <ArrowButton onPress={onBack} />
        </View>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 24 * UNIT },
  header: { paddingVertical: 16 * UNIT, alignItems: 'flex-start' },
});
