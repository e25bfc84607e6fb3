import { UNIT } from '@/theme';

/** The side margin of the category page; its rows reach past it to the screen's edges. */
export const PAGE_MARGIN = 20 * UNIT;
