import Svg, { Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

const DOT_LIGHT = '#fff';
const DOT_SHADE = '#E4E3E3';

/** The carousel's page marker: a 5 × 5 dot shaded from white down to light grey. */
export default function PageDot() {
  return (
    <Svg width={5} height={5} viewBox="0 0 5 5">
      <Defs>
        <LinearGradient id="pageDot" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={DOT_LIGHT} />
          <Stop offset="1" stopColor={DOT_SHADE} />
        </LinearGradient>
      </Defs>
      <Rect width={5} height={5} rx={2.5} ry={2.5} fill="url(#pageDot)" />
    </Svg>
  );
}
