// Which categories the selection screen lists, and in which order.
import type { LiveChannelCategoryRecord } from '@/services';

/** The records whose `isShown` is exactly the boolean true; an absent list gives none. */
export function shownCategories(list: unknown): LiveChannelCategoryRecord[] {
  if (!Array.isArray(list)) return [];
  return (list as (LiveChannelCategoryRecord | null | undefined)[]).filter(
    (category): category is LiveChannelCategoryRecord => category?.isShown === true,
  );
}

function orderOf(category: LiveChannelCategoryRecord): number {
  const order = category.liveTvOrder;
  // A record without a usable order goes after every ordered one.
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

/** A copy sorted by `liveTvOrder` ascending; equal orders keep the given order. */
export function byLiveTvOrder(
  list: readonly LiveChannelCategoryRecord[],
): LiveChannelCategoryRecord[] {
  return list
    .map((category, index) => ({ category, index, order: orderOf(category) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ category }) => category);
}
