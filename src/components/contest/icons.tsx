// The contest's vector graphics. Each takes the caller's SVG inputs over its own.
import Svg, { Circle, Path, type SvgProps } from '@/platform/svg';

const GREY = '#979797';
const DARK = '#222';
const LIFE_PINK = '#D00271';
const LIFE_LILAC = '#E1BEFF';

/** A grey cross, corner to corner: closes the contest's overlays. */
export function CrossIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d="M2 2l18 18M20 2L2 20" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A left-pointing grey chevron: the back graphic of the quiz picker. */
export function ChevronLeftIcon(props: SvgProps) {
  return (
    <Svg width={13} height={23} viewBox="0 0 13 23" fill="none" {...props}>
      <Path
        d="M11 2L2 11.5 11 21"
        stroke={GREY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A sad face on a light-purple disc inside a dark ring. */
export function SadFaceIcon(props: SvgProps) {
  return (
    <Svg width={116} height={116} viewBox="0 0 116 116" fill="none" {...props}>
      <Circle cx={58} cy={58} r={54} fill={LIFE_LILAC} stroke={DARK} strokeWidth={6} />
      <Circle cx={40} cy={46} r={7} fill={DARK} />
      <Circle cx={76} cy={46} r={7} fill={DARK} />
      <Path
        d="M36 86c12-14 32-14 44 0"
        stroke={DARK}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// Nine short rays spread over the upper part of a circle around the heart, from 150° to 390°.
const RAYS = Array.from({ length: 9 }, (_, i) => {
  const angle = ((150 + i * 30) * Math.PI) / 180;
  const point = (r: number) =>
    `${(93.5 + r * Math.cos(angle)).toFixed(1)} ${(93.5 + r * Math.sin(angle)).toFixed(1)}`;
  return `M${point(70)}L${point(88)}`;
}).join('');

/** A heart surrounded by nine short rays, all in one pink. */
export function ExtraLifeIcon(props: SvgProps) {
  return (
    <Svg width={187} height={187} viewBox="0 0 187 187" fill="none" {...props}>
      <Path d={RAYS} stroke={LIFE_PINK} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M93.5 136C70 118 52 102 52 82c0-13 10-23 23-23 8 0 15 4 18.5 10 3.5-6 10.5-10 18.5-10 13 0 23 10 23 23 0 20-18 36-41.5 54z"
        fill={LIFE_PINK}
      />
    </Svg>
  );
}
