/*
 * Checks where an index entry lands: short name lists go through `jumpTarget`, which tries the
 * entry and those after it, then works back from Z, and the resulting position or null is
 * compared.
 */
import { rowOf } from '../radio/stationGrid';
import { jumpTarget } from './jumpIndex';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('jumpTarget', () => {
  const letters = named('Alpha', 'Beta', 'Bravo', 'Delta', 'Whisky');

  it.each([
    ['A', 0],
    ['B', 1],
    ['C', 3], // falls through to D
    ['X', 4], // nothing from X on: the highest letter with a station, W
    ['#', 4],
  ])('with A, B, D and W names, %p lands on position %p', (entry, position) => {
    expect(jumpTarget(letters, entry)).toBe(position);
  });

  it('a letter falls through to later letters, then to the first digit-led or empty name', () => {
    const items = named('Alpha', '4U Radio', '', 'Zulu');
    expect(jumpTarget(items, 'Y')).toBe(3);
    // Y and Z match nothing, so "#" takes whichever digit-led or empty name comes first: position
    // 1 here, and again below with the two swapped.
    expect(jumpTarget(named('Alpha', '4U Radio', ''), 'Y')).toBe(1);
    expect(jumpTarget(named('Alpha', '', '4U Radio'), '#')).toBe(1);
  });

  it('counts a lower-case initial for its letter, never an accent, space or symbol', () => {
    const items = named('Élan', ' Space', '@Sign', 'echo');
    expect(jumpTarget(items, 'E')).toBe(3);
    // É does not equal E, so both searches run out and give null.
    expect(jumpTarget(named('Élan', ' Space', '@Sign'), 'A')).toBeNull();
  });

  it.each(['A', 'M', '#'])('an empty list gives no target for %p', (entry) => {
    expect(jumpTarget([], entry)).toBeNull();
  });

  it('a station at position 7 sits in row 2', () => {
    expect(rowOf(7)).toBe(2);
    expect(rowOf(0)).toBe(0);
  });
});
