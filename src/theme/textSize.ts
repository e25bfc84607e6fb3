/**
 * A text size in the layout's points. On phones it is the layout's size: the system font scale
 * applies on top of it, capped by `MAX_FONT_SCALE` where a text sets it.
 */
export function textSize(size: number, _floor: number): number {
  return size;
}

/** The largest system font scale the layouts hold. */
export const MAX_FONT_SCALE = 1.5;
