import type { Country } from './types';

/** Lower case without accents, so "aland" finds "Åland Islands". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The countries whose name contains `query` (accents and case ignored), or, for a query of
 * digits with an optional "+", whose calling code starts with those digits.
 */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const trimmed = query.trim();
  if (!trimmed) return countries;
  if (/^\+?\d+$/.test(trimmed)) {
    const digits = trimmed.replace('+', '');
    return countries.filter((country) =>
      country.callingCode.some((code) => code.startsWith(digits)),
    );
  }
  const folded = foldText(trimmed);
  return countries.filter((country) => foldText(country.name).includes(folded));
}

/** The index letter of a country: the first letter of its name without accents. */
export function indexLetter(country: Country): string {
  return foldText(country.name).charAt(0).toUpperCase();
}

/** Each index letter of `countries` (in list order) with the position of its first country. */
export function letterIndex(countries: readonly Country[]): { letter: string; index: number }[] {
  const entries: { letter: string; index: number }[] = [];
  const seen = new Set<string>();
  countries.forEach((country, index) => {
    const letter = indexLetter(country);
    if (seen.has(letter)) return;
    seen.add(letter);
    entries.push({ letter, index });
  });
  return entries;
}
