// The live TV screens' shared vector icons. Both scale to the size the caller gives; other
// graphic inputs pass through to the drawing.
import Svg, { Circle, Path, type SvgProps } from '@/platform/svg';

import { BLACK, WHITE } from '@/theme';

/** A left-pointing chevron with rounded ends, always white; no default size. */
export function BackChevronIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props} fill={WHITE}>
      <Path d="M13.3 1.7a1.4 1.4 0 0 1 0 2L7 10l6.3 6.3a1.4 1.4 0 1 1-2 2L4 11a1.4 1.4 0 0 1 0-2l7.3-7.3a1.4 1.4 0 0 1 2 0z" />
    </Svg>
  );
}

export type SearchIconProps = SvgProps & { color?: string };

/** A magnifier: an unfilled ring with a short rounded handle to the lower right. */
export function SearchIcon({ color = BLACK, width = 30, height = 30, ...props }: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={13} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path d="M19 19l6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
