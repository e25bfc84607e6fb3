import Svg, { Path, type SvgProps } from '@/platform/svg';

import { BACKGROUND_COLOR, WHITE } from '@/theme';

/** A paper plane pointing right, drawn 24 × 24 unless the caller sizes it. */
export function SendIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 11.5 21 3l-6.5 18-3.2-7.3L3 11.5z" fill={WHITE} />
      <Path
        d="m11.3 13.7 4.2-4.2"
        stroke={BACKGROUND_COLOR}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
