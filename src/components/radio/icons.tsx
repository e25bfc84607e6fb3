// Vector icons of the filter bar and modal.
import Svg, { Path } from '@/platform/svg';

import { UNIT, WHITE } from '@/theme';

const STAR_LIGHT = '#FFD43B';
const STAR_DARK = '#F0A800';

/** A small white chevron pointing down, 20 × 20 whatever the window size. */
export function ChevronDownIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="chevron-down-icon">
      <Path
        d="M6 8l4 4 4-4"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A five-pointed star, its right half the darker yellow; 22 × 22 layout units. */
export function StarIcon() {
  const size = 22 * UNIT;
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="star-icon">
      {/* Left half: from the top point down the centre line to the inner bottom vertex. */}
      <Path d="M11 1.5l-2.9 6.1-6.6.8 4.9 4.6-1.3 6.6L11 16.3z" fill={STAR_LIGHT} />
      <Path d="M11 1.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L11 16.3z" fill={STAR_DARK} />
    </Svg>
  );
}
