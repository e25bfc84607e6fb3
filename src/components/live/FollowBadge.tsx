// The follow control's two looks: a dark check circle when followed, a gradient "Follow +" pill
// otherwise. It handles no presses; its users wrap it in a pressable area.
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '@/platform/svg';
import { View } from 'react-native';

import { INDIGO, PURPLE, SURFACE_COLOR, WHITE } from '@/theme';
import { liveTexts } from './texts';

export type FollowBadgeProps = {
  /** Only true counts as followed. */
  fav?: unknown;
};

const CHECK_FILL = SURFACE_COLOR;
const CHECK_STROKE = '#FCFCFC';
const PILL_START = PURPLE;
const PILL_END = INDIGO;

/**
 * The wrapping view is a single accessible image, so a screen reader gets its label instead of the
 * parts of the drawing.
 */
export function FollowBadge({ fav }: FollowBadgeProps) {
  const followed = fav === true;
  return (
    <View
      testID="follow-badge"
      accessible
      accessibilityRole="image"
      accessibilityLabel={followed ? liveTexts.followed : liveTexts.notFollowed}
    >
      {followed ? <FollowedLook /> : <NotFollowedLook />}
    </View>
  );
}

/**
 * Centre 12.5 plus radius 12.5 makes the circle touch all edges of the 25 by 25 box. The tick runs
 * from 7.5,12.8 down to 10.8,16 and up to 17.5,9.2.
 */
function FollowedLook() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={CHECK_FILL} />
      <Path
        d="M7.5 12.8l3.3 3.2 6.7-6.8"
        stroke={CHECK_STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The corner radius is half the height of 25, which makes the ends half circles. The plus is two
 * strokes crossing at 70,12.5, each 8 long. The channel header sizes its pressable area with the
 * same 87 by 25, so a change here needs one there.
 */
function NotFollowedLook() {
  return (
    <Svg width={87} height={25} viewBox="0 0 87 25">
      <Defs>
        <LinearGradient id="followPill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={PILL_START} />
          <Stop offset="1" stopColor={PILL_END} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={87} height={25} rx={12.5} fill="url(#followPill)" />
      <SvgText x={16} y={17} fill={WHITE} fontSize={12} fontWeight="600">
        {liveTexts.follow}
      </SvgText>
      <Path
        d="M66 12.5h8M70 8.5v8"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
