// The radio's records: stations and countries as the document database delivers them, the
// favourites list of followed stations and the rule that decides what counts as followed.

import type { StationRecord } from '@/services';

export type { CountryRecord, StationRecord } from '@/services';

/** A text or number read as a number; anything else (or an unparsable text) is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether the station counts as followed: the list holds its id as a bare number, or an entry
 * whose id, read as a number, is the station's and whose `followed` is true. Bare texts never
 * count.
 */
export function isStationFollowed(
  favourites: readonly unknown[] | null | undefined,
  station: { id?: unknown } | null | undefined,
): boolean {
  if (!Array.isArray(favourites) || station?.id === undefined || station.id === null) return false;
  const id = asNumber(station.id);
  if (Number.isNaN(id)) return false;
  return favourites.some((entry) => {
    if (typeof entry === 'number') return entry === id;
    if (entry === null || typeof entry !== 'object') return false;
    const record = entry as { id?: unknown; followed?: unknown };
    return record.followed === true && asNumber(record.id) === id;
  });
}

/** The address to play and cast: `longUrl` when non-empty, else `url`. */
export function streamAddress(station: Pick<StationRecord, 'url' | 'longUrl'>): string {
  return station.longUrl ? station.longUrl : station.url;
}
