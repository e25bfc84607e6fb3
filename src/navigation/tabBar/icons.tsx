// The tab icons: focused ones solid light grey with a purple accent, unfocused ones white
// outlines at 75 % opacity. Callers may override the size, view box and fill.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

/**
 * The notch gradient's end colours. `NOTCH_TOP` lies at y 10, the wedge's lower tip, and
 * `NOTCH_BOTTOM` at y -30.5, well above the drawing.
 */
const NOTCH_TOP = '#5B5E79';
const NOTCH_BOTTOM = '#1E2034';

/**
 * `viewBox` does not follow `width` and `height`: the home icon at 70 by 98 keeps its 35 by 49 box
 * and so doubles in size.
 */
export type TabIconProps = {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
};

const SOLID = '#C4C4C4';
const ACCENT = '#8E34F5';
const GRILLE = '#B372FD';
const OUTLINE = '#fff';
const OUTLINE_OPACITY = 0.75;

/**
 * Spread on a group, whose shapes inherit it. The caller's `fill` becomes the stroke colour, while
 * the real fill stays `none` to keep the shapes hollow.
 */
function outline(fill: string | undefined) {
  return {
    stroke: fill ?? OUTLINE,
    strokeOpacity: OUTLINE_OPACITY,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/**
 * A tab icon drawn at its natural size (which also sets the default view box) unless the caller
 * gives another; `draw` lays out the shapes for the given fill.
 */
function tabIcon(
  name: string,
  naturalWidth: number,
  naturalHeight: number,
  draw: (fill: string | undefined) => ReactNode,
) {
  function Icon({
    width = naturalWidth,
    height = naturalHeight,
    viewBox = `0 0 ${naturalWidth} ${naturalHeight}`,
    fill,
  }: TabIconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        {draw(fill)}
      </Svg>
    );
  }
  // Without this, the icons would all show up as "Icon" in developer tools.
  Icon.displayName = name;
  return Icon;
}

/**
 * A caller's `fill` recolours the house but not the door, which keeps the accent. The door ends at
 * y 40 (28 + 12), level with the walls.
 */
export const HomeTabIconActive = tabIcon('HomeTabIconActive', 35, 49, (fill) => (
  <>
    <Path d="M17.5 8 L33 21.5 H29 V40 H6 V21.5 H2 Z" fill={fill ?? SOLID} />
    <Rect x={14} y={28} width={7} height={12} rx={1} fill={ACCENT} />
  </>
));

export const HomeTabIcon = tabIcon('HomeTabIcon', 28, 28, (fill) => (
  <G {...outline(fill)}>
    <Path d="M3 13 L14 3.5 L25 13" />
    <Path d="M6 11 V25 H22 V11" />
    <Path d="M11.5 25 V17.5 H16.5 V25" />
  </G>
));

/**
 * `fill` colours both the aerial's stroke and the body. The aerial needs `fill="none"`, or its
 * open path would be filled as a triangle.
 */
export const LiveTvTabIconActive = tabIcon('LiveTvTabIconActive', 32, 32, (fill) => (
  <>
    <Path
      d="M11 3 L16 8 L21 3"
      stroke={fill ?? SOLID}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
    <Rect x={2} y={8} width={28} height={21} rx={4} fill={fill ?? SOLID} />
    <Path d="M13 13.5 L21 18.5 L13 23.5 Z" fill={ACCENT} />
  </>
));

/**
 * The frame is inset by half the stroke so that both states have the same outer size: x 3 to 29
 * with a 2-wide stroke covers 2 to 30, the width of the solid body.
 */
export const LiveTvTabIcon = tabIcon('LiveTvTabIcon', 32, 32, (fill) => (
  <G {...outline(fill)}>
    <Path d="M11 3 L16 8 L21 3" />
    <Rect x={3} y={9} width={26} height={19} rx={4} />
    <Path d="M13.5 14 L20.5 18.5 L13.5 23 Z" />
  </G>
));

// The radio body with its dial band and key cut out (even-odd fill).
const RADIO_BODY =
  'M5 9 H27 A3 3 0 0 1 30 12 V25 A3 3 0 0 1 27 28 H5 A3 3 0 0 1 2 25 V12 A3 3 0 0 1 5 9 Z ' +
  'M6 12 V16 H26 V12 Z M22 20 V24 H26 V20 Z';

/**
 * Later shapes paint over earlier ones: body, then speaker, then grille. `fillRule` must stay
 * `evenodd`, or the cut-outs could fill in.
 */
export const RadioTabIconActive = tabIcon('RadioTabIconActive', 32, 32, (fill) => (
  <>
    <Path d="M9 9 L22 3.5" stroke={fill ?? SOLID} strokeWidth={2} strokeLinecap="round" />
    <Path d={RADIO_BODY} fill={fill ?? SOLID} fillRule="evenodd" />
    <Circle cx={11} cy={22} r={4} fill={ACCENT} />
    <G stroke={GRILLE} strokeWidth={1} strokeLinecap="round">
      <Path d="M8.8 20.5 H13.2" />
      <Path d="M8 22 H14" />
      <Path d="M8.8 23.5 H13.2" />
    </G>
  </>
));

export const RadioTabIcon = tabIcon('RadioTabIcon', 32, 32, (fill) => {
  // The key and the speaker are solid even in the outline icon, so they sit outside the group that
  // sets `fill` to `none`. They also need `fillOpacity`, because the group's opacity applies to
  // strokes only.
  const solid = fill ?? OUTLINE;
  return (
    <>
      <G {...outline(fill)}>
        <Path d="M9 9 L22 3.5" />
        <Rect x={3} y={10} width={26} height={17} rx={3} />
        <Rect x={7} y={13} width={18} height={3} />
      </G>
      <Rect x={22} y={20} width={4} height={4} fill={solid} fillOpacity={OUTLINE_OPACITY} />
      <Path
        d="M11 18 A4 4 0 1 1 11 26 A4 4 0 1 1 11 18 Z M8.5 20 V21 H13.5 V20 Z M8 21.5 V22.5 H14 V21.5 Z M8.5 23 V24 H13.5 V23 Z"
        fill={solid}
        fillOpacity={OUTLINE_OPACITY}
        fillRule="evenodd"
      />
    </>
  );
});

/** The wedge that marks the focused slot, lighter towards its tip. */
export function TabNotch() {
  // The gradient runs in view box units over about 40, and the wedge is at most 10 high, so only
  // about the first quarter of the blend is visible. The path finds the gradient by its id, so the
  // two must change together.
  return (
    <Svg width={66} height={10} viewBox="0 0 66 10">
      <Defs>
        <LinearGradient
          id="tabNotchFill"
          x1={33}
          y1={10}
          x2={31.5}
          y2={-30.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={NOTCH_TOP} />
          <Stop offset={1} stopColor={NOTCH_BOTTOM} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H66 L37.5 8.2 Q33 10 28.5 8.2 Z" fill="url(#tabNotchFill)" fillOpacity={0.5} />
    </Svg>
  );
}
