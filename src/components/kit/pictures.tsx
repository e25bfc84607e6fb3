// The kit's small pictures, drawn as vectors so they scale without bitmaps.
import Svg, { Path } from '@/platform/svg';

import { BLACK, WHITE } from '@/theme';

type PictureProps = { width: number; height: number; color?: string };

/** `back_left`: a left-pointing arrow with a long shaft. */
export function BackLeftPicture({ width, height, color = WHITE }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" fill="none">
      <Path
        d="M28 10H3M10 2L2 10l8 8"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `arrow`: a plain left chevron. */
export function ArrowPicture({ width, height, color = WHITE }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" fill="none">
      <Path
        d="M19 2l-8 8 8 8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `share`: an arrow leaving an open box. */
export function SharePicture({ width, height, color = WHITE }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path
        d="M13 16V3M8 8l5-5 5 5M6 12H4v11h18V12h-2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `upside_down_caret`: a small downward caret. */
export function CaretPicture({ width, height, color = BLACK }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path d="M3 5.5h9L7.5 11z" fill={color} />
    </Svg>
  );
}
