// One shape for every follow and favourite toggle. A press turns an item's followed state
// over; where the change shows and what a failure does is the toggle's policy:
// - 'optimistic': the new state shows at once, then the change is recorded; a failed record
//   puts the shown state back (when `rollBack`), unless a later press has changed it again;
// - 'afterSuccess': the change is recorded first and shows once that has succeeded; a failure
//   changes nothing.
// Changes of one item are recorded one after another, in the order of the presses, so a quick
// second tap can never overtake the first and the last press decides what is stored.
import { ignoreFailure } from '@/config/ignoreFailure';

export type FollowPolicy = { kind: 'optimistic'; rollBack: boolean } | { kind: 'afterSuccess' };

export const OPTIMISTIC_WITH_ROLLBACK: FollowPolicy = { kind: 'optimistic', rollBack: true };
export const OPTIMISTIC: FollowPolicy = { kind: 'optimistic', rollBack: false };
export const AFTER_SUCCESS: FollowPolicy = { kind: 'afterSuccess' };

export type FollowToggleSpec<Key, Context> = {
  policy: FollowPolicy;
  /** Whether the item counts as followed now, as the holder shows it. */
  isFollowed(key: Key, context: Context): boolean;
  /** Shows the item as followed or not (the holder's state). */
  show(key: Key, followed: boolean, context: Context): void;
  /** Records the change; rejects when it could not be recorded. */
  record(key: Key, followed: boolean, context: Context): Promise<void>;
  /** After a roll-back: brings records that did take a part of the change back (best effort). */
  restore?(key: Key, followed: boolean, context: Context): Promise<void>;
  /**
   * Whether this toggle orders an item's records itself (true when `record` already runs one
   * change after another), so that each press records at once. Default: false.
   */
  ordersItsRecords?: boolean;
  /** Told of every failed change, after any roll-back. */
  onFailure?(error: unknown, key: Key, context: Context): void;
};

export type FollowOutcome = { followed: boolean; recorded: boolean };

export type FollowToggle<Key, Context> = {
  /**
   * One press for the item: turns over the state it shows now, or sets `target` when the
   * caller names it. Resolves when the change has been recorded or has failed; never rejects.
   */
  press(key: Key, context: Context, target?: boolean): Promise<FollowOutcome>;
  /** Presses so far per item; a changed count means a press in between. */
  pressCounts(): ReadonlyMap<Key, number>;
};

type ItemState = {
  /** Changes pressed and not yet settled. */
  pending: number;
  /** The state this toggle showed last; the holder's own copy may not have been redrawn yet. */
  shown: boolean;
  /** The state last recorded, or shown before the first unsettled press. */
  recorded: boolean;
};

function startNow<T>(task: () => Promise<T>): Promise<T> {
  try {
    return task();
  } catch (error) {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- passes on whatever the task threw
    return Promise.reject(error);
  }
}

/**
 * Runs `task` after every earlier task of `key` has settled, or at once when none is running;
 * the chain forgets idle keys.
 */
export function createSerialiser<Key>() {
  const chains = new Map<Key, Promise<unknown>>();
  return function serialise<T>(key: Key, task: () => Promise<T>): Promise<T> {
    const previous = chains.get(key);
    const next = previous ? previous.then(task, task) : startNow(task);
    chains.set(key, next);
    const forget = () => {
      if (chains.get(key) === next) chains.delete(key);
    };
    next.then(forget, forget);
    return next;
  };
}

export function createFollowToggle<Key, Context = undefined>(
  spec: FollowToggleSpec<Key, Context>,
): FollowToggle<Key, Context> {
  const items = new Map<Key, ItemState>();
  const counts = new Map<Key, number>();
  const serialise = createSerialiser<Key>();

  function itemOf(key: Key, context: Context): ItemState {
    let item = items.get(key);
    if (!item) {
      const followed = spec.isFollowed(key, context);
      item = { pending: 0, shown: followed, recorded: followed };
      items.set(key, item);
    }
    return item;
  }

  function showItem(key: Key, item: ItemState, followed: boolean, context: Context): void {
    item.shown = followed;
    spec.show(key, followed, context);
  }

  async function press(key: Key, context: Context, target?: boolean): Promise<FollowOutcome> {
    const item = itemOf(key, context);
    const followed = target ?? !item.shown;
    const pressNumber = (counts.get(key) ?? 0) + 1;
    counts.set(key, pressNumber);
    item.pending++;
    if (spec.policy.kind === 'optimistic') showItem(key, item, followed, context);

    const attempt = async (): Promise<FollowOutcome> => {
      try {
        await spec.record(key, followed, context);
      } catch (error) {
        return settleFailure(key, item, context, pressNumber, error);
      }
      item.recorded = followed;
      if (spec.policy.kind === 'afterSuccess') showItem(key, item, followed, context);
      return { followed, recorded: true };
    };
    const outcome = await (spec.ordersItsRecords ? startNow(attempt) : serialise(key, attempt));
    item.pending--;
    if (item.pending === 0 && items.get(key) === item) items.delete(key);
    return outcome;
  }

  function settleFailure(
    key: Key,
    item: ItemState,
    context: Context,
    pressNumber: number,
    error: unknown,
  ): FollowOutcome {
    const latest = counts.get(key) === pressNumber;
    const policy = spec.policy;
    if (policy.kind === 'optimistic' && policy.rollBack && latest) {
      showItem(key, item, item.recorded, context);
      spec
        .restore?.(key, item.recorded, context)
        .catch(ignoreFailure('the roll-back already shows the recorded state'));
    }
    try {
      spec.onFailure?.(error, key, context);
    } catch (noticeError) {
      ignoreFailure('a failing notice must not break the chain of changes')(noticeError);
    }
    return { followed: item.shown, recorded: false };
  }

  return { press, pressCounts: () => new Map(counts) };
}
