/*
 * Draws a fixed vector image that takes no props: the circle is filled through the gradient's id,
 * and the mark is stroked on top of it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '@/platform/svg';

import { WHITE } from '@/theme';

/**
 * Gradient ends, running from the top left corner to the bottom right.
 */
const FROM = '#454AEA';
const TO = '#61C2ED';

/** The token's logo, 37 × 36: a gradient badge carrying a white angular mark. */
export default function TokenLogoIcon() {
  return (
    <Svg width={37} height={36} viewBox="0 0 37 36" testID="token-logo">
      <Defs>
        <LinearGradient id="tokenBadge" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={FROM} />
          <Stop offset="1" stopColor={TO} />
        </LinearGradient>
      </Defs>
      <Circle cx={18.5} cy={18} r={17.5} fill="url(#tokenBadge)" />
      <Path d="M12 10h8.5l5.5 8-5.5 8H12l4-8z" fill="none" stroke={WHITE} strokeWidth={2.2} />
    </Svg>
  );
}
