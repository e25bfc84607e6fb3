// The station grid's A to Z and "#" jump index: which station each entry lands on.
import { windowWidth } from '@/theme';

import type { StationRecord } from './stationRecords';

export const JUMP_ENTRIES: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const DIGIT_ENTRY = '#';
const DIGITS = '0123456789';
const LAST_LETTER = JUMP_ENTRIES.length - 2;

export const GRID_COLUMNS = 3;
/** Every grid row is this high, so any row's offset is known before it is drawn. */
export const GRID_ROW_HEIGHT = 0.2973 * windowWidth;

type Named = Pick<StationRecord, 'name'>;

/** The first station an entry matches by itself, or -1. */
export function firstMatch(items: readonly Named[], entry: string): number {
  if (entry === DIGIT_ENTRY) {
    return items.findIndex(({ name }) => !name || DIGITS.includes(name.charAt(0)));
  }
  return items.findIndex(({ name }) => !!name && name.charAt(0).toUpperCase() === entry);
}

/**
 * The station an entry lands on, or null. A letter without stations falls through to the
 * following entries up to "#"; when "#" has none either, the highest letter that has a station
 * wins.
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

/** The grid row that holds the station at a position. */
export function rowOf(position: number): number {
  return Math.floor(position / GRID_COLUMNS);
}
