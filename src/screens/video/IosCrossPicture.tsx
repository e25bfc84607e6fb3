// The iOS full-screen player's close picture: a rounded dark plate with a white cross.
import Svg, { Path, Rect } from '@/platform/svg';

import { WHITE } from '@/theme';

const PLATE = 'rgba(40, 40, 40, 0.85)';
const CROSS = WHITE;

export function IosCrossPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 37.2">
      <Rect x={0} y={0} width={62} height={37.2} rx={10} fill={PLATE} />
      <Path
        d="M24 11.6 L38 25.6 M38 11.6 L24 25.6"
        stroke={CROSS}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
