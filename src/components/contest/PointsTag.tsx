import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { globalStyles, UNIT } from '@/theme';

export type PointsTagProps = { totalPoints: number; testID?: string };

/** A lilac pill reading "<points> pts". */
export default function PointsTag({ totalPoints, testID = 'points-tag' }: PointsTagProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{`${totalPoints} ${i18n.t('pts')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#A7ACF0',
    borderRadius: 25,
    paddingVertical: 5 * UNIT,
    paddingHorizontal: 10 * UNIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...globalStyles.poppinsMedium, fontSize: 15, color: '#1C0758', textAlign: 'center' },
});
