import { StyleSheet, View } from 'react-native';

import { globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

/** A white message filling its parent, centred over a failed player. */
export function LiveError({ text }: { text: string }) {
  return (
    <View style={styles.fill}>
      <Text style={[globalStyles.h6, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  text: { color: WHITE, textAlign: 'center' },
});
