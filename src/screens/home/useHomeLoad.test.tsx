/*
 * Runs useHomeLoad inside the real AppProvider and checks what one load, or several overlapping
 * ones, draw, open and report. Where order matters, a spy on fetch holds one request back and
 * passes the rest on, so a test can look at the hook halfway through a load and then release it.
 * The signed-in user is shared through auth, so each test starts signed out and signs in itself
 * when it needs a user.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import type { ReactNode } from 'react';

import { standInCalls } from '@/platform/standIns/record';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth, readFromDatabase } from '@/services';
import { AppProvider, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';
import { loginWithGoogle } from '@/state/actions';

import { useHomeLoad } from './useHomeLoad';

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

/** The screen's `global` prop: a context record whose writes are kept. */
function fakeGlobal() {
  const patches: object[] = [];
  const global = {
    ...createInitialGlobalState(),
    setContext: (patch: object) => void patches.push(patch),
  } as GlobalContextValue;
  return { global, patches };
}

function recordingNavigation() {
  const calls: [string, object | undefined][] = [];
  return { calls, navigate: (name: string, params?: object) => void calls.push([name, params]) };
}

async function signIn() {
  // A new address for each call, so no test signs in to an account that an earlier one has already
  // filled in.
  const email = `home-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  standInGoogleSignIn.useAccount({ email, name: 'Ada Lee' });
  await loginWithGoogle(() => undefined);
  return auth.currentUser!;
}

// The real fetch comes back before signing out, so nothing requested then can end up in a test's
// held request. Signing out matters to the tests that need the user fetch to fail.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(auth);
});

describe('useHomeLoad against the local backend', () => {
  it('routes to the missing step, writes the device fields and lists the default channels', async () => {
    const user = await signIn();
    const navigation = recordingNavigation();
    const { global } = fakeGlobal();
    const { result } = renderHook(() => useHomeLoad(navigation, global), { wrapper });

    await act(() => result.current.loadHome());

    expect(navigation.calls).toEqual([['Language', undefined]]);
    expect(result.current.isHomeLoaded).toBe(true);
    expect(result.current.isLoaded).toBe(true);
    expect(result.current.items.map((c) => c.name)).toEqual([
      'Cinema Lane',
      'Harbour Sports',
      'Little Explorers',
      'Morning Bell',
      'Pulse Music',
      'Vexa News 24',
    ]);
    // The selection is the first entry of the drawn list, so 24 is the id of Cinema Lane.
    expect(result.current.selectedItem?.id).toBe(24);
    expect(result.current.failed).toBe(false);
    // The load starts the profile work without awaiting it, so these fields may arrive after
    // loadHome has resolved and have to be polled for.
    await waitFor(async () =>
      expect(await readFromDatabase(`users/${user.uid}`)).toMatchObject({
        ip_address: expect.any(String),
        country: expect.any(String),
      }),
    );
    expect(standInCalls('push').at(-1)).toMatchObject({
      call: 'sendTags',
      args: [{ real_name: 'Ada Lee', first_name: 'Ada', last_name: 'Lee' }],
    });
  });

  it('treats a failed user fetch as a failure: no step, no write, the error reported', async () => {
    const navigation = recordingNavigation();
    const { global } = fakeGlobal();
    const { result } = renderHook(() => useHomeLoad(navigation, global), { wrapper });
    // Calls recorded before this load are skipped by position, so only its own reports are
    // compared.
    const reported = standInCalls('errorReporting').length;

    // Nobody is signed in here, so the load throws before the profile work starts. The catch still
    // ends the loading state, while isLoaded stays false because only a success sets it.
    await act(() => result.current.loadHome());

    expect(navigation.calls).toEqual([]);
    expect(result.current).toMatchObject({
      isHomeLoaded: true,
      isLoaded: false,
      items: [],
      failed: true,
    });
    expect(
      standInCalls('errorReporting')
        .slice(reported)
        .map((c) => c.call),
    ).toEqual(['captureException']);
  });

  it('runs user, catalogue, icons and followings one after the other, and lists after the icons', async () => {
    await signIn();
    const realFetch = globalThis.fetch;
    // Each request's start and end, in the order they happen.
    const events: string[] = [];
    // Does nothing until the icons request arrives and puts its own resolver here. Releasing
    // earlier would leave that request waiting for good, hence the wait for its start below.
    let releaseIcons: () => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // fetch takes a string, a URL or a Request, and each keeps its address in a different place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      events.push(`start ${url}`);
      // The icons answer only when the test lets them.
      if (url.includes('/1.0/curation/circularicon'))
        await new Promise<void>((resolve) => (releaseIcons = resolve));
      const response = await realFetch(input, init);
      events.push(`end ${url}`);
      return response;
    });
    const { global } = fakeGlobal();
    const { result } = renderHook(() => useHomeLoad(recordingNavigation(), global), { wrapper });

    let load: Promise<void> = Promise.resolve();
    // Starts the load without awaiting it: awaiting here would never end, as the icons are
    // released only further down.
    act(() => {
      load = result.current.loadHome();
    });
    await waitFor(() =>
      expect(events).toContainEqual(expect.stringMatching(/^start .*circularicon/)),
    );
    expect(result.current.isHomeLoaded).toBe(false);
    expect(result.current.items).toEqual([]);
    expect(events.some((e) => e.includes('/1.0/users/following'))).toBe(false);
    releaseIcons();
    await act(() => load);

    expect(result.current.items.length).toBeGreaterThan(0);
    // Positions in the event list stand for time. The catalogue may take several queries, so its
    // last end is compared; of the user requests the first end counts, since the profile work may
    // use the same path later, beside the load.
    const first = (phase: string, part: string) =>
      events.findIndex((e) => e.startsWith(`${phase} `) && e.includes(part));
    const last = (phase: string, part: string) =>
      events.findLastIndex((e) => e.startsWith(`${phase} `) && e.includes(part));
    expect(first('end', '/rtdb/users/')).toBeLessThan(first('start', ':runQuery'));
    expect(last('end', ':runQuery')).toBeLessThan(first('start', '/1.0/curation/circularicon'));
    expect(first('end', '/1.0/curation/circularicon')).toBeLessThan(
      first('start', '/1.0/users/following'),
    );
  });

  it('opens a step only from the latest load, also when that load runs with Home out of focus', async () => {
    await signIn();
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    // Only the first user read is held; the second load's read finds this set and goes straight
    // through.
    let heldOne = false;
    // The first load's user read answers only after the second load has finished.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!heldOne && url.includes('/rtdb/users/')) {
        heldOne = true;
        return new Promise<Response>((resolve, reject) => {
          // The real request is not even sent until the release, and its answer or failure is then
          // handed to the waiting first load.
          releaseFirst = () => void realFetch(input, init).then(resolve, reject);
        });
      }
      return realFetch(input, init);
    });
    // Home's navigation, which can tell whether Home is in front.
    const navigation = { ...recordingNavigation(), focused: true, isFocused: () => true };
    // Replaced once the object exists, so that it reads the field at each call and follows the
    // change to focused below.
    navigation.isFocused = () => navigation.focused;
    const { global } = fakeGlobal();
    const { result } = renderHook(() => useHomeLoad(navigation, global), { wrapper });

    let stale: Promise<void> = Promise.resolve();
    act(() => {
      stale = result.current.loadHome();
    });
    // This load is number 2 and runs to its end while number 1 still waits for its user.
    await act(() => result.current.loadHome());
    expect(navigation.calls).toEqual([['Language', undefined]]);
    releaseFirst();
    // Load 1 now gets its user, but the latest number is 2, so its navigate call is dropped and
    // the list of calls keeps its one entry.
    await act(() => stale);
    expect(navigation.calls).toEqual([['Language', undefined]]);

    // The load on leaving Home (another screen in front) brings the user to the step too.
    navigation.focused = false;
    await act(() => result.current.loadHome());
    expect(navigation.calls).toEqual([
      ['Language', undefined],
      ['Language', undefined],
    ]);
    expect(result.current.items.length).toBeGreaterThan(0);
  });

  it('a quiet load (a retry) keeps the content on screen while it runs, and a success clears the failure', async () => {
    const navigation = recordingNavigation();
    const { global } = fakeGlobal();
    // One entry for each render, so even a brief return to the loading state would be seen, which
    // the final result alone would not show.
    const drawn: boolean[] = [];
    const { result } = renderHook(
      () => {
        const load = useHomeLoad(navigation, global);
        drawn.push(load.isHomeLoaded);
        return load;
      },
      { wrapper },
    );
    await act(() => result.current.loadHome());
    expect(result.current.failed).toBe(true);

    await signIn();
    // The first load has drawn false while it ran; only the renders from the retry on count.
    drawn.length = 0;
    await act(() => result.current.retryHome());
    expect(drawn).not.toContain(false);
    expect(result.current).toMatchObject({ isHomeLoaded: true, isLoaded: true, failed: false });
    expect(result.current.items.length).toBeGreaterThan(0);
  });
});
