/*
 * Drives the Firestore lite client against a server started in-process, with sign-in going through
 * the auth emulator. One server, app and user are created up front and shared by the tests, so
 * stored documents and the sign-in state carry over from one test to the next. Tests that sign in
 * therefore sign out at the end, and later ones rely on starting signed out. Most checks go
 * through the client; where the rules forbid reading back, the test looks into the server's store
 * directly.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  Timestamp,
  where,
  limit,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore/lite';

import { fieldsToPlain } from './values';
import { AUTH_EMULATOR, createTestUser, startServer, type TestUser } from '../testing/helpers';

// The real lite client against an in-process server: proves the wire format.

let dev: Awaited<ReturnType<typeof startServer>>;
let app: FirebaseApp;
let db: Firestore;
let user: TestUser;

beforeAll(async () => {
  // Refused writes are expected below; the client would log each one.
  setLogLevel('silent');
  dev = await startServer();
  // The time in the name gives this app its own entry in Firebase's registry, apart from the
  // default app. deleteApp removes it at the end.
  app = initializeApp({ projectId: 'demo-vexa-testing', apiKey: 'demo' }, `sdk-test-${Date.now()}`);
  // Both emulator connections must be made before the first request, since the SDK does not allow
  // redirecting an instance already in use.
  connectAuthEmulator(getAuth(app), AUTH_EMULATOR, { disableWarnings: true });
  db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', dev.port);
  user = await createTestUser();
});

afterAll(async () => {
  await deleteApp(app);
  await dev.close();
});

describe('queries', () => {
  it('filters by array-contains and equality and orders by position', async () => {
    const snap = await getDocs(
      query(
        collection(db, 'live_channels'),
        where('archive', '==', false),
        where('languages_array', 'array-contains', 'ko'),
        orderBy('position', 'asc'),
      ),
    );
    const channels = snap.docs.map((d) => d.data());
    // These ids depend on the seed data: the first three non-archive channels by position whose
    // languages_array contains ko.
    expect(channels.slice(0, 3).map((c) => c.id)).toEqual([6, 7, 11]);
    expect(channels.some((c) => c.language === 'Korean')).toBe(true);
    expect(channels.every((c) => c.archive === false && c.languages_array.includes('ko'))).toBe(
      true,
    );
    const positions = channels.map((c) => c.position);
    // The copy matters because sort works in place; sorting positions itself would compare the
    // array with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The client builds a Timestamp only from a timestampValue, so this shows that the field did
    // not travel as a string.
    expect(channels[0].updated_at).toBeInstanceOf(Timestamp);
  });

  it('orders descending by a timestamp and pages with a cursor', async () => {
    const ordered = query(
      collection(db, 'videos'),
      where('en', '==', true),
      orderBy('release_date', 'desc'),
    );
    const first = await getDocs(query(ordered, limit(5)));
    // A snapshot cursor carries the document name as well as the release date, so videos sharing a
    // date at the page boundary are neither repeated nor skipped.
    const next = await getDocs(query(ordered, startAfter(first.docs[4]), limit(5)));
    const all = await getDocs(ordered);
    // Two pages of five must join up to the first ten of the unpaged list, which catches both a
    // gap and an overlap.
    expect([...first.docs, ...next.docs].map((d) => d.id)).toEqual(
      all.docs.slice(0, 10).map((d) => d.id),
    );
  });

  it('keeps only documents that have the ordered field (featured videos)', async () => {
    const snap = await getDocs(
      query(collection(db, 'videos'), where('featuredvideo', '>=', 0), orderBy('featuredvideo')),
    );
    expect(snap.docs.map((d) => d.data().featuredvideo)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('documents', () => {
  it('reads an existing document and reports a missing one', async () => {
    const found = await getDoc(doc(db, 'playlists', 'pl1'));
    expect(found.exists()).toBe(true);
    expect(found.data()?.title).toBe('Top Stories');
    // A missing document is a normal answer for the client: getDoc resolves with exists() false
    // and does not reject.
    expect((await getDoc(doc(db, 'playlists', 'nope'))).exists()).toBe(false);
  });

  it('merges favourites with server time, array union and array remove for the signed-in owner', async () => {
    const auth = getAuth(app);
    await signInWithEmailAndPassword(auth, user.email, 'secret-123');
    const ref = doc(db, 'users', user.uid, 'public', 'favourites');
    // The steps build on each other. The union stores 7 and the object for 6; the stations write
    // leaves that list alone because it merges; the removal takes out 7; the last union finds an
    // equal object already there and appends just 11. The result is the object followed by 11.
    await setDoc(
      ref,
      { live_channels: arrayUnion(7, { id: 6, followed: true }), updated_at: serverTimestamp() },
      { merge: true },
    );
    await setDoc(ref, { live_stations: [101] }, { merge: true });
    await setDoc(
      ref,
      { live_channels: arrayRemove(7), updated_at: serverTimestamp() },
      { merge: true },
    );
    await setDoc(
      ref,
      { live_channels: arrayUnion({ id: 6, followed: true }, 11) },
      { merge: true },
    );

    const data = (await getDoc(ref)).data();
    expect(data?.live_channels).toEqual([{ id: 6, followed: true }, 11]);
    expect(data?.live_stations).toEqual([101]);
    expect(data?.updated_at).toBeInstanceOf(Timestamp);
    // The server sets this time, so the check allows a minute either way instead of expecting an
    // exact value.
    expect(Math.abs(data?.updated_at.toMillis() - Date.now())).toBeLessThan(60_000);
    await signOut(auth);
  });

  it('refuses writes under another user, or without sign-in, with permission-denied', async () => {
    // The path belongs to the test user, but nobody is signed in at this point, so even the
    // owner's own document is refused. This relies on the sign-out that ends the previous test.
    const other = doc(db, 'users', user.uid, 'public', 'favourites');
    await expect(setDoc(other, { live_channels: [1] }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(setDoc(doc(db, 'live_channels', '6'), { name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Reading the channel afterwards shows that the refused write left no trace, and that channels
    // can be read without signing in.
    expect((await getDoc(doc(db, 'live_channels', '6'))).data()?.name).toBe('Vexa News 24');
  });

  it('adds analytics records that name their writer, signed in or out, never read back', async () => {
    const auth = getAuth(app);
    const records = collection(db, 'analytics', 'impressions', 'live_tv');
    const record = { timestamp: serverTimestamp(), content_id: '6', duration_watched: 42 };
    // Reads the server's store directly, because the rules refuse to return these records through
    // the client, as the end of this test shows.
    const stored = (id: string) =>
      fieldsToPlain(dev.store.firestore.get(`analytics/impressions/live_tv/${id}`)!.fields);

    // Signed out (a record sent while signing out): "null" and no e-mail.
    const signedOut = await addDoc(records, { ...record, user_id: 'null' });
    expect(stored(signedOut.id)).toMatchObject({ user_id: 'null', content_id: '6' });
    // While signed out, the record must carry the text 'null' as user_id and no e-mail. The three
    // variants break this in turn: no user_id, an added e-mail, and a real uid.
    for (const refused of [
      record,
      { ...record, user_id: 'null', email: user.email },
      { ...record, user_id: user.uid },
    ])
      await expect(addDoc(records, refused)).rejects.toMatchObject({ code: 'permission-denied' });

    await signInWithEmailAndPassword(auth, user.email, 'secret-123');
    const ref = await addDoc(records, { ...record, user_id: user.uid, email: user.email });
    expect(stored(ref.id)).toMatchObject({ content_id: '6', duration_watched: 42 });
    // The raw field is checked for its type, since a server timestamp must be stored as a
    // timestampValue and not as text.
    expect(
      dev.store.firestore.get(`analytics/impressions/live_tv/${ref.id}`)!.fields.timestamp,
    ).toHaveProperty('timestampValue');
    // Once signed in the rule turns round: 'null' is now refused, as is any uid other than the
    // caller's.
    for (const refused of [
      { ...record, user_id: 'null' },
      { ...record, user_id: 'someone-else' },
    ])
      await expect(addDoc(records, refused)).rejects.toMatchObject({ code: 'permission-denied' });
    // The caller wrote this record a moment ago and is still signed in, yet both the single read
    // and the listing are refused.
    await expect(getDoc(ref)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDocs(records)).rejects.toMatchObject({ code: 'permission-denied' });
    await signOut(auth);
  });
});
