// The station grid's shape: three columns of rows of one known height.
import { windowWidth } from '@/theme';

export const GRID_COLUMNS = 3;
/** Every grid row is this high, so any row's offset is known before it is drawn. */
export const GRID_ROW_HEIGHT = 0.2973 * windowWidth;

/** The grid row that holds the station at a position. */
export function rowOf(position: number): number {
  return Math.floor(position / GRID_COLUMNS);
}
