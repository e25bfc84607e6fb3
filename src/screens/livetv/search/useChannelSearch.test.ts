/*
 * Checks when the hook rebuilds its base list, using two channel lists of which the second adds
 * one matching channel. Each case makes a choice, swaps in the longer list and repeats the choice;
 * the results must not move.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchChannel } from './searchLists';
import { useChannelSearch } from './useChannelSearch';

type Search = ReturnType<typeof useChannelSearch<SearchChannel>>;

const first: SearchChannel[] = [
  { id: 1, name: 'Alpha', tags: ['Nigeria'], language: 'English' },
  { id: 2, name: 'Beta', tags: ['Kenya'], language: 'English' },
];
/**
 * Gamma passes both the Nigeria and the English filter, so a rebuild would show: the country case
 * would go from ids 1 to 1 and 3.
 */
const later: SearchChannel[] = [
  ...first,
  { id: 3, name: 'Gamma', tags: ['Nigeria'], language: 'English' },
];

describe('useChannelSearch', () => {
  it.each([
    ['country', (s: Search) => s.chooseCountry('Nigeria')],
    ['language', (s: Search) => s.chooseLanguage('English')],
  ])('rebuilds the base list only when the %s choice changes', (_, choose) => {
    const { result, rerender } = renderHook(
      ({ list }: { list: SearchChannel[] }) => useChannelSearch(list),
      {
        initialProps: { list: first },
      },
    );
    // The callbacks close over the choice of their own render. `result.current` is therefore read
    // afresh for each call; a callback kept from the first render would still see null and
    // rebuild.
    act(() => choose(result.current));
    const afterChoice = result.current.results.map(({ id }) => id);
    rerender({ list: later });
    // The same choice again is no change: the newer channels stay out.
    act(() => choose(result.current));
    expect(result.current.results.map(({ id }) => id)).toEqual(afterChoice);
    expect(result.current.openList).toBeNull();
  });
});
