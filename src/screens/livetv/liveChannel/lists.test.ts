/*
 * Table tests for the two pure list functions behind the live screens: filterList, which narrows a
 * list by ids, and similarChannels, which picks the channels related to a selected one.
 */
import type { LiveChannelRecord } from '@/services';

import { similarChannels } from './similarChannels';
import { filterList } from './useFilterableList';

const A = { id: 1, name: 'A', tags: ['news'] };
const B = { id: 2, name: 'B', tags: ['sport'] };
const C = { id: 3, name: 'C', tags: ['news', 'music'] };
/**
 * Has no tags at all, which is the case where similarChannels falls back to all the others.
 */
const D = { id: 4, name: 'D' };
const SOURCE: LiveChannelRecord[] = [A, B, C, D];

describe('filterList', () => {
  // The arguments after the source are the ids, the limit and the flag for ordering by ids. With
  // [3, '1', 2] the text '1' matches nothing, which leaves B and C in source order.
  it.each([
    ['no source', null, [undefined], []],
    ['an empty id list', SOURCE, [[]], []],
    ['no ids: the source itself', SOURCE, [undefined], SOURCE],
    ['ids in source order, strictly equal', SOURCE, [[3, '1', 2]], [B, C]],
    ['ordered by the ids', SOURCE, [[3, 1], null, true], [C, A]],
    ['a positive limit', SOURCE, [undefined, 2], [A, B]],
    ['a limit of 0 keeps all', SOURCE, [[4, 1], 0], [A, D]],
  ] as const)('%s', (_name, source, args, expected) => {
    const result = filterList(source, ...(args as unknown as [unknown[]]));
    expect(result).toEqual(expected);
    // Without ids the very same array must come back, not an equal copy.
    if (expected === SOURCE) expect(result).toBe(SOURCE);
  });

  it('never reorders the source', () => {
    filterList(SOURCE, [4, 3, 2, 1], null, true);
    expect(SOURCE).toEqual([A, B, C, D]);
  });
});

describe('similarChannels', () => {
  // Removal goes by object identity. The copy of B therefore leaves B in the list, and B is then
  // the only channel that shares the tag 'sport'.
  it.each([
    ['channels sharing a tag', A, [C]],
    ['all others for a channel without tags', D, [A, B, C]],
    ['all others for tags nobody shares', { id: 5, tags: ['film'] }, [A, B, C, D]],
    ['the record itself for a copy of it', { ...B }, [B]],
  ])('lists %s', (_name, selected, expected) => {
    expect(similarChannels(SOURCE, selected as { tags?: unknown })).toEqual(expected);
  });
});
