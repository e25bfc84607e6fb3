import type { FavouriteEntry, FavouriteRecord } from './records';

/** Whole seconds since the epoch. */
export function nowInSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/**
 * The favourites form of an item: a number or an object becomes an entry that says whether
 * this change made it a favourite (the opposite of `wasFav`); any other value stays as it is.
 */
export function convertFav(item: unknown, wasFav: boolean, now: number = Date.now()): unknown {
  const followed = !wasFav;
  const timestamp = nowInSeconds(now);
  if (typeof item === 'number') return { id: item, followed, timestamp } satisfies FavouriteEntry;
  if (typeof item === 'object') {
    return { ...(item ?? {}), followed, timestamp } satisfies FavouriteEntry;
  }
  return item;
}

/** The id an item stands for: an object's `id`, otherwise the item itself. */
export function favouriteKey(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : item;
}

/**
 * Every record of an item in a stored list: the bare id and each entry with that id. These are
 * the exact values to remove, so that the list ends with one record per id.
 */
export function recordsOf(list: unknown, item: unknown): FavouriteRecord[] {
  const key = favouriteKey(item);
  // Nothing can be stored under an absent id.
  if (key === undefined) return [];
  const stored = Array.isArray(list) ? (list as unknown[]) : [];
  const found = stored.filter(
    (record) =>
      record === key ||
      (record !== null && typeof record === 'object' && (record as FavouriteEntry).id === key),
  ) as FavouriteRecord[];
  // The bare id is always removed, also when the read missed it.
  return found.includes(key as FavouriteRecord) ? found : [key as FavouriteRecord, ...found];
}
