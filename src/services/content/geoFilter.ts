import type { CountryMap } from './records';

type GeoRestricted = {
  id?: unknown;
  url?: unknown;
  logo?: unknown;
  restricted_countries?: CountryMap | null;
  ch_countries?: CountryMap | null;
};

function keysOf(map: CountryMap | null | undefined): string[] {
  return map && typeof map === 'object' ? Object.keys(map) : [];
}

function shownIn<T extends GeoRestricted>(item: T, countryName: string): boolean {
  const restricted = keysOf(item.restricted_countries);
  if (restricted.includes(countryName)) return false;
  const allowed = keysOf(item.ch_countries);
  return allowed.length === 0 || allowed.includes(countryName);
}

/**
 * Live channels or radio stations that can be played in a country: only complete entries
 * (truthy `id`, `url` and `logo`), then, with a country name, those not restricted there and,
 * where an allow-list exists, allowed there. Keys are compared exactly; the order is kept.
 */
export function filterLiveContent<T extends GeoRestricted>(
  list: unknown,
  countryName?: string | null,
): T[] | null {
  if (!Array.isArray(list)) return null;
  const complete = (list as (T | null | undefined)[]).filter(
    (item): item is T => Boolean(item) && Boolean(item?.id && item.url && item.logo),
  );
  if (!countryName) return complete;
  return complete.filter((item) => shownIn(item, countryName));
}
