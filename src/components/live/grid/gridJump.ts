// Where the channel grid's index labels land: the radio's jump rules over two columns of rows
// of a fixed length.
import { windowWidth } from '@/theme';

import { jumpTarget } from '../../jumpIndex';

export const GRID_COLUMNS = 2;
/** Every grid row, margins included, is this long, so any row's offset is known in advance. */
export const GRID_ROW_LENGTH = 0.309 * windowWidth;

/**
 * The scroll offset a label lands on, or null when no channel is a target. A letter without
 * channels falls through to the following labels up to "#"; "#" without channels falls back to
 * the highest letter that has one.
 */
export function gridJumpOffset(items: readonly { name?: unknown }[], label: string): number | null {
  const names = items.map(({ name }) => ({ name: typeof name === 'string' ? name : '' }));
  const target = jumpTarget(names, label);
  if (target === null) return null;
  return Math.floor(target / GRID_COLUMNS) * GRID_ROW_LENGTH;
}
