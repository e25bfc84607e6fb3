// The product logo: a play mark beside the product name, drawn as vectors.
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text } from '@/platform/svg';

import { WHITE } from '@/theme';

import {
  LOGO_MARK,
  LOGO_MARK_GRADIENT,
  LOGO_NAME,
  LOGO_PLAY_PATH,
  LOGO_VIEW,
} from './productLogoShape';

/** The logo at `width` points wide; its height follows the picture's aspect ratio. */
export default function ProductLogo({ width }: { width: number }) {
  const { text, ...name } = LOGO_NAME;
  return (
    <Svg
      width={width}
      height={(width * LOGO_VIEW.height) / LOGO_VIEW.width}
      viewBox={`0 0 ${LOGO_VIEW.width} ${LOGO_VIEW.height}`}
      accessibilityRole="image"
      accessibilityLabel="DAZU VEXA"
      testID="login-logo"
    >
      <Defs>
        <LinearGradient id="mark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={LOGO_MARK_GRADIENT.from} />
          <Stop offset="1" stopColor={LOGO_MARK_GRADIENT.to} />
        </LinearGradient>
      </Defs>
      <Rect
        x={LOGO_MARK.x}
        y={LOGO_MARK.y}
        width={LOGO_MARK.size}
        height={LOGO_MARK.size}
        rx={LOGO_MARK.radius}
        fill="url(#mark)"
      />
      <Path d={LOGO_PLAY_PATH} fill={WHITE} />
      <Text fill={WHITE} {...name}>
        {text}
      </Text>
    </Svg>
  );
}
