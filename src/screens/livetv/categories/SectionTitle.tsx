// A section's bold title over a small two-colour gradient dash.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from '@/platform/svg';

import { globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

/** The dash colours of the sections: blue for "Trending Now", green for "Recently Added". */
export const BLUE_DASH = ['#1E7DC0', '#27B8D1'] as const;
export const GREEN_DASH = ['#58AC30', '#C3E259'] as const;

export type GradientDashProps = SvgProps & { color1?: string; color2?: string };

/** A 36 × 8 dash: a rounded bar in a left-to-right gradient, then a dot in the second colour. */
export function GradientDash({
  color1 = BLUE_DASH[0],
  color2 = BLUE_DASH[1],
  ...props
}: GradientDashProps) {
  // Gradient ids are document-wide on the web: each dash needs its own.
  const gradientId = `dash-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={36} height={8} viewBox="0 0 36 8" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color1} />
          <Stop offset="1" stopColor={color2} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={2} width={24} height={4} rx={2} fill={`url(#${gradientId})`} />
      <Circle cx={32} cy={4} r={2} fill={color2} />
    </Svg>
  );
}

export type SectionTitleProps = {
  title?: string;
  colors?: readonly [string, string];
  testID?: string;
};

export function SectionTitle({ title, colors = GREEN_DASH, testID }: SectionTitleProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <GradientDash color1={colors[0]} color2={colors[1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 12 * UNIT, gap: 4 * UNIT },
  title: { ...globalStyles.whiteText, ...globalStyles.poppinsBold, ...globalStyles.pt18 },
});
