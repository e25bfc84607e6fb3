/*
 * Pins how stored dates become milliseconds, and how the two readers differ: timestampMillis gives
 * null for strings and bare numbers, while releaseMillis accepts both and answers NaN when no date
 * can be read.
 */
import { Timestamp } from 'firebase/firestore/lite';

import { releaseMillis, timestampMillis } from './timestamps';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('timestampMillis', () => {
  // Seconds and nanoseconds combine: 10 s and 5e8 ns make 10,000 + 500 = 10,500 ms, and absent
  // nanoseconds count as zero.
  it.each([
    [at('2026-01-01T00:00:00Z'), Date.UTC(2026, 0, 1)],
    [{ seconds: 10, nanoseconds: 5e8 }, 10500],
    [{ seconds: 10 }, 10000],
    [{ toDate: () => new Date(30) }, 30],
    [new Date(20), 20],
    [new Date(Number.NaN), null],
    [null, null],
    [{}, null],
    ['2026-01-01', null],
    [20, null],
  ])('reads the instant of %p', (value, millis) => {
    expect(timestampMillis(value)).toBe(millis);
  });
});

describe('releaseMillis', () => {
  it.each([
    [at('2026-03-01T00:00:00Z'), Date.UTC(2026, 2, 1)],
    [new Date(40), 40],
    ['2026-03-01T00:00:00Z', Date.UTC(2026, 2, 1)],
    [50, 50],
  ])('reads the release date %p', (value, millis) => {
    expect(releaseMillis(value)).toBe(millis);
  });

  it.each([undefined, null, 'not a date', {}])('gives NaN for %p', (value) => {
    expect(releaseMillis(value)).toBeNaN();
  });
});
