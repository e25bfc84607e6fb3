import { call, createTestUser, startServer, type TestUser } from '../testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;
let owner: TestUser;
let other: TestUser;
const now = 1_800_000_000_000;

beforeAll(async () => {
  dev = await startServer({ clock: () => now });
  [owner, other] = await Promise.all([createTestUser(), createTestUser()]);
});
afterAll(() => dev.close());

const at = (path: string, token?: string, query = '') =>
  `${dev.url}/rtdb/${path}.json?${token ? `auth=${encodeURIComponent(token)}&` : ''}${query}`;

describe('the database over REST', () => {
  it('lets only the owner read and write users/<uid>', async () => {
    const record = `users/${owner.uid}`;
    expect(
      (
        await call(at(record, owner.idToken), {
          method: 'PUT',
          body: { language: 'en', interests: { a: true } },
        })
      ).status,
    ).toBe(200);
    expect((await call(at(record))).status).toBe(401);
    expect((await call(at(record, 'not-a-token'))).status).toBe(401);
    const foreign = await call(at(record, other.idToken));
    expect(foreign).toMatchObject({ status: 403, body: { error: 'Permission denied' } });
    expect(
      (await call(at(record, other.idToken), { method: 'PATCH', body: { language: 'ko' } })).status,
    ).toBe(403);
    expect((await call(at(record, owner.idToken))).body).toEqual({
      language: 'en',
      interests: { a: true },
    });
  });

  it('PATCH replaces each named child whole, keeps the rest and resolves server values', async () => {
    const record = `users/${owner.uid}`;
    await call(at(record, owner.idToken), {
      method: 'PUT',
      body: { firstName: 'A', interests: { a: true, b: true } },
    });
    const patched = await call(at(record, owner.idToken), {
      method: 'PATCH',
      body: {
        interests: { c: true },
        'followedPlayLists/pl1': true,
        seenAt: { '.sv': 'timestamp' },
      },
    });
    expect(patched.body).toEqual({
      interests: { c: true },
      'followedPlayLists/pl1': true,
      seenAt: now,
    });
    expect((await call(at(record, owner.idToken))).body).toEqual({
      firstName: 'A',
      interests: { c: true },
      followedPlayLists: { pl1: true },
      seenAt: now,
    });
  });

  it('checks every path of a multi-path PATCH before writing any', async () => {
    const res = await call(at('', owner.idToken), {
      method: 'PATCH',
      body: { [`users/${owner.uid}/x`]: 1, [`users/${other.uid}/x`]: 1 },
    });
    expect(res.status).toBe(403);
    expect((await call(at(`users/${owner.uid}/x`, owner.idToken))).body).toBeNull();
  });

  it('pushes comments with generated keys, readable by signed-in users and paged by timestamp', async () => {
    const comment = (message: string, uid = owner.uid) => ({
      message,
      timestamp: { '.sv': 'timestamp' },
      uid,
    });
    expect((await call(at('comments/v9'), { method: 'POST', body: comment('x') })).status).toBe(
      401,
    );
    const names: string[] = [];
    for (const message of ['one', 'two', 'three']) {
      const res = await call(at('comments/v9', owner.idToken), {
        method: 'POST',
        body: comment(message),
      });
      names.push(res.body.name);
    }
    expect(names.every((n) => /^[-\w]{20}$/.test(n))).toBe(true);
    const query = `orderBy=${encodeURIComponent('"$key"')}&limitToLast=2`;
    expect((await call(at('comments/v9', undefined, query))).status).toBe(401);
    const page = await call(at('comments/v9', other.idToken, query));
    expect(Object.keys(page.body)).toEqual(names.slice(1));
    expect(page.body[names[2]]).toEqual({ message: 'three', timestamp: now, uid: owner.uid });
  });

  it.each([
    [
      'a post in the name of another user',
      'POST',
      '',
      () => ({ message: 'x', timestamp: 1, uid: owner.uid }),
    ],
    ['a post without a uid', 'POST', '', () => ({ message: 'x', timestamp: 1 })],
    [
      'a post with an extra field',
      'POST',
      '',
      () => ({ message: 'x', timestamp: 1, uid: other.uid, admin: true }),
    ],
    ["a change of another user's comment", 'PATCH', '/kept', () => ({ message: 'changed' })],
    ["a delete of another user's comment", 'DELETE', '/kept', () => undefined],
    ['a delete of the whole thread', 'DELETE', '', () => undefined],
    [
      'a thread replaced by PUT',
      'PUT',
      '',
      () => ({ x: { message: 'x', timestamp: 1, uid: other.uid } }),
    ],
    ['a multi-path delete of every comment', 'PATCH', '', () => ({ kept: null, mine: null })],
  ])('refuses %s by another user and changes nothing', async (_label, method, suffix, body) => {
    const thread = 'comments/video_guarded';
    const kept = { message: 'kept', timestamp: 1, uid: owner.uid };
    const mine = { message: 'mine', timestamp: 2, uid: other.uid };
    await call(at(`${thread}/kept`, owner.idToken), { method: 'PUT', body: kept });
    await call(at(`${thread}/mine`, other.idToken), { method: 'PUT', body: mine });
    const res = await call(at(`${thread}${suffix}`, other.idToken), { method, body: body() });
    expect([400, 403]).toContain(res.status);
    expect((await call(at(thread, owner.idToken))).body).toEqual({ kept, mine });
  });

  it("lets the writer change and delete their own comment, keeping the writer's uid", async () => {
    const path = 'comments/video_own/c1';
    const comment = { message: 'first', timestamp: 1, uid: other.uid };
    expect((await call(at(path, other.idToken), { method: 'PUT', body: comment })).status).toBe(
      200,
    );
    expect(
      (await call(at(path, other.idToken), { method: 'PATCH', body: { uid: owner.uid } })).status,
    ).toBe(403);
    expect(
      (await call(at(path, other.idToken), { method: 'PATCH', body: { message: 'edited' } }))
        .status,
    ).toBe(200);
    expect((await call(at(path, owner.idToken))).body).toEqual({ ...comment, message: 'edited' });
    expect((await call(at(path, other.idToken), { method: 'DELETE' })).status).toBe(200);
    expect((await call(at(path, owner.idToken))).body).toBeNull();
  });

  it('deletes with DELETE and with a null write', async () => {
    const path = `users/${owner.uid}/temp`;
    await call(at(path, owner.idToken), { method: 'PUT', body: { a: 1, b: 2 } });
    await call(at(`${path}/a`, owner.idToken), { method: 'PUT', body: null, raw: 'null' });
    expect((await call(at(path, owner.idToken))).body).toEqual({ b: 2 });
    await call(at(path, owner.idToken), { method: 'DELETE' });
    expect((await call(at(path, owner.idToken))).body).toBeNull();
  });

  it.each([
    ['malformed JSON', { method: 'PUT', raw: '{"a":' }],
    ['a bad key', { method: 'PUT', body: { 'a.b': 1 } }],
    ['a PATCH that is not an object', { method: 'PATCH', body: [1] }],
  ])('answers 400 to %s without a change', async (_label, request) => {
    const path = `users/${owner.uid}/guarded`;
    await call(at(path, owner.idToken), { method: 'PUT', body: 'kept' });
    const res = await call(at(path, owner.idToken), request);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
    expect((await call(at(path, owner.idToken))).body).toBe('kept');
  });
});
