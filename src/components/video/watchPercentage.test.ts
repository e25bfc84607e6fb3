/*
 * Pins how a position and a duration become a whole percentage, and how successive events change
 * one viewing's state.
 */
import { applyProgress, createWatchPercentage, progressPercentage } from './watchPercentage';

describe('progressPercentage', () => {
  // 95.9 of 100 floors to 95, which is not above the limit, while 96 is and becomes 100. An
  // infinite position is read as 0 rather than as unknown, hence 0 and not null.
  it.each([
    [30, 100, 30],
    [95.9, 100, 95],
    [96, 100, 100],
    [120, 100, 100],
    // A live or zero-length source: no duration, a position.
    [5, 0, 100],
    [5, Infinity, 100],
    // Not known yet.
    [5, NaN, null],
    [0, 0, null],
    [NaN, NaN, null],
    [Infinity, 100, 0],
    [undefined, undefined, null],
    [-3, 100, 0],
  ])('position %p of %p gives %p', (current, duration, expected) => {
    expect(progressPercentage(current, duration)).toBe(expected);
  });
});

describe('applyProgress', () => {
  it('grows the percentage only, and past 95 % counts the whole duration', () => {
    const state = createWatchPercentage();
    applyProgress(state, 40, 100);
    expect(state).toEqual({ percentage: 40, durationWatched: 40 });
    // 10 is below the 40 already reached, so a seek back changes neither field.
    applyProgress(state, 10, 100);
    expect(state).toEqual({ percentage: 40, durationWatched: 40 });
    applyProgress(state, 97, 100);
    expect(state).toEqual({ percentage: 100, durationWatched: 97 });
    applyProgress(state, 99, 100);
    expect(state).toEqual({ percentage: 100, durationWatched: 100 });
  });

  it('keeps finite numbers for an endless source', () => {
    const state = createWatchPercentage();
    applyProgress(state, 12, Infinity);
    expect(state).toEqual({ percentage: 100, durationWatched: 12 });
    applyProgress(state, 14, Infinity);
    expect(Number.isFinite(state.durationWatched)).toBe(true);
    // NaN readings yield null and leave the state untouched, so the 100 reached earlier stands.
    applyProgress(state, NaN, NaN);
    expect(state.percentage).toBe(100);
  });
});
