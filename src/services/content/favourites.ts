import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  getDocs,
  serverTimestamp,
  writeBatch,
} from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';
import { getUser } from '@/services/auth';
import { createSerialiser } from '@/services/follow/followToggle';
import { readFromFirestore, saveInStorage } from '@/services/storage';

import { convertFav, recordsOf } from './favouriteRecords';
import type { FavouriteRecord, FavouritesKind, FavouritesRecord } from './records';

// Changes of one favourites document run one after another, so that a quick second tap
// reads the list only after the first change has been written and cannot leave two
// records of one id.
const serialised = createSerialiser<string>();

function favouritesDocument(uid: string) {
  // The uid is one path segment; anything that would reach another document is refused.
  if (uid.includes('/')) throw new Error('Invalid user id');
  return doc(firestore, 'users', uid, 'public', 'favourites');
}

async function replaceRecord(
  uid: string,
  kind: FavouritesKind,
  item: unknown,
  wasFav: boolean,
): Promise<void> {
  const ref = favouritesDocument(uid);
  const current = (await readFromFirestore(ref)) as FavouritesRecord | null;
  const stale = recordsOf(current?.[kind], item);
  // The stale records leave and the new one comes in with one commit (its writes apply in
  // order, all or none), so a failed write never leaves the item without a record.
  const batch = writeBatch(firestore);
  batch.set(
    ref,
    {
      ...(stale.length > 0 ? { [kind]: arrayRemove(...stale) } : {}),
      updated_at: serverTimestamp(),
    },
    { merge: true },
  );
  batch.set(
    ref,
    { [kind]: arrayUnion(convertFav(item, wasFav)), updated_at: serverTimestamp() },
    { merge: true },
  );
  await batch.commit();
}

/**
 * Records a favourite change: the caller's new list of ids goes to local storage, and, for a
 * signed-in user, the favourites document ends with exactly one record of the item.
 */
export async function changeFavs(
  uid: string | null = null,
  kind: FavouritesKind,
  item: unknown,
  wasFav: boolean,
  newLocalList: unknown[],
): Promise<void> {
  const saved = saveInStorage({ favourites: { [kind]: newLocalList } });
  if (!uid) {
    await saved;
    return;
  }
  const written = serialised(uid, () => replaceRecord(uid, kind, item, wasFav));
  await Promise.all([saved, written]);
}

/**
 * The `live_stations` of the first document of the user's public collection, in document-id
 * order; an empty list when there is none.
 */
export async function readStationFavourites(): Promise<FavouriteRecord[]> {
  const uid = getUser()?.uid;
  if (!uid) throw new Error('No signed-in user');
  const snapshot = await getDocs(collection(firestore, 'users', uid, 'public'));
  const first = [...snapshot.docs].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))[0];
  const list: unknown = first?.data().live_stations;
  return Array.isArray(list) ? (list as FavouriteRecord[]) : [];
}
