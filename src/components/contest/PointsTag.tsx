/*
 * Joins the number and the translated unit into one string and centres it in a pill, so 12 gives
 * "12 pts" when the unit reads "pts".
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

const TAG_BACKGROUND = '#A7ACF0';
const TAG_TEXT = '#1C0758';

export type PointsTagProps = { totalPoints: number; testID?: string };

/** A lilac pill reading "<points> pts". */
export default function PointsTag({ totalPoints, testID = 'points-tag' }: PointsTagProps) {
  // The number is shown as it is given: 0 still appears as "0 pts".
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{`${totalPoints} ${i18n.t('pts')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 25,
    paddingVertical: 5 * UNIT,
    paddingHorizontal: 10 * UNIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...globalStyles.poppinsMedium, fontSize: 15, color: TAG_TEXT, textAlign: 'center' },
});
