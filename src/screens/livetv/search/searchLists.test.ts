/*
 * Exercises the list rules as plain functions, without rendering anything. The cases follow the
 * order in which the screen applies them: the filter options offered, the channels left by a
 * chosen country and language, then the text search and its order. Channels come from one small
 * factory, and results are compared by name alone, so an expected list states both which channels
 * pass and in what order.
 */
import {
  baseList,
  capitalise,
  countryOptions,
  languageOptions,
  searchResults,
  type SearchChannel,
} from './searchLists';

/**
 * Shared by the whole file and raised before use, so the first channel gets id 2 and no two
 * channels share an id.
 */
let nextId = 1;
/**
 * The spread comes last, so a field in `more` overrides the defaults. A name of undefined is
 * allowed because records without one must still be listed.
 */
function channel(name: string | undefined, more: Partial<SearchChannel> = {}): SearchChannel {
  nextId += 1;
  return { id: nextId, name, ...more };
}
const names = (list: SearchChannel[]) => list.map((c) => c.name);

describe('filter options', () => {
  it.each([
    ['', ''],
    ['english', 'English'],
    ['éire', 'Éire'],
    ['bAHASA', 'BAHASA'],
  ])('capitalises %p as %p', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });

  // 'malay' and 'Malay' both become 'Malay' and count once. Sorting follows the capitalising, so
  // 'bengali' moves from the end of the input to the front.
  it('languages: capitalised, one entry per capitalised text, channels without one add nothing', () => {
    const channels = [
      channel('A', { language: 'malay' }),
      channel('B', { language: 'English' }),
      channel('C'),
      channel('D', { language: 'Malay' }),
      channel('E', { language: 'bengali' }),
    ];
    expect(languageOptions(channels)).toEqual(['Bengali', 'English', 'Malay']);
    expect(languageOptions([])).toEqual([]);
  });

  // Unlike the languages, the countries are not sorted: Kenya stays ahead of Brazil because it was
  // given first. The second Kenya merges with the capitalised 'kenya'.
  it('countries: capitalised, in list order, repeats and unnamed records dropped', () => {
    expect(
      countryOptions([{ name: 'kenya' }, { name: 'Brazil' }, {}, { name: 'Kenya' }, { name: '' }]),
    ).toEqual(['Kenya', 'Brazil']);
    expect(countryOptions(undefined)).toEqual([]);
  });
});

describe('baseList', () => {
  // The tags differ in case on purpose, and 'NIGERIA' contains 'NIGER', so one pair of records
  // shows both the case folding and the substring match on countries. Languages are compared whole
  // instead.
  const nigeria = channel('Lagos Live', { tags: ['news', 'Nigeria'], language: 'English' });
  const niger = channel('Niamey', { tags: ['NIGER'], language: 'french' });
  const silent = channel('Quiet', { tags: [] });
  const all = [nigeria, niger, silent];

  it.each([
    [null, null, ['Lagos Live', 'Niamey', 'Quiet']],
    ['Niger', null, ['Lagos Live', 'Niamey']], // also part of a longer tag
    ['Nigeria', null, ['Lagos Live']],
    [null, 'French', ['Niamey']], // compared upper-cased
    [null, 'English', ['Lagos Live']], // no language never passes a chosen one
    ['Niger', 'English', ['Lagos Live']],
  ])('country %p and language %p leave %p', (country, language, expected) => {
    expect(names(baseList(all, country, language))).toEqual(expected);
  });
});

describe('searchResults', () => {
  // Spaces in the query count. 'court ' matches ' Side Court ' because that name ends in a space,
  // while 'sports ' misses 'HARBOUR SPORTS', which ends without one. 'Deep Blue' passes through
  // its tag and then sorts by its name.
  it('matches names and non-empty tags upper-cased, the query untrimmed', () => {
    const list = [
      channel('HARBOUR SPORTS'),
      channel('Deep Blue', { tags: ['documentary', 'harbour'] }),
      channel('Morning Bell', { tags: ['', 'news'] }),
      channel(' Side Court '),
    ];
    expect(names(searchResults(list, 'harbour'))).toEqual(['Deep Blue', 'HARBOUR SPORTS']);
    expect(names(searchResults(list, ' side'))).toEqual([' Side Court ']);
    expect(names(searchResults(list, 'court '))).toEqual([' Side Court ']);
    expect(names(searchResults(list, 'sports '))).toEqual([]);
    expect(names(searchResults(list, 'nothing'))).toEqual([]);
  });

  it('orders naturally by trimmed name, ignoring case and accents, digit-led and empty last', () => {
    const list = [
      channel('10 Good TV'),
      channel('zen'),
      channel(undefined),
      channel('Élan'),
      channel('2 Good TV'),
      channel(' alpha'),
      channel('Channel 10'),
      channel('channel 2'),
    ];
    // An empty query skips the filter, so all eight channels reach the ordering, the unnamed one
    // included. Numbers compare by value: 2 comes before 10 both inside a name and at its start.
    const ordered = searchResults(list, '');
    expect(names(ordered)).toEqual([
      ' alpha',
      'channel 2',
      'Channel 10',
      'Élan',
      'zen',
      undefined,
      '2 Good TV',
      '10 Good TV',
    ]);
    // The given list keeps its order.
    expect(list[0].name).toBe('10 Good TV');
  });
});
