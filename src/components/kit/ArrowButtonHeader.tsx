import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import ArrowButton from './ArrowButton';

const GRADIENT = ['#282828', '#181818'] as const;

export type ArrowButtonHeaderProps = { onArrowButtonPress: () => void };

/** A dark band across the full width with the back arrow at its bottom left. */
export default function ArrowButtonHeader({ onArrowButtonPress }: ArrowButtonHeaderProps) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.band} testID="arrow-button-header">
      <ArrowButton onPress={onArrowButtonPress} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 100,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
