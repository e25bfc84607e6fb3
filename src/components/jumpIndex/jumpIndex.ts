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
