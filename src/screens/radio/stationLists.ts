// The radio's list rules: station order, the country and category filter, and the options of
// the two filter modals.
import type { StationRecord } from '@/components/radio';

const DIGITS = '0123456789';

// The device locale's collation: digit runs by value, case and accents ignored.
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Whether a name as stored is empty or begins with a digit; such stations go last. */
export function isDigitLed(name: unknown): boolean {
  const text = typeof name === 'string' ? name : '';
  return text === '' || DIGITS.includes(text[0]);
}

/**
 * The grid's order: by trimmed name (stable, so ties keep the given order), then every
 * station whose stored name is empty or digit-led moved behind the rest. A new list.
 */
export function orderStations<T extends { name?: unknown }>(stations: readonly T[]): T[] {
  const trimmed = (station: T) => (typeof station.name === 'string' ? station.name.trim() : '');
  const sorted = [...stations].sort((a, b) => collator.compare(trimmed(a), trimmed(b)));
  return [
    ...sorted.filter((station) => !isDigitLed(station.name)),
    ...sorted.filter((station) => isDigitLed(station.name)),
  ];
}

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
  const text = typeof name === 'string' ? name : String(name ?? '');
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
