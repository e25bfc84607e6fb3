/*
 * Checks that a favourite change reaches both the user's database record and the list on the
 * device. One user is created for the whole block, and the tests share that user's record, so
 * later ones start from what earlier ones stored. The last cases make the database write fail and
 * look at what the caller and the record are left with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc } from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';
import { auth } from '@/services/auth';
import { readFromFirestore, writeInFirestore } from '@/services/storage';

import { changeFavs } from './favourites';
import type { FavouritesRecord } from './records';
import { asText } from '@/utils/text';

// Against the local backend's document database, as a signed-in user of the Auth emulator.
describe('changeFavs', () => {
  let uid: string;
  const favourites = () =>
    readFromFirestore(
      doc(firestore, 'users', uid, 'public', 'favourites'),
    ) as Promise<FavouritesRecord | null>;

  beforeAll(async () => {
    const email = `favs-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
    uid = (await createUserWithEmailAndPassword(auth, email, 'secret123')).user.uid;
  });
  afterAll(() => signOut(auth));

  it('a quick favourite-then-remove leaves one entry, and replaces an old bare id', async () => {
    const ref = doc(firestore, 'users', uid, 'public', 'favourites');
    // Starts from bare ids, the older form, so that the change has one to replace.
    await writeInFirestore(ref, { live_channels: [7, 8] }, { merge: true });

    // Two taps without waiting: favourite 7, then remove it again.
    await Promise.all([
      changeFavs(uid, 'live_channels', 7, false, [7, 8]),
      changeFavs(uid, 'live_channels', 7, true, [8]),
    ]);

    const stored = await favourites();
    // The bare 7 and the entry of the first tap are both gone. The removal must be applied last,
    // otherwise followed would be true.
    expect(stored?.live_channels).toEqual([
      8,
      { id: 7, followed: false, timestamp: expect.any(Number) },
    ]);
    expect(stored?.updated_at).toBeTruthy();
    // The device keeps the list handed over by the second call, [8], not the database entries.
    expect(JSON.parse((await AsyncStorage.getItem('favourites')) as string)).toEqual({
      live_channels: [8],
    });
  });

  it('without a uid only saves the local list', async () => {
    await changeFavs(null, 'live_channels', 9, false, [9]);
    expect(JSON.parse((await AsyncStorage.getItem('favourites')) as string)).toEqual({
      live_channels: [9],
    });
    // The test user is still signed in, so this reads the real record and shows that 9 stayed on
    // the device.
    expect((await favourites())?.live_channels).not.toContainEqual(
      expect.objectContaining({ id: 9 }),
    );
  });

  it('a refused write leaves the record as it was, never without one', async () => {
    await changeFavs(uid, 'live_channels', 5, false, [5]);
    // Holds the followed entry for 5 that the refused removal must leave in place.
    const before = (await favourites())?.live_channels;
    const realFetch = globalThis.fetch;
    // The write that adds the new record is refused, as a dropped connection would.
    const refuse = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        asText(init?.body ?? '').includes('appendMissingElements')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    try {
      await expect(changeFavs(uid, 'live_channels', 5, true, [])).rejects.toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the refusing fetch does not reach the read below
      // or later tests.
      refuse.mockRestore();
    }
    // Equality here means the old entry was not taken out ahead of the new one that failed to
    // arrive.
    expect((await favourites())?.live_channels).toEqual(before);
    expect(before).toContainEqual({ id: 5, followed: true, timestamp: expect.any(Number) });
  });

  it('passes a failed write on to the caller', async () => {
    // The uid is not that of the signed-in user, and the rejection must not be swallowed.
    await expect(changeFavs('someone-else', 'live_channels', 7, false, [7])).rejects.toBeTruthy();
  });
});
