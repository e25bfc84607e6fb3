/*
 * Draws the two backgrounds that the referral screens place their content on. One is a vertical
 * gradient, the other a flat purple with two soft glows painted in SVG. Both wrappers take all the
 * space given to them through `flex: 1`, render their children on top and put `testID` on their
 * outer element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from '@/platform/svg';

import { ACCENT_VIOLET } from '@/theme';
import { referralColors } from './texts';

type Props = { children?: ReactNode; testID?: string };

/** The vertical purple gradient of the progress and welcome screens. */
export function ReferralGradient({ children, testID }: Props) {
  return (
    <LinearGradient colors={referralColors.gradient} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/** `referral_initial_bg`: soft glows of light over the deep purple of the invite screen. */
function InitialBackgroundPicture() {
  // `slice` scales the 100 by 200 picture until it covers the screen and crops what sticks out.
  // Both circles reuse one gradient because its percentages are relative to each circle's own box,
  // so the glow reaches opacity 0 exactly at the rim.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={ACCENT_VIOLET} stopOpacity={0.55} />
          <Stop offset="1" stopColor={ACCENT_VIOLET} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={200} fill={referralColors.initialBackground} />
      <Circle cx={85} cy={30} r={55} fill="url(#glow)" />
      <Circle cx={10} cy={120} r={45} fill="url(#glow)" />
    </Svg>
  );
}

/**
 * The picture is absolutely positioned and comes before the children, so it takes no room in the
 * layout and they paint over it.
 */
export function ReferralInitialBackground({ children, testID }: Props) {
  return (
    <View style={[styles.fill, styles.initial]} testID={testID}>
      <InitialBackgroundPicture />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  initial: { backgroundColor: referralColors.initialBackground },
});
