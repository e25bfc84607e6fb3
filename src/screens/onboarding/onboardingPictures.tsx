// The onboarding pages' pictures, drawn as vectors: creators on stage, a TV wall, a quiz.
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { ACCENT_VIOLET, WHITE } from '@/theme';

const SUN_YELLOW = '#F5C542';

type PictureProps = { width: number };

const LIGHT = WHITE;
const ACCENT = ACCENT_VIOLET;
const DEEP = '#2B1070';

/** Full-width: a stage with three creators and a token. */
export function CreatorsPicture({ width }: PictureProps) {
  // The height is 0.75 of the width, the same 4:3 shape as the 400 by 300 view box, so a width of
  // 320 gives 240 and nothing is padded or stretched. Each body starts at `x - 35` on the stage
  // edge, y 210, and peaks at y 150. Its head, centred at y 125 with radius 22, ends at 147, just
  // above the shoulders. Only the figure at 200 takes the accent colour.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 400 300" testID="onboarding-picture-1">
      <Rect x={0} y={210} width={400} height={90} fill={DEEP} />
      {[90, 200, 310].map((x) => (
        <Path
          key={x}
          d={`M${x - 35} 210c0-40 15-60 35-60s35 20 35 60z`}
          fill={x === 200 ? ACCENT : LIGHT}
        />
      ))}
      {[90, 200, 310].map((x) => (
        <Circle key={x} cx={x} cy={125} r={22} fill={x === 200 ? ACCENT : LIGHT} />
      ))}
      <Circle cx={330} cy={60} r={26} fill={SUN_YELLOW} />
      <Path d="M320 60h20M330 50v20" stroke={DEEP} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A wall of channel screens. */
export function LiveTVPicture({ width }: PictureProps) {
  // Row and column offsets for a three by three grid. Cell 2,2 starts at x 260, y 200 and ends at
  // 350, 270, inside the view box. An even sum of row and column is light, so the centre cell is
  // light and its neighbours are accented. The dark play triangle comes last because later shapes
  // paint over earlier ones.
  const cells = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 400 300" testID="onboarding-picture-2">
      {cells.map(({ row, col }) => (
        <Rect
          key={`${row}-${col}`}
          x={50 + col * 105}
          y={30 + row * 85}
          width={90}
          height={70}
          rx={10}
          fill={(row + col) % 2 === 0 ? LIGHT : ACCENT}
        />
      ))}
      <Path d="M190 135v30l26-15z" fill={DEEP} />
    </Svg>
  );
}

/** A quiz card with a question mark and answer bars. */
export function ContestPicture({ width }: PictureProps) {
  // The mark's stroke ends at y 125, which leaves a gap before the dot at 148. The bars' corner
  // radius is half their height, so their ends are fully round.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 400 300" testID="onboarding-picture-3">
      <Rect x={100} y={30} width={200} height={240} rx={20} fill={LIGHT} />
      <Path
        d="M175 90c0-15 11-25 25-25s25 10 25 24c0 18-25 18-25 36"
        stroke={ACCENT}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={200} cy={148} r={6} fill={ACCENT} />
      {[180, 215].map((y) => (
        <Rect key={y} x={125} y={y} width={150} height={24} rx={12} fill={DEEP} />
      ))}
    </Svg>
  );
}
