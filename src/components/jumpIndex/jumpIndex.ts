// The A to Z and "#" jump index of the alphabetical grids (stations, live channels): which
// item each entry lands on.

export const JUMP_ENTRIES: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const DIGIT_ENTRY = '#';
const DIGITS = '0123456789';
const LAST_LETTER = JUMP_ENTRIES.length - 2;

type Named = { name?: string | null };

/** The first item an entry matches by itself, or -1. */
export function firstMatch(items: readonly Named[], entry: string): number {
  if (entry === DIGIT_ENTRY) {
    return items.findIndex(({ name }) => !name || DIGITS.includes(name.charAt(0)));
  }
  return items.findIndex(({ name }) => !!name && name.charAt(0).toUpperCase() === entry);
}

/**
 * The item an entry lands on, or null. A letter without items falls through to the following
 * entries up to "#"; when "#" has none either, the highest letter that has an item wins.
 */
export function jumpTarget(items: readonly Named[], entry: string): number | null {
  const start = JUMP_ENTRIES.indexOf(entry);
  if (start < 0) return null;
  for (let i = start; i < JUMP_ENTRIES.length; i += 1) {
    const found = firstMatch(items, JUMP_ENTRIES[i]);
    if (found >= 0) return found;
  }
  for (let i = LAST_LETTER; i >= 0; i -= 1) {
    const found = firstMatch(items, JUMP_ENTRIES[i]);
    if (found >= 0) return found;
  }
  return null;
}

/** How the entries of a bar are laid out, for telling which one lies under a touch. */
export type EntryLayout = {
  /** The height each entry is drawn at, without the growth of its touch box. */
  drawn: number;
  /** The margin above and below each drawing: entries sit `drawn + 2 * gap` apart. */
  gap: number;
  /** How far each touch box reaches above and below its drawing, `grow` each way in all. */
  grow: number;
};

/**
 * How far the touch box of entry `index` of `count` reaches above its drawing. The boxes of the
 * first and last entries grow inwards only, so that the list's edges do not cut them.
 */
export function growAbove(index: number, count: number, grow: number): number {
  if (index === 0) return 0;
  if (index === count - 1) return 2 * grow;
  return grow;
}

/**
 * The entry under a touch `y` points from the top of entry `index`'s touch box. The boxes are
 * taller than the entries' pitch and overlap their neighbours' drawings, so a touch on a
 * neighbour's drawing (or on the nearer half of the gap to it) is that neighbour's.
 */
export function entryUnderTouch(
  index: number,
  y: number,
  layout: EntryLayout,
  count: number = JUMP_ENTRIES.length,
): number {
  const { drawn, gap, grow } = layout;
  const pitch = drawn + 2 * gap;
  if (!(pitch > 0) || !Number.isFinite(y)) return index;
  const fromDrawing = y - growAbove(index, count, grow);
  const shift = Math.floor((fromDrawing + gap) / pitch);
  return Math.min(count - 1, Math.max(0, index + shift));
}
