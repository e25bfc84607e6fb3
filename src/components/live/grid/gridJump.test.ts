import { GRID_ROW_LENGTH, gridJumpOffset } from './gridJump';

const named = (...names: (string | undefined)[]) => names.map((name) => ({ name }));
const rows = (row: number) => row * GRID_ROW_LENGTH;

describe('gridJumpOffset', () => {
  const letters = named('Alpha', 'Amber', 'Bravo', 'Delta', 'Echo', 'Mike', 'Mango');

  it.each([
    ['A', 0],
    ['B', 1], // Bravo at position 2
    ['C', 1], // falls through to Delta at position 3
    ['M', 2], // Mike at position 5 lies in row 2
    ['Q', 2], // nothing from Q to Z, none digit-led: "#" falls back to the last letter, M
    ['#', 2],
  ])('with channels only under A to M, %p scrolls to row %p', (label, row) => {
    expect(gridJumpOffset(letters, label)).toBe(rows(row));
  });

  it('"#" lands on the first empty, absent or digit-led name', () => {
    expect(gridJumpOffset(named('Alpha', 'Bravo', 'Zulu', '2 Good', '10 Good'), '#')).toBe(rows(1));
    expect(gridJumpOffset(named('Alpha', 'Bravo', 'Zulu', 'Yankee', undefined), '#')).toBe(rows(2));
  });

  it('a lower-case initial counts for its letter; accented and other initials for none', () => {
    expect(gridJumpOffset(named('Élan', 'Ωmega', 'echo'), 'E')).toBe(rows(1));
    expect(gridJumpOffset(named('Élan', 'Ωmega'), 'A')).toBeNull();
  });

  it.each(['A', 'Z', '#'])('with no channels, %p goes nowhere', (label) => {
    expect(gridJumpOffset([], label)).toBeNull();
  });
});
