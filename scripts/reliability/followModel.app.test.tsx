// Follow model: random follow, unfollow and favourite sequences for playlists, stations,
// channels and live TV favourites, with double taps and refused writes, through the toggles
// against the local backend. After each sequence the stored records and what the toggle shows
// must equal a simple model of the presses, with never two records of one item.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc } from 'firebase/firestore/lite';
import { useState, type ReactNode } from 'react';

import { togglePlaylistFollow } from '@/components/playlist/playlistFollow';
import { useChannelFollow } from '@/components/live/tabs/useChannelFollow';
import type { StationRecord } from '@/components/radio';
import type { FavouriteRecord } from '@/services';
import { auth, firestore } from '@/platform/firebase';
import { useChannelFavourites } from '@/screens/livetv/liveChannel/useChannelFavourites';
import { useFollowToggle } from '@/screens/radio/useFollowToggle';
import { fetchUserFollowings, readFromDatabase, readFromFirestore } from '@/services';
import { createInitialGlobalState, applyPatch, type GlobalState } from '@/state/globalContext';
import type { GlobalContextValue, GlobalPatch, SetContextOptions } from '@/state';
import { AppProvider, useAppDispatch, useAppSlices } from '@/state';
import { getChannel } from '@/state/actions';

import { fc, printCounts, runCases, suiteRun, testTimeout } from './suiteSettings';

const RUN = suiteRun('FOLLOW_MODEL_SEQUENCES', 200, 3_000);

// ---- Refused writes: every write request that reaches the local backend takes the next
// entry of the plan; a true entry refuses it as a dropped connection would, before it is sent.

const realFetch = globalThis.fetch;
/**
 * Shared by the property, which fills it before each op, and the fetch wrapper, which takes
 * entries from the front.
 */
const plan: boolean[] = [];
/**
 * Counts reads as well as writes; quiet() relies on it to tell when the toggles have finished.
 */
let inFlight = 0;
/**
 * Requests to other addresses, such as those of the Auth emulator, use up no entry of the plan.
 */
const BACKEND = /^http:\/\/(127\.0\.0\.1|localhost):4015\//;
/**
 * Decides which requests use up an entry, so it must agree with the write requests that modelOp
 * counts: one too many or too few shifts every later refusal onto the wrong press.
 */
function isWrite(url: string, method: string, body: unknown): boolean {
  if (!BACKEND.test(url) || method === 'GET') return false;
  // The document database's REST API sends these reads as POST, so the method alone would take
  // them for writes.
  if (/:(batchGet|runQuery)\b/.test(url)) return false;
  // Analytics records go through the same commit as the favourites: only these are the plan's.
  if (/:commit\b/.test(url)) return typeof body === 'string' && body.includes('/public/favourites');
  return true;
}
// `realFetch` stays available for a check that must reach the backend without touching the plan or
// the count.
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = input instanceof Request ? input.url : String(input);
  // A method in `init` wins over that of a Request, as it does in fetch itself.
  const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  inFlight++;
  try {
    // The order of the two conditions matters: shift() must run for writes only. An empty plan
    // gives undefined, which lets the write through. The error is the one React Native's fetch
    // throws when the connection fails.
    if (isWrite(url, method, init?.body) && plan.shift() === true) {
      throw new TypeError('Network request failed');
    }
    // The await keeps the request counted until it settles; returning the bare promise would run
    // the `finally` at once.
    return await realFetch(input, init);
  } finally {
    inFlight--;
  }
}) as typeof fetch;

/** Waits until no request is running across two turns of the event loop. */
async function quiet(): Promise<void> {
  // A single idle turn could fall between an answer and the request it leads to, so two in a row
  // are needed, and a running request starts the count again. Each turn runs inside act so that
  // React applies the state updates that come with it.
  let calm = 0;
  while (calm < 2) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    calm = inFlight === 0 ? calm + 1 : 0;
  }
}

// ---- Sequences ----

type Kind = 'playlist' | 'station' | 'channel' | 'favourite';
/**
 * `item` is an index into the kind's list in ITEMS, and `refusals` holds one entry per write
 * request, true for a refused one.
 */
type Op = { item: number; taps: number; refusals: boolean[] };
type Sequence = { kind: Kind; ops: Op[] };

/**
 * Each list needs three entries, because the generator draws indexes 0 to 2. Channels and
 * favourites use the same ids but are stored apart.
 */
const ITEMS: Record<Kind, (string | number)[]> = {
  playlist: ['pl1', 'pl2', 'pl3'],
  station: [101, 102, 104],
  channel: [6, 7, 11],
  favourite: [6, 7, 11],
};

/**
 * One write in four is refused on average. With up to six ops on three items, longer sequences
 * return to an item whose earlier press was refused.
 */
const sequenceArb: fc.Arbitrary<Sequence> = fc.record({
  kind: fc.constantFrom<Kind>('playlist', 'station', 'channel', 'favourite'),
  ops: fc.array(
    fc.record({
      item: fc.integer({ min: 0, max: 2 }),
      // One tap, a double tap, or three quick taps.
      taps: fc.oneof(
        { weight: 4, arbitrary: fc.constant(1) },
        { weight: 2, arbitrary: fc.constant(2) },
        fc.constant(3),
      ),
      refusals: fc.array(
        fc.oneof({ weight: 3, arbitrary: fc.constant(false) }, fc.constant(true)),
        // One entry per write request: a press each, and the playlist's restore.
        { minLength: 4, maxLength: 4 },
      ),
    }),
    { minLength: 1, maxLength: 6 },
  ),
});

// ---- The model: per item, the state recorded and the state shown ----

type ItemModel = { recorded: boolean; shown: boolean };
type Model = Map<string | number, ItemModel>;

/**
 * One op of the model. Optimistic toggles show each press at once; after-success toggles show
 * a change once recorded, and a second tap before the answer asks for the same change. Each
 * press makes one write request, in the order of the presses; a refused one fails the press.
 * A refused press of the playlist toggle, when it is the latest, is undone (its best-effort
 * restore is one more write request, whose outcome changes nothing).
 */
function modelOp(kind: Kind, model: Model, key: string | number, op: Op): void {
  const item = model.get(key)!;
  // A copy, because the op is printed in the failure message and shift() would empty its list.
  const refusals = [...op.refusals];
  if (kind === 'station' || kind === 'channel') {
    // The target is fixed before the taps. With an item not followed, two taps and refusals [true,
    // false], the first press changes nothing and the second records and shows the follow.
    const target = !item.shown;
    for (let i = 0; i < op.taps; i++) {
      if (!refusals.shift()) {
        item.recorded = target;
        item.shown = target;
      }
    }
    return;
  }
  // The targets alternate from what is shown: for an item not shown as followed, three taps give
  // true, false, true. They must be worked out before the next statement changes `item.shown`.
  const targets = Array.from({ length: op.taps }, (_, i) =>
    i % 2 === 0 ? !item.shown : item.shown,
  );
  item.shown = targets[targets.length - 1];
  // For a favourite that starts off, two taps with refusals [false, true] record the first press
  // and lose the second: it is stored as on but shown as off. A playlist in the same case goes
  // back to showing on.
  targets.forEach((target, i) => {
    if (!refusals.shift()) {
      item.recorded = target;
      return;
    }
    // `item.recorded` already includes the earlier presses of this op, so the toggle falls back to
    // the last state that was stored, not to the one before the op.
    if (kind === 'playlist' && i === targets.length - 1) {
      item.shown = item.recorded;
      refusals.shift();
    }
  });
}

// ---- Drivers: the real toggles, and what each has stored ----

let uid: string;

/**
 * The property calls start, then press for each op, then check, and end in its `finally`. Stored
 * follows are not cleared between sequences, so the model starts from what the earlier ones left
 * behind.
 */
type Driver = {
  /** The model's start: what is stored now. */
  start(): Promise<Model>;
  press(key: string | number, taps: number): Promise<void>;
  /** Problems of what is stored and shown, against the model. */
  check(model: Model): Promise<string[]>;
  /**
   * Also called when start failed, so a driver must cope with a hook that was never rendered.
   */
  end(): void;
};

/**
 * A missing entry counts as not followed, the same as false.
 */
const asBool = (value: unknown) => value === true;

/**
 * Before the first favourite is saved there may be no document; that reads as an empty one.
 */
async function favouritesDoc(): Promise<Record<string, unknown[]>> {
  const data = await readFromFirestore(doc(firestore, 'users', uid, 'public', 'favourites'));
  return (data ?? {}) as Record<string, unknown[]>;
}

/**
 * An entry is either a bare id or an object with an `id`, and Number() lets '101' match 101. All
 * matches are returned, not just the first, so that the checks can count duplicates.
 */
function entriesOf(list: unknown, id: number): unknown[] {
  return (Array.isArray(list) ? list : []).filter((entry) => {
    const key =
      entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;
    return Number(key) === id;
  });
}

/**
 * A bare number means followed by being in the list, while an object must say `followed: true`, so
 * a record may stay after an unfollow. Only the first entry is read; the callers report duplicates
 * themselves.
 */
function entryFollowed(entries: unknown[]): boolean {
  const [entry] = entries;
  if (typeof entry === 'number') return true;
  return (
    !!entry && typeof entry === 'object' && (entry as { followed?: unknown }).followed === true
  );
}

/**
 * This toggle is a plain function, so no component is rendered: a local variable plays the global
 * state, and setContext patches it at once.
 */
function playlistDriver(): Driver {
  let state: GlobalState = createInitialGlobalState();
  const setContext = (patch: GlobalPatch, options?: SetContextOptions) => {
    state = applyPatch(state, patch, options);
  };
  // A new object on each call, so that a toggle holding this function can read the state as it is
  // after its request, not as it was at the press.
  const current = (): GlobalContextValue => ({ ...state, setContext }) as GlobalContextValue;
  const stored = async () =>
    ((await readFromDatabase(`users/${uid}/followedPlayLists`)) ?? {}) as Record<string, unknown>;
  return {
    async start() {
      const map = await stored();
      const flags = Object.fromEntries(ITEMS.playlist.map((k) => [k, asBool(map[k as string])]));
      state = { ...state, user: { followedPlayLists: flags } };
      return new Map(ITEMS.playlist.map((k) => [k, { recorded: flags[k], shown: flags[k] }]));
    },
    async press(key, taps) {
      const playlist = { id: key as string };
      // The taps are started together, without waiting for one another, as quick taps are.
      await Promise.all(
        Array.from({ length: taps }, () => togglePlaylistFollow(playlist, current(), current)),
      );
    },
    async check(model) {
      const map = await stored();
      const kept = JSON.parse((await AsyncStorage.getItem('followedPlayLists')) ?? '{}');
      const problems: string[] = [];
      for (const [key, item] of model) {
        const k = key as string;
        // Three places are compared: the database with what was recorded, and both the global
        // state and the device's copy with what is shown. The device's copy is checked only for
        // items it holds.
        if (asBool(map[k]) !== item.recorded) problems.push(`${k}: stored ${map[k]}`);
        const shown = asBool(state.user?.followedPlayLists?.[k]);
        if (shown !== item.shown) problems.push(`${k}: shown ${shown}`);
        if (k in kept && asBool(kept[k]) !== item.shown) problems.push(`${k}: kept ${kept[k]}`);
      }
      return problems;
    },
    end() {},
  };
}

function stationDriver(): Driver {
  type Props = { station: StationRecord | null; initial: FavouriteRecord[] };
  let hook: ReturnType<typeof renderHook<ReturnType<typeof useStationHarness>, Props>> | null =
    null;
  // Keeps the list in state as a screen would. `initial` matters on the first render only, so
  // passing it again in press does not reset the list.
  function useStationHarness({ station, initial }: Props) {
    const [favourites, setFavourites] = useState<FavouriteRecord[]>(initial);
    return { favourites, ...useFollowToggle({ station, favourites, setFavourites }) };
  }
  let initial: FavouriteRecord[] = [];
  return {
    async start() {
      initial = ((await favouritesDoc()).live_stations ?? []) as FavouriteRecord[];
      hook = renderHook(useStationHarness, { initialProps: { station: null, initial } });
      return new Map(
        ITEMS.station.map((id) => {
          const followed = entryFollowed(entriesOf(initial, id as number));
          return [id, { recorded: followed, shown: followed }];
        }),
      );
    },
    // The station must be rendered before `toggle` is read, or the taps would act on the
    // previously selected one. All taps use that one callback, with no render in between.
    async press(key, taps) {
      const station = { id: key as number, name: `Station ${key}` } as StationRecord;
      hook!.rerender({ station, initial });
      const { toggle } = hook!.result.current;
      await act(async () => {
        await Promise.all(Array.from({ length: taps }, () => toggle()));
      });
    },
    async check(model) {
      const problems: string[] = [];
      const token = await auth.currentUser!.getIdToken();
      // Asks the backend for its own view of the follows, which must agree with the favourites
      // document.
      const answer = await realFetch('http://127.0.0.1:4015/1.0/stations/list.json', {
        headers: { 'Verify-Id': token },
      });
      const list = ((await answer.json()) as { payload: { data: StationRecord[] } }).payload.data;
      const stored = await favouritesDoc();
      const shownList = hook!.result.current.favourites;
      for (const [key, item] of model) {
        const id = key as number;
        // A station missing from the backend's list counts as not followed.
        const backend = list.find((s) => s.id === id)?.isFollowed === true;
        if (backend !== item.recorded) problems.push(`${id}: backend ${backend}`);
        const records = entriesOf(stored.live_stations, id);
        if (records.length > 1) problems.push(`${id}: ${records.length} records`);
        // The stored record is held to `recorded` and the list on screen to `shown`; each must
        // also have at most one entry per station.
        if (entryFollowed(records) !== item.recorded)
          problems.push(`${id}: record ${JSON.stringify(records)}`);
        const shown = entriesOf(shownList, id);
        if (shown.length > 1) problems.push(`${id}: shown ${shown.length} times`);
        if (entryFollowed(shown) !== item.shown)
          problems.push(`${id}: shown ${JSON.stringify(shown)}`);
      }
      return problems;
    },
    end() {
      hook?.unmount();
    },
  };
}

/**
 * This toggle works on the channel record in the app's store, so the hook runs inside a fresh
 * AppProvider for each sequence.
 */
function channelDriver(): Driver {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  const useHarness = () => ({
    ...useChannelFollow(),
    state: useAppSlices('liveChannelData'),
    dispatch: useAppDispatch(),
  });
  let hook: ReturnType<typeof renderHook<ReturnType<typeof useHarness>, unknown>> | null = null;
  const followedIds = async () =>
    ((await fetchUserFollowings(await auth.currentUser!.getIdToken(true))).data ?? []).map(
      (c) => c.id,
    );
  // Loads the channel into the store through the app's own action, as the toggle reads it from
  // there.
  const open = async (id: number) => {
    await act(async () => {
      await getChannel(hook!.result.current.dispatch, id);
    });
  };
  return {
    async start() {
      hook = renderHook(useHarness, { wrapper });
      const ids = await followedIds();
      return new Map(
        ITEMS.channel.map((id) => [id, { recorded: ids.includes(id), shown: ids.includes(id) }]),
      );
    },
    async press(key, taps) {
      const id = key as number;
      // Loaded only when another channel is open, so that repeated ops on one channel act on the
      // record the earlier presses left, not on a newly fetched one.
      if (hook!.result.current.state.liveChannelData.channel.data.id !== id) await open(id);
      // As the channel header does: unfollow when the open record is followed, else follow.
      const { followPress, unfollowPress, state } = hook!.result.current;
      // Chosen once per op, so a double tap asks for the same change twice; the model's fixed
      // target for channels rests on this.
      const press = state.liveChannelData.channel.data.isFollowed ? unfollowPress : followPress;
      // The presses are not awaited here, so quiet() below has to wait for their requests.
      act(() => {
        for (let i = 0; i < taps; i++) press(id);
      });
      await quiet();
    },
    async check(model) {
      const ids = await followedIds();
      const problems: string[] = [];
      // A repeated id would slip past the includes() tests below, so repeats are looked for first.
      if (new Set(ids).size !== ids.length) problems.push(`followings repeat: ${ids}`);
      for (const [key, item] of model) {
        if (ids.includes(key as number) !== item.recorded)
          problems.push(`${key}: stored ${!item.recorded}`);
      }
      // Only the open channel has a shown state. If no channel of the model is open, there is
      // nothing to compare.
      const open = hook!.result.current.state.liveChannelData.channel.data;
      const item = model.get(open.id as number);
      if (item && asBool(open.isFollowed) !== item.shown)
        problems.push(`${open.id}: shown ${open.isFollowed}`);
      return problems;
    },
    end() {
      hook?.unmount();
    },
  };
}

function favouriteDriver(): Driver {
  type Props = { selected: { id?: unknown } | undefined };
  let hook: ReturnType<typeof renderHook<ReturnType<typeof useChannelFavourites>, Props>> | null =
    null;
  return {
    async start() {
      const stored = (await favouritesDoc()).live_channels ?? [];
      const ids = ITEMS.favourite.filter((id) => entryFollowed(entriesOf(stored, id as number)));
      // Built once and not inside the render callback, so the hook gets the same object on each
      // render and not a new one that looks like a change of user.
      const user = { favourites: { live_channels: ids } };
      hook = renderHook(({ selected }: Props) => useChannelFavourites(user, selected), {
        initialProps: { selected: undefined },
      });
      return new Map(
        ITEMS.favourite.map((id) => [id, { recorded: ids.includes(id), shown: ids.includes(id) }]),
      );
    },
    async press(key, taps) {
      hook!.rerender({ selected: { id: key } });
      const { onFavPress } = hook!.result.current;
      // The same callback is pressed each time with no render in between, yet the model expects
      // the taps to alternate, so the hook must start from its latest state and not from the
      // rendered one.
      act(() => {
        for (let i = 0; i < taps; i++) onFavPress();
      });
      await quiet();
    },
    async check(model) {
      const stored = (await favouritesDoc()).live_channels ?? [];
      const shownList = hook!.result.current.favs;
      const problems: string[] = [];
      for (const [key, item] of model) {
        const id = key as number;
        const records = entriesOf(stored, id);
        if (records.length > 1) problems.push(`${id}: ${records.length} records`);
        if (entryFollowed(records) !== item.recorded)
          problems.push(`${id}: record ${JSON.stringify(records)}`);
        // Counted rather than tested with includes(), so that an id shown twice is noticed.
        const shown = shownList.filter((entry) => entry === id).length;
        if (shown > 1) problems.push(`${id}: shown ${shown} times`);
        if ((shown === 1) !== item.shown) problems.push(`${id}: shown ${shown === 1}`);
      }
      return problems;
    },
    end() {
      hook?.unmount();
    },
  };
}

const DRIVERS: Record<Kind, () => Driver> = {
  playlist: playlistDriver,
  station: stationDriver,
  channel: channelDriver,
  favourite: favouriteDriver,
};

// The document SDK reports every refused request on the console; those are the plan's own.
const noise = /@firebase\/firestore/;
// `original` is taken before the spy replaces the method; otherwise the replacement would call
// itself. Messages that do not mention the document SDK still reach the console.
for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => typeof arg === 'string' && noise.test(arg))) original(...args);
  });
}

beforeAll(async () => {
  // The time and a random part keep the address unused, since signing up twice with one address
  // fails.
  const email = `follow-model-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
  uid = user.uid;
  // The toggles ask for a freshly refreshed ID token on every press; here the token at hand
  // serves, so that hundreds of presses do not crowd the Auth emulator other suites share.
  const cached = user.getIdToken.bind(user);
  // `cached` was bound before the spy was set, so it reaches the real method and does not loop
  // back here.
  jest.spyOn(user, 'getIdToken').mockImplementation(() => cached(false));
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await signOut(auth);
});

describe('follow model', () => {
  it(
    'stores and shows what the presses call for, with never two records of one item',
    async () => {
      const failures: string[] = [];
      let tried = 0;
      await runCases(
        RUN,
        fc.asyncProperty(sequenceArb, async ({ kind, ops }) => {
          tried++;
          const driver = DRIVERS[kind]();
          try {
            const model = await driver.start();
            for (const op of ops) {
              const key = ITEMS[kind][op.item];
              // An op seldom uses all four entries: one tap on a station takes a single one.
              // Leftovers would be applied to the next op's presses.
              plan.length = 0;
              plan.push(...op.refusals);
              await driver.press(key, op.taps);
              // A toggle may still be sending, for example a playlist's restore. Those writes must
              // take their entries before the plan is replaced.
              await quiet();
              modelOp(kind, model, key, op);
            }
            plan.length = 0;
            const problems = await driver.check(model);
            if (problems.length > 0) {
              failures.push(`${kind} ${JSON.stringify(ops)}: ${problems.join('; ')}`);
            }
          } catch (error) {
            // A throw is recorded like any other problem, so the remaining sequences are still
            // tried.
            failures.push(`${kind} ${JSON.stringify(ops)}: threw ${String(error)}`);
          } finally {
            // Needed after a throw too, or entries left over could refuse a write of the next
            // sequence.
            plan.length = 0;
            driver.end();
          }
          return true;
        }),
      );
      printCounts('follow model', tried, failures.length, RUN);
      expect(failures.slice(0, 5)).toEqual([]);
      // Stopping before all the planned sequences were tried fails the test even if no problem was
      // found.
      expect(tried).toBe(RUN.numRuns);
    },
    testTimeout(RUN),
  );
});
