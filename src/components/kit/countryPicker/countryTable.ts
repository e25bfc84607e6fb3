// Builds the picker's compact country table from the country data package. Only the generator
// and its test import this: the app ships the generated table (countries.data), not the
// whole package.
import type { Country as SourceCountry } from 'world-countries';

import type { Country } from './types';

// Shared numbering plans, where the data's suffixes are area codes rather than country codes.
const SHARED_PLAN_ROOTS = new Set(['+1', '+7']);

/** The calling codes of one country, digits only; empty when it has none. */
export function callingCodesOf({ root, suffixes }: SourceCountry['idd']): string[] {
  if (!root) return [];
  const digits = root.replace('+', '');
  if (suffixes.length === 0 || (suffixes.length > 1 && SHARED_PLAN_ROOTS.has(root)))
    return [digits];
  return suffixes.map((suffix) => digits + suffix);
}

/** Countries that have a calling code, sorted by their common English name. */
export function pickerCountriesFrom(source: readonly SourceCountry[]): Country[] {
  return source
    .map((country) => ({
      cca2: country.cca2,
      name: country.name.common,
      callingCode: callingCodesOf(country.idd),
      flag: country.flag,
    }))
    .filter((country) => country.callingCode.length > 0)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** The data file's text: the table as JSON, one country a line. */
export function countryTableJson(countries: readonly Country[]): string {
  return `[\n${countries.map((country) => JSON.stringify(country)).join(',\n')}\n]\n`;
}
