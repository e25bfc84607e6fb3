/*
 * Tests the progress arithmetic and the choice of noun without rendering anything.
 */
import { friendKey, fullReward, referralProgress } from './referralProgress';

describe('referralProgress', () => {
  // The goal moves only the bar: 2 invited against 10 gives 0.2, yet the friends still needed stay
  // 5 - 2 = 3. Earned equals invited because one invitation is worth one token.
  it.each<[number, number | undefined, number, number, number, string]>([
    // invited, goal, earned, shown goal, bar ratio, word of friends still needed
    [0, undefined, 0, 5, 0, 'five'],
    [1, undefined, 1, 5, 0.2, 'four'],
    [3, 5, 3, 5, 0.6, 'two'],
    [4, 5, 4, 5, 0.8, 'one'],
    [5, 5, 5, 5, 1, 'five'],
    [7, 5, 7, 5, 1, 'three'],
    [2, 10, 2, 10, 0.2, 'three'],
  ])('%i invited, goal %p', (invited, goal, earned, shownGoal, ratio, word) => {
    const progress = referralProgress(invited, goal);
    expect(progress).toMatchObject({ invited, earned, goal: shownGoal, remainingKey: word });
    expect(progress.ratio).toBeCloseTo(ratio);
    // The remainder is never 0, since a full round of five starts over at five.
    expect(progress.remaining).toBeGreaterThanOrEqual(1);
    expect(progress.remaining).toBeLessThanOrEqual(5);
  });

  it('counts an absent or unreadable invitation count as none', () => {
    // 'x' and undefined turn into NaN, null into 0, and -2 fails the check for a positive number.
    for (const value of [undefined, null, 'x', -2, Number.NaN]) {
      expect(referralProgress(value, undefined)).toMatchObject({ invited: 0, earned: 0 });
    }
  });

  it('says friend only for exactly one and rewards 5 tokens in all', () => {
    expect([0, 1, 2].map(friendKey)).toEqual(['friends', 'friend', 'friends']);
    expect(fullReward()).toBe(5);
  });
});
