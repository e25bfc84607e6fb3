/*
 * Compares version pairs at a given depth, including missing, non-numeric and absent parts.
 */
import { shouldVersionUpdate } from './version';

describe('shouldVersionUpdate', () => {
  // In '1.x.0' against '1.2.1' the middle part parses to NaN, for which both comparisons are
  // false, so 0 against 1 decides.
  it.each([
    ['2.0.0', '1.5.0', 3, false],
    ['1.5.0', '2.0.0', 3, true],
    ['1.2.3', '1.2.4', 3, true],
    ['1.2.3', '1.2.4', 2, false],
    ['1.2', '1.2.1', 3, false],
    ['1.2.3', '1.3', 3, true],
    ['1.10.0', '1.9.9', 3, false],
    ['1.9.0', '1.10.0', 3, true],
    ['1.x.0', '1.2.1', 3, true],
    ['1.2.0-beta', '1.2.1', 3, true],
    ['1.2.0', '1.2.0', 3, false],
    ['', '2.0.0', 3, false],
    ['1.0.0', '', 3, false],
    [null, '2.0.0', 3, false],
  ])('%p -> %p (depth %p): %p', (installed, latest, depth, expected) => {
    expect(shouldVersionUpdate(installed, latest, depth)).toBe(expected);
  });
});
