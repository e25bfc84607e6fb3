// The selection list's card geometry and its stacking effect, driven by the scroll offset.
import { Animated } from 'react-native';

import { UNIT } from '@/theme';

export const CARD_HEIGHT = 373 * UNIT;
export const CARD_MARGIN = 20 * UNIT;
/** Cards repeat every pitch: the card and its margins above and below. */
export const CARD_PITCH = CARD_HEIGHT + 2 * CARD_MARGIN;
/** How far a pinned card creeps up: it follows 3 % of the scroll. */
const PINNED_SHIFT = 0.97;
/** Opacity lost per pitch scrolled past a card's top. */
const FADE_PER_PITCH = 0.34;

/** The shift down of card `index` at scroll offset `y`. */
export function cardShift(index: number, y: number): number {
  const offset = index * CARD_PITCH;
  return y > offset ? PINNED_SHIFT * (y - offset) : 0;
}

/** The opacity of card `index` at scroll offset `y`. */
export function cardOpacity(index: number, y: number): number {
  const d = index * CARD_PITCH - y;
  return d >= 0 ? 1 : Math.max(0, 1 + (FADE_PER_PITCH * d) / CARD_PITCH);
}

/** The same two rules as animated values of the list's shared offset. */
export function cardAnimation(index: number, y: Animated.Value) {
  const offset = index * CARD_PITCH;
  return {
    translateY: y.interpolate({
      inputRange: [offset - 1, offset, offset + 1],
      outputRange: [0, 0, PINNED_SHIFT],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    opacity: y.interpolate({
      inputRange: [offset, offset + CARD_PITCH / FADE_PER_PITCH],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}
