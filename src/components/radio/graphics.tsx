// Vector graphics of the radio player: the play/pause disc, the speaker and the wave line.
import Svg, { Circle, Path, Rect, type SvgProps } from '@/platform/svg';

import { WHITE } from '@/theme';

const DISC_RED = '#f34336';

export type PlayPauseIconProps = { isPaused?: boolean };

/** A red disc with a rounded square while playing, a triangle while paused. */
export function PlayPauseIcon({ isPaused = false }: PlayPauseIconProps) {
  return (
    <Svg
      width={50}
      height={50}
      viewBox="0 0 50 50"
      testID={isPaused ? 'play-pause-icon-paused' : 'play-pause-icon-playing'}
    >
      <Circle cx={25} cy={25} r={25} fill={DISC_RED} />
      {isPaused ? (
        <Path
          d="M20 16.5v17a1.2 1.2 0 0 0 1.8 1l13.5-8.5a1.2 1.2 0 0 0 0-2l-13.5-8.5a1.2 1.2 0 0 0-1.8 1z"
          fill={WHITE}
        />
      ) : (
        <Rect x={17.5} y={17.5} width={15} height={15} rx={3} fill={WHITE} />
      )}
    </Svg>
  );
}

export type SpeakerIconProps = { isMuted?: boolean };

/** A white outlined speaker with two sound waves, or with a cross while muted. */
export function SpeakerIcon({ isMuted = false }: SpeakerIconProps) {
  const stroke = {
    stroke: WHITE,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={isMuted ? 'speaker-icon-muted' : 'speaker-icon-on'}
    >
      <Path d="M11 5L6 9H2v6h4l5 4V5z" {...stroke} />
      {isMuted ? (
        <Path d="M23 9l-6 6M17 9l6 6" {...stroke} />
      ) : (
        <Path d="M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14" {...stroke} />
      )}
    </Svg>
  );
}

const WAVE =
  'M0 22.5C23 8 46 8 69 22.5S115 37 138 22.5S184 8 207 22.5S253 37 276 22.5S322 8 345 22.5S391 37 414 22.5';

/** A white wave line across the width, drawn twice over itself; settings lay over 414 × 45. */
export function LiveRadioWave(props: SvgProps) {
  return (
    <Svg width={414} height={45} viewBox="0 0 414 45" fill="none" {...props}>
      <Path d={WAVE} stroke={WHITE} strokeWidth={1.5} fill="none" />
      <Path d={WAVE} stroke={WHITE} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
