// In a browser the layout's sizes follow the window's width, so browser zoom, which narrows the
// window in CSS pixels, would shrink text as much as it enlarges it. Each size therefore has a
// floor in `rem`: the size it has on the narrowest phone at the browser's own text size, which
// zoom and the reader's text-size setting both enlarge.
const ROOT_PX = 16;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** `size` CSS pixels, never less than `floor` pixels at the browser's default text size. */
export function textSize(size: number, floor: number): number {
  if (floor <= 0) return size;
  return `max(${round(size)}px, ${round(floor / ROOT_PX)}rem)` as unknown as number;
}

/** The largest system font scale the layouts hold (phones only). */
export const MAX_FONT_SCALE = 1.5;
