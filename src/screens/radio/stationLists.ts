// The radio's list rules: station order, the country and category filter, and the options of
// the two filter modals.
import type { StationRecord } from '@/components/radio';
import { orderByName } from '@/utils/nameOrder';
import { asText } from '@/utils/text';

/** The grid's order of the stations. */
export const orderStations = orderByName;

/** No choice passes everything; otherwise a key of the map, upper-cased, holds the choice. */
function keysHold(map: unknown, choice: string | null): boolean {
  if (!choice) return true;
  if (!map || typeof map !== 'object') return false;
  const wanted = choice.toUpperCase();
  return Object.keys(map).some((key) => key.toUpperCase().includes(wanted));
}

/** The stations that pass the country and the category filter, in the given order. */
export function filterStations(
  stations: readonly StationRecord[],
  country: string | null,
  category: string | null,
): StationRecord[] {
  return stations.filter(
    (station) =>
      keysHold(station.countries, country) && keysHold(station.livechcategories, category),
  );
}

function capitalised(name: unknown): string {
  const text = typeof name === 'string' ? name : asText(name ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The country modal's options: each country name capitalised, first occurrence kept. */
export function countryOptions(countries: readonly { name?: unknown }[] | undefined): string[] {
  return [...new Set((countries ?? []).map((country) => capitalised(country.name)))];
}

/** The category modal's options: each category name capitalised, duplicates kept. */
export function categoryOptions(categories: readonly { name?: unknown }[] | undefined): string[] {
  return (categories ?? []).map((category) => capitalised(category.name));
}
