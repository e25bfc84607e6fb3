/*
 * Draws a horizontal progress bar from one ratio and reports the same value to screen readers as a
 * percentage.
 */
import { StyleSheet, View } from 'react-native';

import { h1Size } from '@/theme';

import { referralColors } from './texts';

/** A white rounded track with the filled share `ratio` (0 to 1) of its width. */
export function ReferralProgressBar({ ratio }: { ratio: number }) {
  // Clamping comes before scaling, so a ratio of 1.4 gives 100 and a negative one gives 0.
  const percent = Math.max(0, Math.min(ratio, 1)) * 100;
  // At 0 the fill is left out of the tree, not drawn with zero width, and the tests look for its
  // absence. Only the spoken value is rounded; the width keeps its fraction.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="referral-progress"
    >
      {percent > 0 ? (
        <View style={[styles.fill, { width: `${percent}%` }]} testID="referral-progress-fill" />
      ) : null}
    </View>
  );
}

const HEIGHT = 0.6 * h1Size;

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: referralColors.progressTrack,
    overflow: 'hidden',
    marginTop: 0.5 * h1Size,
  },
  fill: { height: '100%', borderRadius: HEIGHT / 2, backgroundColor: referralColors.progressFill },
});
