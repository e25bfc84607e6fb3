/*
 * Tests the choice of the running programme against a clock frozen at NOW. Entries are built from
 * hour offsets to that instant, so -1 started an hour ago and 1 lies an hour ahead. The table
 * covers ties, both inclusive boundaries and the end-time switch; separate tests cover plain JSON
 * timestamps and an absent schedule.
 */
import { Timestamp } from 'firebase/firestore/lite';

import { getCurrentProgram, type ScheduleEntry } from './schedule';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
const at = (offsetHours: number) => Timestamp.fromMillis(NOW + offsetHours * HOUR);

function entry(
  program: string,
  start: number | null,
  end?: number,
  disableEnd?: boolean,
): ScheduleEntry {
  // Optional fields are left out instead of set to undefined, so the table can test a truly absent
  // disable_end_time, which makes the end time ignored just as true does.
  return {
    program,
    start_time: start === null ? null : at(start),
    ...(end === undefined ? {} : { end_time: at(end) }),
    ...(disableEnd === undefined ? {} : { disable_end_time: disableEnd }),
  };
}

// The code under test reads Date.now(), so the clock must stand at NOW for the offsets to hold and
// for the "exactly now" rows to hit the boundary.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('getCurrentProgram', () => {
  it.each<[string, (ScheduleEntry | null | undefined)[], string | null]>([
    [
      'the later start of two running',
      [entry('early', -2, 2, false), entry('late', -1, 2, false)],
      'late',
    ],
    [
      'the first of two equal starts',
      [entry('first', -1, 1, false), entry('second', -1, 1, false)],
      'first',
    ],
    ['never a future entry', [entry('now', -1, 1, false), entry('next', 1, 2, false)], 'now'],
    ['an ended entry when its end time is off (absent)', [entry('old', -5, -4)], 'old'],
    ['an ended entry when its end time is off (true)', [entry('old', -5, -4, true)], 'old'],
    ['no ended entry when its end time counts', [entry('old', -5, -4, false)], null],
    ['no entry without end time when it counts', [entry('open', -1, undefined, false)], null],
    ['an entry ending exactly now', [entry('edge', -1, 0, false)], 'edge'],
    ['an entry starting exactly now', [entry('edge', 0, 1, false)], 'edge'],
    ['nothing without start time', [entry('none', null, 1, false)], null],
    ['past null and absent elements', [null, undefined, entry('only', -1, 1, false)], 'only'],
    ['null for an empty schedule', [], null],
  ])('picks %s', (_name, schedule, expected) => {
    // Entries are compared by programme name, with null standing for no pick.
    expect(getCurrentProgram(schedule)?.program ?? null).toBe(expected);
  });

  it('reads the plain JSON form of a timestamp', () => {
    const seconds = (NOW - HOUR) / 1000;
    const schedule = [{ program: 'json', start_time: { seconds, nanoseconds: 0 } }];
    expect(getCurrentProgram(schedule)?.program).toBe('json');
  });

  it('gives null for an absent schedule', () => {
    expect(getCurrentProgram(undefined)).toBeNull();
  });
});
