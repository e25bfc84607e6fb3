// `play_icon`: a round play button, drawn as a vector.
import Svg, { Circle, Path } from '@/platform/svg';

import { WHITE } from '@/theme';

export function PlayIconPicture({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={20.5} stroke={WHITE} strokeWidth={2} />
      <Path d="M17.5 13.5v17l13-8.5z" fill={WHITE} />
    </Svg>
  );
}
