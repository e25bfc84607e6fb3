/*
 * Checks what a follow toggle shows and records for single presses, failed records and double taps
 * under its policies. Each test builds its own harness, which plays both the holder and the
 * record: a press may show a flag, and it leaves an open entry in `calls` that the test ends with
 * `settle`. The second change of an item is asked for only once the first has settled, so the
 * tests wait with `until` before they touch `calls[1]`.
 */
import {
  AFTER_SUCCESS,
  createFollowToggle,
  OPTIMISTIC,
  OPTIMISTIC_WITH_ROLLBACK,
  type FollowPolicy,
} from './followToggle';

// A holder that shows one flag per item and a record whose calls the test settles by hand;
// `until` waits for what the toggle does next (a flag shown, a record asked, a failure told).
function harness(policy: FollowPolicy) {
  const waits: { holds: () => boolean; wake: () => void }[] = [];
  const changed = () => {
    // `filter` makes a separate list, so the splice below cannot make the loop skip a wait. Each
    // one is removed before it wakes, so it wakes once.
    for (const wait of waits.filter((w) => w.holds())) {
      waits.splice(waits.indexOf(wait), 1);
      wait.wake();
    }
  };
  // The condition is tested first, since one that holds already might see no later change to wake
  // it.
  const until = (holds: () => boolean) =>
    holds() ? Promise.resolve() : new Promise<void>((wake) => waits.push({ holds, wake }));
  // `shown` is what the holder displays and `stored` what successful records left. Both start
  // empty, so `undefined` means that nothing was ever shown or stored.
  const shown = new Map<string, boolean>();
  const stored = new Map<string, boolean>();
  const calls: { key: string; followed: boolean; settle: (ok: boolean) => void }[] = [];
  const failures: unknown[] = [];
  const toggle = createFollowToggle<string>({
    policy,
    // An item not shown yet counts as unfollowed, so its first press asks for `true`.
    isFollowed: (key) => shown.get(key) === true,
    show: (key, followed) => {
      shown.set(key, followed);
      changed();
    },
    // The promise stays open until `settle`. Its executor runs at once, so `calls[0]` exists as
    // soon as the first `press` returns.
    record: (key, followed) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          key,
          followed,
          settle: (ok) => {
            if (ok) {
              stored.set(key, followed);
              resolve();
            } else reject(new Error('offline'));
          },
        });
        changed();
      }),
    onFailure: (error) => {
      failures.push(error);
      changed();
    },
  });
  return { toggle, shown, stored, calls, failures, until };
}

describe('createFollowToggle', () => {
  // For 'after success' the flags are `undefined`, not `false`: `show` is never called when the
  // record fails.
  it.each<[string, FollowPolicy, boolean | undefined, boolean | undefined]>([
    // policy, shown right after the press, shown after the failed record
    ['optimistic with roll-back', OPTIMISTIC_WITH_ROLLBACK, true, false],
    ['optimistic', OPTIMISTIC, true, true],
    ['after success', AFTER_SUCCESS, undefined, undefined],
  ])('%s: what a press and a failed record show', async (_name, policy, pressed, failed) => {
    const { toggle, shown, calls, failures } = harness(policy);
    // Not awaited here: the press resolves only after `settle`, so waiting now would hang the
    // test.
    const done = toggle.press('a', undefined);
    expect(shown.get('a')).toBe(pressed);
    expect(calls).toMatchObject([{ key: 'a', followed: true }]);
    calls[0].settle(false);
    await expect(done).resolves.toMatchObject({ recorded: false });
    expect(shown.get('a')).toBe(failed);
    expect(failures).toHaveLength(1);
  });

  it('records a double tap in order, and the last press decides', async () => {
    const { toggle, shown, stored, calls, until } = harness(OPTIMISTIC_WITH_ROLLBACK);
    const first = toggle.press('a', undefined);
    const second = toggle.press('a', undefined);
    // The second press turns over the `true` shown by the first, although nothing has been
    // recorded yet.
    expect(shown.get('a')).toBe(false);
    // The second change waits for the first.
    expect(calls.map((c) => c.followed)).toEqual([true]);
    calls[0].settle(true);
    await first;
    // The second record starts from the first one's promise, so the test waits for the call itself
    // and does not rely on the order of microtasks.
    await until(() => calls.length === 2);
    expect(calls.map((c) => c.followed)).toEqual([true, false]);
    calls[1].settle(true);
    await second;
    expect(stored.get('a')).toBe(false);
  });

  it('a failed first change of a double tap does not undo the second', async () => {
    const { toggle, shown, stored, calls, failures, until } = harness(OPTIMISTIC_WITH_ROLLBACK);
    void toggle.press('a', undefined);
    const second = toggle.press('a', undefined);
    calls[0].settle(false);
    // The failure is told and the second change asked for once the first has ended.
    await until(() => failures.length === 1 && calls.length === 2);
    // The failed change was press 1 while the count stands at 2, so it is not the latest and rolls
    // nothing back.
    expect(shown.get('a')).toBe(false);
    calls[1].settle(true);
    await second;
    expect([shown.get('a'), stored.get('a')]).toEqual([false, false]);
  });

  it('after success, a second tap before the answer asks for the same change', async () => {
    const { toggle, shown, calls, until } = harness(AFTER_SUCCESS);
    void toggle.press('a', undefined);
    // Nothing shows before a success, so this press still starts from `false` and asks for `true`
    // again.
    const second = toggle.press('a', undefined);
    calls[0].settle(true);
    await until(() => calls.length === 2);
    expect(shown.get('a')).toBe(true);
    calls[1].settle(true);
    await second;
    expect(calls.map((c) => c.followed)).toEqual([true, true]);
    expect(shown.get('a')).toBe(true);
  });
});
