// The product logo: a play mark beside the product name, drawn as vectors.
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { ACCENT_BLUE, ACCENT_VIOLET, WHITE } from '@/theme';

const VIEW_WIDTH = 260;
const VIEW_HEIGHT = 64;
const MARK_FROM = ACCENT_BLUE;
const MARK_TO = ACCENT_VIOLET;

/** The logo at `width` points wide; its height follows the picture's aspect ratio. */
export default function ProductLogo({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="DAZU VEXA"
      testID="login-logo"
    >
      <Defs>
        <LinearGradient id="mark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={MARK_FROM} />
          <Stop offset="1" stopColor={MARK_TO} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={60} height={60} rx={16} fill="url(#mark)" />
      <Path
        d="M25 18.5v27a2 2 0 0 0 3 1.7l21.5-13.5a2 2 0 0 0 0-3.4L28 16.8a2 2 0 0 0-3 1.7z"
        fill={WHITE}
      />
      <Text
        x={76}
        y={43}
        fill={WHITE}
        fontSize={30}
        fontWeight="600"
        fontFamily="Poppins-SemiBold"
        letterSpacing={2}
      >
        DAZU VEXA
      </Text>
    </Svg>
  );
}
