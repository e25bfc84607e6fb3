/*
 * Pins the radio's list rules with small hand-made stations: the sort order, the filter's matching
 * and the texts offered by the modals.
 */
import type { StationRecord } from '@/components/radio';

import { categoryOptions, countryOptions, filterStations, orderStations } from './stationLists';

const station = (id: number, name: string, extra: Partial<StationRecord> = {}) =>
  ({ id, name, url: 'u', logo: 'l', ...extra }) as StationRecord;

describe('orderStations', () => {
  // Numbers compare by value, so "radio 2" comes before "Radio 10"; "Absolute" and "absolute" stay
  // in their input order.
  it('sorts by trimmed name, numerically and case-blind, with digit-led names last', () => {
    const names = ['Radio 10', 'radio 2', '4U Radio', 'Absolute', ' 1 FM', '', 'absolute'];
    const ordered = orderStations(names.map((name, i) => station(i, name)));
    expect(ordered.map((s) => s.name)).toEqual([
      ' 1 FM',
      'Absolute',
      'absolute',
      'radio 2',
      'Radio 10',
      '',
      '4U Radio',
    ]);
  });
});

describe('filterStations', () => {
  const stations = [
    station(1, 'Lagos', { countries: { Nigeria: true }, livechcategories: { Music: true } }),
    station(2, 'Niamey', { countries: { Niger: true }, livechcategories: { trending: true } }),
    station(3, 'KL', { countries: { Malaysia: true }, livechcategories: { Trending: true } }),
    station(4, 'Bare'),
  ];
  // A choice matches as part of a key: "Niger" also keeps station 1, since NIGERIA contains NIGER.
  // Station 4 has no maps and passes only when nothing is chosen.
  it.each([
    [null, null, [1, 2, 3, 4]],
    ['Niger', null, [1, 2]],
    [null, 'Trending', [2, 3]],
    ['niger', 'TRENDING', [2]],
    ['Kenya', null, []],
  ])('country %s and category %s keep %j', (country, category, ids) => {
    expect(filterStations(stations, country, category).map((s) => s.id)).toEqual(ids);
  });
});

describe('modal options', () => {
  // "kenya" and "Kenya" become equal only through capitalising, so repeats have to be dropped
  // after that step.
  it('capitalises; countries drop repeats, categories keep them', () => {
    const list = [{ name: 'kenya' }, { name: 'Kenya' }, { name: 'niger' }];
    expect(countryOptions(list)).toEqual(['Kenya', 'Niger']);
    expect(categoryOptions(list)).toEqual(['Kenya', 'Kenya', 'Niger']);
    expect(categoryOptions(undefined)).toEqual([]);
  });
});
