// The follow toggle's change of the favourites list.
import { convertFav, type FavouriteRecord } from '@/services';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether an entry stands for the id: a bare id or an entry object, as number or text. */
export function isEntryOf(entry: unknown, id: number): boolean {
  const key = entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;
  return asNumber(key) === id;
}

/**
 * The list after a follow change of the id: every entry of that id removed, whatever its type,
 * and the entry of the change appended ({id, followed: !wasFollowed, timestamp}).
 */
export function replaceFavourite(
  favourites: readonly FavouriteRecord[],
  id: number,
  wasFollowed: boolean,
  now: number = Date.now(),
): FavouriteRecord[] {
  return [
    ...favourites.filter((entry) => !isEntryOf(entry, id)),
    convertFav(id, wasFollowed, now) as FavouriteRecord,
  ];
}
