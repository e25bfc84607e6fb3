// Text sizes that scale with the window, as the layouts draw them; in a browser each keeps a
// floor that zoom and the reader's text size enlarge (see `textSize`).
import { FLOOR_H1_SIZE, FLOOR_UNIT, h1Size, UNIT } from './dimensions';
import { textSize } from './textSize';

/** `points` layout points (scaled by `UNIT`), for a font size or a line height. */
export function fontPoints(points: number): number {
  return textSize(points * UNIT, points * FLOOR_UNIT);
}

/** A size fixed in pixels, which in a browser still grows with the reader's text size. */
export function fontPixels(pixels: number): number {
  return textSize(pixels, pixels);
}

/** A factor of `h1Size`, for a font size or a line height. */
export function fontH1(factor: number): number {
  return textSize(factor * h1Size, factor * FLOOR_H1_SIZE);
}
