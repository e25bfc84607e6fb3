/*
 * Drives the comments hook against the backend with a freshly created account, covering paging,
 * refresh, failed reads, posting, refused writes and the signed-out case. Setup signs the account
 * in and seeds one 48-comment thread, which the two paging tests read without changing; the
 * posting tests write to threads of their own. Failures are staged by intercepting `fetch` for one
 * thread's requests. The signed-in user is shared state, so the last test, which signs out, puts
 * it back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut, updateProfile } from 'firebase/auth';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { auth } from '@/platform/firebase';
import { db, fetchUserFromDB, updateInDatabase } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { COMMENT_PAGE_SIZE, useVideoComments } from './useVideoComments';
import { asText } from '@/utils/text';

// The writer's record is read from the local backend; tests wait for that read.
jest.mock('@/services', () => {
  // The wrapper still calls the real function, but records each returned promise so that
  // `writerRead` can wait on it.
  const actual = jest.requireActual('@/services');
  return { ...actual, fetchUserFromDB: jest.fn(actual.fetchUserFromDB) };
});

const setContext = jest.fn();
/**
 * This 'Ada' is not where comment names come from: the hook reads the record through
 * `fetchUserFromDB`, which is why the cases below can expect 'Grace'.
 */
const global: GlobalContextValue = {
  ...createInitialGlobalState(),
  user: { firstName: 'Ada' },
  setContext,
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
);

/**
 * Assigned in `beforeAll`, so `thread` may be called inside tests and hooks but not while the
 * `describe` body is being collected.
 */
let uid: string;
const thread = (name: string) => `video_${name}_${uid}`;
// Comment times (in seconds) within the few minutes around now that the database accepts.
const T0 = Math.floor(Date.now() / 1000) - 300;

/**
 * Each push is awaited, so a refused write rejects here and stops the setup instead of leaving a
 * thread with too few comments.
 */
async function seed(threadKey: string, stamps: number[]) {
  for (const timestamp of stamps) {
    await db
      .ref(`comments/${threadKey}`)
      .push({ message: `at ${timestamp}`, timestamp, name: 'S', uid });
  }
}

beforeAll(async () => {
  // Time plus a random number keeps the address unused on repeated runs. Creating the account also
  // signs it in, which the seeding below depends on.
  const email = `comments-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  ({
    user: { uid },
  } = await createUserWithEmailAndPassword(auth, email, 'secret-123'));
  // 20 comments at distinct seconds, then a burst of 25 in one second, then 3 newer.
  await seed(thread('paged'), [
    ...Array.from({ length: 20 }, (_, i) => T0 + i),
    ...Array<number>(25).fill(T0 + 100),
    T0 + 200,
    T0 + 201,
    T0 + 202,
  ]);
});

afterAll(() => signOut(auth));

/** Sets the signed-in writer's record fields and display name. */
async function writerIs(record: Record<string, string>, displayName: string) {
  // Null clears a field the case leaves out; otherwise the first name 'Grace' from one case would
  // still win in the next, which expects 'grace1'.
  await updateInDatabase(`users/${uid}`, {
    firstName: record.firstName ?? null,
    username: record.username ?? null,
  });
  await updateProfile(auth.currentUser!, { displayName });
}

/** Waits until the hook's read of the writer's record has ended. */
async function writerRead() {
  // The hook starts its read in an effect, so the call has to be seen first; the last recorded
  // result is then the promise to wait for.
  await waitFor(() => expect(fetchUserFromDB).toHaveBeenCalled());
  await act(async () => {
    await jest.mocked(fetchUserFromDB).mock.results.at(-1)?.value;
  });
}
// Clearing drops recorded calls but keeps the pass-through implementation, so `writerRead` cannot
// be satisfied by a read from an earlier test.
beforeEach(() => jest.clearAllMocks());

/** Runs `loadPage` inside act and gives what it completed with. */
async function load(result: { current: ReturnType<typeof useVideoComments> }) {
  let page: unknown;
  await act(async () => {
    page = await result.current.loadPage();
  });
  return page;
}

/** Lets requests that name `part` fail the way `answer` says; others reach the server. */
function failRequests(part: string, answer: () => Promise<Response>) {
  // Captured before the spy is installed; calling `globalThis.fetch` inside the mock would call
  // the mock again without end. Callers restore the spy themselves.
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      asText(input).includes(part) ? answer() : realFetch(input, init),
    );
}

const held = (result: { current: ReturnType<typeof useVideoComments> }) =>
  Object.keys(result.current.comments ?? {}).length;

describe('useVideoComments', () => {
  it('loads the newest page on mount and pages back through a burst in one second', async () => {
    const { result } = renderHook(() => useVideoComments(thread('paged')), { wrapper });
    await waitFor(() => expect(held(result)).toBe(COMMENT_PAGE_SIZE));
    const stamps = Object.values(result.current.comments ?? {}).map((c) => c.timestamp);
    // The first page of 20 holds the 3 newest comments and 17 of the 25 in the burst, so its
    // oldest timestamp is T0 + 100.
    expect(Math.min(...stamps)).toBe(T0 + 100);
    expect(stamps.filter((t) => t >= T0 + 200)).toHaveLength(3);

    // Each later page repeats the oldest comment held, so it adds up to 19.
    const added: number[] = [];
    for (let page = 0; page < 3; page += 1) {
      const before = held(result);
      await load(result);
      added.push(held(result) - before);
    }
    // The second page adds the 8 burst comments left and 11 older ones, 19 in all. The third adds
    // the last 9, and the fourth returns just the oldest comment again, adding 0.
    expect(added).toEqual([19, 9, 0]);
    expect(held(result)).toBe(48);
  });

  it('ends a pull-to-refresh after its page and keeps what it held when a read fails', async () => {
    const { result } = renderHook(() => useVideoComments(thread('paged')), { wrapper });
    await waitFor(() => expect(held(result)).toBe(COMMENT_PAGE_SIZE));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // A refresh loads the next older page rather than the newest again: 20 from mounting plus 19
    // new ones.
    expect(held(result)).toBe(39);

    expect(result.current.failed).toBe(false);
    const offline = failRequests(thread('paged'), () => Promise.reject(new Error('offline')));
    expect(await load(result)).toBeNull();
    offline.mockRestore();
    expect(held(result)).toBe(39);
    expect(result.current.failed).toBe(true);
    // The failed read left the cursor where it was, so this call asks for the same page again and
    // brings in the remaining 9.
    await load(result);
    expect(held(result)).toBe(48);
    expect(result.current.failed).toBe(false);
  });

  it('completes with nothing for a thread without comments, and for an invalid key', async () => {
    // The empty thread gets an answer with no data. The other two keys never reach the database:
    // one contains dots and a slash, which the key pattern rejects, and one is null.
    for (const key of [thread('empty'), 'video_../users', null]) {
      const { result, unmount } = renderHook(() => useVideoComments(key), { wrapper });
      expect(await load(result)).toBeNull();
      expect(result.current.comments).toBeNull();
      unmount();
    }
  });

  it('shows a posted comment at once and stores it under the same key', async () => {
    // Must come before the hook mounts, since the record is read once per user and then kept.
    await writerIs({ firstName: 'Ada', username: 'ada99' }, 'Ada Lovelace');
    const key = thread('post');
    const { result } = renderHook(() => useVideoComments(key), { wrapper });
    await load(result);
    // With the name already known, `addComment` posts synchronously, so the entry can be checked
    // on the next line without waiting.
    await writerRead();
    act(() => result.current.addComment('First!', 'https://pic.example/a.png'));
    const [[commentKey, record]] = Object.entries(result.current.comments ?? {});
    expect(record).toEqual({
      message: 'First!',
      timestamp: expect.any(Number),
      name: 'Ada',
      profileImageUrl: 'https://pic.example/a.png',
      uid,
    });
    await waitFor(async () =>
      expect((await db.ref(`comments/${key}/${commentKey}`).once()).val()).toMatchObject({
        message: 'First!',
        name: 'Ada',
      }),
    );
    expect(held(result)).toBe(1);
    // An empty message returns before anything is pushed, so the count stays at 1.
    act(() => result.current.addComment('', null));
    expect(held(result)).toBe(1);
  });

  it.each<[string, Record<string, string>, string, string | null]>([
    ['the first name', { firstName: 'Grace', username: 'grace1' }, 'Grace Hopper', 'Grace'],
    ['the user name without a first name', { username: 'grace1' }, 'Grace Hopper', 'grace1'],
    ['the display name without either', { firstName: '  ' }, 'Grace Hopper', 'Grace Hopper'],
    ['no name at all', {}, '', null],
  ])('a comment sent at once after opening carries %s', async (_, record, displayName, name) => {
    await writerIs(record, displayName);
    // The expected name makes the thread distinct per case, so each one finds a single comment.
    const key = thread(`author-${String(name)}`);
    const { result } = renderHook(() => useVideoComments(key), { wrapper });
    // Sent before the writer's record has arrived: the comment waits for the name.
    act(() => result.current.addComment('Who am I?', null));
    await waitFor(() =>
      expect(Object.values(result.current.comments ?? {})).toEqual([
        expect.objectContaining({ message: 'Who am I?', name }),
      ]),
    );
    // The database keeps no null fields.
    await waitFor(async () => {
      // Until the write lands this gives an empty list, which fails the comparison and makes
      // `waitFor` try again.
      const stored = Object.values((await db.ref(`comments/${key}`).once()).val() ?? {});
      expect(stored.map((c) => (c as { name?: string }).name ?? null)).toEqual([name]);
    });
  });

  it('takes back a comment the database refuses and tells the user', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoComments(thread('refused')), { wrapper });
    await load(result);
    // Installed after the first load so that the read succeeds and the write alone is refused.
    const refused = failRequests(thread('refused'), () =>
      Promise.resolve(Response.json({ error: 'Permission denied' }, { status: 401 })),
    );
    act(() => result.current.addComment('Lost', null));
    expect(held(result)).toBe(1);
    // Removing the entry leaves an empty map, not the null that stood there before posting.
    await waitFor(() => expect(result.current.comments).toEqual({}));
    refused.mockRestore();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Your comment could not be posted. Please try again.',
      expect.any(Array),
      expect.anything(),
    );
  });

  it('opens the sign-in prompt instead of posting while signed out', async () => {
    const key = thread('signed-out');
    // Kept so that `finally` can sign the same user in again even when an expectation fails; the
    // closing read then runs signed in.
    const current = auth.currentUser;
    await signOut(auth);
    try {
      const { result } = renderHook(() => useVideoComments(key), { wrapper });
      act(() => result.current.addComment('Hello', null));
      expect(setContext).toHaveBeenCalledWith({
        isLoginModalLoading: false,
        isLoginModalVisble: true,
      });
      expect(result.current.comments).toBeNull();
    } finally {
      if (current) await auth.updateCurrentUser(current);
    }
    expect((await db.ref(`comments/${key}`).once()).exists()).toBe(false);
  });
});
