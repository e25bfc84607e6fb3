/*
 * Checks the radio data in two ways: station queries go through the real Firestore lite client to
 * the dev server, and follow calls go over HTTP with their effect read from the server's store.
 * Setup starts the server first, because the client needs its port, then creates the one user that
 * most follow tests share. That user's favourites document carries over between tests, so a test
 * either writes its own starting document or compares with what it found.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setLogLevel,
  where,
  type Firestore,
} from 'firebase/firestore/lite';

import { favouritesPath, seedStationFavourites } from '../local/stationFavourites';
import {
  AUTH_EMULATOR,
  call,
  createTestUser,
  startServer,
  type TestUser,
} from '../testing/helpers';
import { fieldsFromPlain, fieldsToPlain } from '../firestore/values';

// The radio's reads through the real lite client, and station follow changes read back from
// the favourites document.

let dev: Awaited<ReturnType<typeof startServer>>;
let app: FirebaseApp;
let db: Firestore;
let auth: Auth;
let user: TestUser;

beforeAll(async () => {
  setLogLevel('silent');
  dev = await startServer();
  // The time in the app name keeps it apart from other Firebase apps in the process, since a name
  // can be initialised with one configuration only.
  app = initializeApp({ projectId: 'demo-vexa-testing', apiKey: 'demo' }, `radio-${Date.now()}`);
  auth = getAuth(app);
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  db = getFirestore(app);
  // Firestore traffic goes to the dev server itself, while sign-in goes to the Auth emulator. The
  // redirect has to come before the first read through db.
  connectFirestoreEmulator(db, '127.0.0.1', dev.port);
  user = await createTestUser();
});

afterAll(async () => {
  await deleteApp(app);
  await dev.close();
});

/**
 * Reads the store directly, past the client and its access rules. The result is undefined when no
 * document exists, so a test can tell an unwritten document from an empty list.
 */
const favourites = () => {
  const doc = dev.store.firestore.get(favouritesPath(user.uid));
  return doc ? fieldsToPlain(doc.fields).live_stations : undefined;
};

describe('radio reads', () => {
  it('lists live stations of a language by name, without archived ones', async () => {
    const snap = await getDocs(
      query(
        collection(db, 'live_stations'),
        where('archive', '==', false),
        where('languages_array', 'array-contains', 'en'),
        orderBy('name', 'asc'),
      ),
    );
    const names = snap.docs.map((d) => d.data().name as string);
    expect(names.length).toBeGreaterThan(20);
    expect(names).not.toContain('Retro Hits');
    // Sorts a copy because sort works in place; sorting names itself would compare the list with
    // itself and pass in any order.
    expect([...names].sort()).toEqual(names);
    expect(snap.docs.every((d) => Number.isInteger(d.data().id))).toBe(true);
    const trending = snap.docs.filter((d) => d.data().livechcategories?.Trending === true);
    expect(trending.length).toBeGreaterThanOrEqual(2);
    // A language no station has must give an empty result, not an error.
    const none = await getDocs(
      query(collection(db, 'live_stations'), where('languages_array', 'array-contains', 'xx')),
    );
    expect(none.empty).toBe(true);
  });

  it('serves every listed stream as audio', async () => {
    // Seeded addresses carry a fixed local port, so the origin is swapped for this server's own.
    // The set drops repeats, and a stream shared by stations is fetched once.
    const urls = new Set(
      (await getDocs(collection(db, 'live_stations'))).docs
        .filter((d) => d.data().name !== 'Static Radio')
        .map((d) => String(d.data().url).replace('http://127.0.0.1:4015', dev.url)),
    );
    for (const url of urls) {
      const res = await fetch(url);
      // The address is part of the compared list so that a failure names the stream.
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'audio/mp4']);
    }
  });
});

describe('station follow and the favourites document', () => {
  // These are functions because the describe body runs before beforeAll has set user and dev.
  const signed = () => ({ 'Verify-Id': user.idToken });
  const api = () => `${dev.url}/1.0/stations`;

  it('follow and unfollow replace every entry of the id, whatever its type', async () => {
    // The starting list mixes the forms an entry can have: plain number, object with a text id,
    // and text. Unfollowing 101 must remove both 101 and the object with id '101', then append one
    // object with the numeric id.
    dev.store.firestore.set(favouritesPath(user.uid), {
      fields: fieldsFromPlain({ live_stations: [101, { id: '101', followed: true }, 102, '103'] }),
      createTime: new Date().toISOString(),
      updateTime: new Date().toISOString(),
    });
    expect(
      (await call(`${api()}/101/unfollow`, { method: 'PATCH', headers: signed() })).status,
    ).toBe(200);
    expect(favourites()).toEqual([
      102,
      '103',
      expect.objectContaining({ id: 101, followed: false }),
    ]);
    // Here the entry to replace is the text '103'; the others keep their order and the new object
    // goes last.
    await call(`${api()}/103/follow`, { method: 'POST', headers: signed() });
    expect(favourites()).toEqual([
      102,
      expect.objectContaining({ id: 101, followed: false }),
      expect.objectContaining({ id: 103, followed: true }),
    ]);
    // The owner reads the document back through the client.
    await signInWithEmailAndPassword(auth, user.email, 'secret-123');
    const snap = await getDocs(collection(db, 'users', user.uid, 'public'));
    expect(snap.docs[0].data().live_stations).toHaveLength(3);
    await signOut(auth);
  });

  it.each([
    ['no token', {}, 401],
    ['a bad id', { 'Verify-Id': 'x' }, 401],
  ])('refuses a follow with %s and writes nothing', async (_name, headers, status) => {
    // Compared with the earlier state, not a fixed value, so the test holds whether or not a
    // document exists.
    const before = favourites();
    expect((await call(`${api()}/104/follow`, { method: 'POST', headers })).status).toBe(status);
    expect(favourites()).toEqual(before);
  });

  it.each(['abc', '0', '1.5', '999'])('refuses the station id %s', async (id) => {
    const res = await call(`${api()}/${id}/follow`, { method: 'POST', headers: signed() });
    // The first three are not positive whole numbers and give 400; 999 is well formed but names no
    // station.
    expect(res.status).toBe(id === '999' ? 404 : 400);
  });

  it('seeds a named account once, and never over an existing document', async () => {
    const other = await createTestUser();
    seedStationFavourites(dev.store, other.uid, 'Viewer@Example.com', Date.now());
    const read = () =>
      fieldsToPlain(dev.store.firestore.get(favouritesPath(other.uid))!.fields).live_stations;
    expect(read()).toEqual([
      120,
      expect.objectContaining({ id: '104', followed: true }),
      expect.anything(),
      '103',
    ]);
    await call(`${api()}/120/unfollow`, {
      method: 'PATCH',
      headers: { 'Verify-Id': other.idToken },
    });
    // A second seeding that overwrote the document would bring the plain 120 back. The unfollowed
    // entry is now an object, which toContain does not match with the number.
    seedStationFavourites(dev.store, other.uid, 'viewer@example.com', Date.now());
    expect(read()).not.toContain(120);
  });
});
