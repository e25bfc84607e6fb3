/*
 * Checks the language field rule on its own, then runs the station and country queries against a
 * running backend. The query tests compare names only, so they depend on the seed data for their
 * content.
 */
import { readFromFirestore } from '@/services/storage';

import { countriesQuery, languageField, stationsQuery } from './queries';

// Against the local backend's seed: every station carries six languages, "Retro Hits" is
// archived.
describe('document queries', () => {
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt-BR'],
    ['zh_Hant', 'zh_Hant'],
    ['', 'en'],
    ['a', 'en'],
    ['en/../x', 'en'],
    ['toolonglanguage', 'en'],
    [undefined, 'en'],
    [7, 'en'],
  ])('filters language %p on the flag field %p', (language, field) => {
    // The result becomes a field name in a query filter, so a code with a slash, one letter or
    // fifteen letters falls back to "en"; accepted codes keep their case and separator.
    expect(languageField(language)).toBe(field);
  });

  it('reads the stations of a language by name without the archived ones; English by default', async () => {
    const names = (await readFromFirestore(stationsQuery('sw'))).map((station) => station.name);
    // Without this, the two checks below would also pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names).not.toContain('Retro Hits');
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect((await readFromFirestore(stationsQuery(undefined))).map((s) => s.name)).toEqual(names);
    expect(await readFromFirestore(stationsQuery('xx'))).toEqual([]);
  });

  it('reads the countries by name', async () => {
    const names = (await readFromFirestore(countriesQuery())).map((country) => country.name);
    expect(names.length).toBeGreaterThan(1);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});
