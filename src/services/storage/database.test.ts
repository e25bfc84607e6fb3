/*
 * Signs up a fresh user, then reads and writes that user's record and a comment thread through
 * real requests. The uid from the sign-up names both paths, and its session supplies the token
 * that the requests carry. The order of the record cases matters: the record must be read as empty
 * before the next case writes to it.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import { fetchUserFromDB, readFromDatabase, updateInDatabase } from './database';
import { db } from './rtdb';

let uid: string;

beforeAll(async () => {
  // The time plus a random number keeps the address new on each run; a repeated one would make the
  // sign-up fail.
  const email = `rtdb-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  ({
    user: { uid },
  } = await createUserWithEmailAndPassword(auth, email, 'secret-123'));
});

afterAll(() => signOut(auth));

describe('user records', () => {
  it('resolves to an empty object while the user has no record', async () => {
    await expect(fetchUserFromDB()).resolves.toEqual({});
  });

  it('replaces only the patched children, each whole', async () => {
    await updateInDatabase(`users/${uid}`, {
      firstName: 'Ada',
      interests: { news: true, sports: true },
      device_ids: ['d1'],
      followedPlayLists: { p1: true, p2: true },
    });
    await updateInDatabase(`users/${uid}`, { language: 'ko', skipped: undefined });
    await updateInDatabase(`users/${uid}`, { interests: { music: true } });
    // Patching one level deeper replaces only p2, so p1 stays, whereas the patch of interests
    // above lost news and sports.
    await updateInDatabase(`users/${uid}/followedPlayLists`, { p2: false });

    expect(await readFromDatabase(`users/${uid}`)).toEqual({
      firstName: 'Ada',
      language: 'ko',
      interests: { music: true },
      device_ids: ['d1'],
      followedPlayLists: { p1: true, p2: false },
    });
    expect(await fetchUserFromDB()).toMatchObject({ firstName: 'Ada' });
  });

  it('rejects a write the database refuses', async () => {
    await expect(updateInDatabase('users/someone-else', { firstName: 'X' })).rejects.toThrow();
  });
});

describe('db', () => {
  it('pushes with a key known at once and pages back by timestamp', async () => {
    const thread = db.ref(`comments/video_probe_${uid}`);
    const keys: string[] = [];
    // Comment times (in seconds) within the few minutes around now that the database accepts.
    const t0 = Math.floor(Date.now() / 1000) - 100;
    for (const timestamp of [t0 + 10, t0 + 20, t0 + 30, t0 + 40]) {
      const pushed = thread.push({ message: `m${timestamp}`, timestamp, uid });
      expect(pushed.key).toMatch(/^[-\w]{20}$/);
      // The key is read before the await because awaiting the pushed reference yields nothing, not
      // the reference.
      keys.push(pushed.key as string);
      await pushed;
    }
    expect(new Set(keys).size).toBe(4);

    const page = await thread
      .orderByChild('timestamp')
      .endAt(t0 + 30)
      .limitToLast(2)
      .once('value');
    expect(page.exists()).toBe(true);
    // The bound drops t0 + 40, and the last two of the remaining three are t0 + 20 and t0 + 30, in
    // ascending order.
    expect(Object.values(page.val() as object).map((c) => c.timestamp)).toEqual([t0 + 20, t0 + 30]);

    const empty = await thread
      .orderByChild('timestamp')
      .endAt(t0 + 5)
      .limitToLast(2)
      .once('value');
    expect(empty.exists()).toBe(false);
  });
});
