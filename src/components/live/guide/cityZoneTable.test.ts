/*
 * Checks the shipped city-to-zone table against the installed city package, then the rules that
 * build it. The package's own data serves as the reference, both for regenerating the whole table
 * and for looking up each name through zoneOfCity.
 */
import { cityMapping } from 'city-timezones';

import { namesByZone, zoneByCityName } from './cityZoneTable';
import cityZones from './cityZones.data';
import { loadCityZones, zoneOfCity } from './epgTime';

// The first city of that name in the package's data, ignoring case.
const packageZone = (city: string) =>
  cityMapping.find((entry) => entry.city.toLowerCase() === city.toLowerCase())?.timezone ?? null;

describe('city zone table', () => {
  beforeAll(() => loadCityZones());

  // Fails when the package's data changes without the table being generated again.
  it('is the one the generator makes from the installed package', () => {
    expect(cityZones).toEqual(namesByZone(zoneByCityName(cityMapping)));
  });

  it('gives the package answer for every city it knows, in any letter case', () => {
    const names = [...new Set(cityMapping.map((entry) => entry.city))];
    // Collects the mismatches so that one failure lists every wrong city.
    const differing = names.filter(
      (name) =>
        zoneOfCity(name) !== packageZone(name) ||
        zoneOfCity(name.toUpperCase()) !== packageZone(name.toUpperCase()),
    );
    expect(differing).toEqual([]);
  });

  // "constructor" guards against a lookup that finds a property inherited by plain objects.
  it.each([
    ['Kuala Lumpur', 'Asia/Kuala_Lumpur'],
    ['new york', 'America/New_York'],
    ['NAIROBI', 'Africa/Nairobi'],
    ['Berlin', 'Europe/Berlin'],
    ['Sao Paulo', 'America/Sao_Paulo'],
    ['Kathmandu', 'Asia/Kathmandu'],
    ['Sydney', 'Australia/Sydney'],
    ['Atlantis', null],
    ['', null],
    ['constructor', null],
  ])('%s is in %s', (city, zone) => {
    expect(zoneOfCity(city)).toBe(zone);
  });

  // Pair keeps Oslo although the later one has the larger pop. Twin's first entry has no zone, and
  // that null is stored, so the later Oslo cannot replace it; namesByZone then drops the name.
  it('takes the first city of a name, however populous the later ones, none without a zone', () => {
    const zones = zoneByCityName([
      { city: 'Pair', pop: 5, timezone: 'Europe/Oslo' },
      { city: 'pair', pop: 9, timezone: 'Asia/Tokyo' },
      { city: 'Twin', pop: 5, timezone: null },
      { city: 'Twin', pop: 7, timezone: 'Europe/Oslo' },
      { city: 'Solo', timezone: 'Asia/Dubai' },
    ]);
    expect(zones).toEqual(
      new Map([
        ['pair', 'Europe/Oslo'],
        ['twin', null],
        ['solo', 'Asia/Dubai'],
      ]),
    );
    expect(namesByZone(zones)).toEqual({ 'Asia/Dubai': 'solo', 'Europe/Oslo': 'pair' });
  });
});
