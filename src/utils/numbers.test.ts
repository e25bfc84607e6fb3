/*
 * Tables of inputs and results for the number, duration and scroll helpers, chosen around their
 * rounding and boundary cases. Only the getDateDifference test needs a fixed clock, which it sets
 * and releases itself.
 */
import { abbrNum } from './numbers';
import { isCloseToBottom } from './scroll';
import { getDateDifference, msToTimeUnits } from './time';

describe('abbrNum', () => {
  // 999,999 is below the M step, so it is scaled by K to 999.999, rounds to 1000 and moves up to
  // "1M". 1e15 has no larger step to move to and stays "1000T"; negatives lie below every step and
  // stay unabbreviated.
  it.each([
    [999_999, 1, '1M'],
    [1_500, 1, '1.5K'],
    [1_000, 0, '1K'],
    [12, 2, '12'],
    [999, 1, '999'],
    [-5_000, 1, '-5000'],
    [2_345_678, 2, '2.35M'],
    [999_950_000_000, 1, '1T'],
    [1e15, 0, '1000T'],
  ])('%p with %p decimals -> %p', (value, decimals, expected) => {
    expect(abbrNum(value, decimals)).toBe(expected);
  });
});

describe('msToTimeUnits', () => {
  it.each([
    [-90_061_001, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [86_399_999.5, [0, 23, 59, 59, 999.5]],
  ])('%p -> %p', (ms, expected) => {
    expect(msToTimeUnits(ms)).toEqual(expected);
  });
});

describe('getDateDifference', () => {
  it('is the time minus now, negative when past', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    expect(getDateDifference(1_500_000)).toBe(500_000);
    expect(getDateDifference(400_000)).toBe(-600_000);
    jest.useRealTimers();
  });
});

describe('isCloseToBottom', () => {
  const metrics = (visible: number, offset: number, content: number) => ({
    layoutMeasurement: { height: visible },
    contentOffset: { y: offset },
    contentSize: { height: content },
  });

  // With 1000 points of content the limit is 980: 500 + 480 reaches it, 500 + 479 does not.
  it.each([
    [metrics(500, 480, 1000), true],
    [metrics(500, 479, 1000), false],
    [metrics(500, 600, 1000), true],
  ])('%p -> %p', (value, expected) => {
    expect(isCloseToBottom(value)).toBe(expected);
  });
});
