/*
 * Sends real HTTP requests to the database routes of one server, started once for the whole file,
 * as two test users. Most checks follow one pattern: write a known state, send a request, then
 * read back to see what was stored. The store is shared and never reset, so a test either puts its
 * own starting value first, uses a comment thread of its own, or compares only the fields it
 * wrote.
 */
import { call, createTestUser, startServer, type TestUser } from '../testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;
let owner: TestUser;
let other: TestUser;
/**
 * The server's clock stands still at this millisecond value, so the time limits on comments are
 * judged against a known moment. It divides evenly into 1,800,000,000 seconds.
 */
const now = 1_800_000_000_000;
/** A comment's timestamp: the time of writing, in seconds. */
const seconds = now / 1000;

beforeAll(async () => {
  dev = await startServer({ clock: () => now });
  [owner, other] = await Promise.all([createTestUser(), createTestUser()]);
});
afterAll(() => dev.close());

/**
 * Builds the address of a node. The token is encoded and followed by an ampersand so that a query
 * can come after it. An empty path gives /rtdb/.json, which the router reads as the root.
 */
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
    // Both requests end in 401, but by different ways: a missing token leaves the caller without a
    // uid and the read rule refuses, while an unreadable token already fails in caller, before the
    // rule is asked.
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
    // A plain key replaces that child whole, so a and b disappear from interests. A key with a
    // slash is split into a path, so only pl1 is set below followedPlayLists.
    const patched = await call(at(record, owner.idToken), {
      method: 'PATCH',
      body: {
        interests: { c: true },
        'followedPlayLists/pl1': true,
      },
    });
    // The answer repeats the keys as they were sent, slash included, and not the nested shape that
    // the read below gives.
    expect(patched.body).toEqual({
      interests: { c: true },
      'followedPlayLists/pl1': true,
    });
    expect((await call(at(record, owner.idToken))).body).toEqual({
      firstName: 'A',
      interests: { c: true },
      followedPlayLists: { pl1: true },
    });
  });

  it('checks every path of a multi-path PATCH before writing any', async () => {
    // The patch goes to the root, so its keys carry the full paths. The first one is permitted and
    // the second is not.
    const res = await call(at('', owner.idToken), {
      method: 'PATCH',
      body: { [`users/${owner.uid}/username`]: 'x', [`users/${other.uid}/username`]: 'x' },
    });
    expect(res.status).toBe(403);
    // No earlier test gives the owner a username, so null shows that the permitted half was not
    // stored either.
    expect((await call(at(`users/${owner.uid}/username`, owner.idToken))).body).toBeNull();
  });

  it('pushes comments with generated keys, readable by signed-in users and paged by timestamp', async () => {
    const comment = (message: string, uid = owner.uid) => ({ message, timestamp: seconds, uid });
    expect((await call(at('comments/v9'), { method: 'POST', body: comment('x') })).status).toBe(
      401,
    );
    const names: string[] = [];
    // With the clock standing still, the three keys are made for the same millisecond. The paging
    // check below holds only if such keys still sort in the order of posting.
    for (const message of ['one', 'two', 'three']) {
      const res = await call(at('comments/v9', owner.idToken), {
        method: 'POST',
        body: comment(message),
      });
      names.push(res.body.name);
    }
    expect(names.every((n) => /^[-\w]{20}$/.test(n))).toBe(true);
    // The value of orderBy is itself a JSON string, so its quotes belong to it and have to be
    // encoded. The last two of three keys are those of two and three, which is names.slice(1).
    const query = `orderBy=${encodeURIComponent('"$key"')}&limitToLast=2`;
    expect((await call(at('comments/v9', undefined, query))).status).toBe(401);
    const page = await call(at('comments/v9', other.idToken, query));
    expect(Object.keys(page.body)).toEqual(names.slice(1));
    expect(page.body[names[2]]).toEqual({ message: 'three', timestamp: seconds, uid: owner.uid });
  });

  // The bodies are functions because this table is built before beforeAll has run, when owner and
  // other are still unset. The suffix is added to the thread's path.
  it.each([
    [
      'a post in the name of another user',
      'POST',
      '',
      () => ({ message: 'x', timestamp: seconds, uid: owner.uid }),
    ],
    ['a post without a uid', 'POST', '', () => ({ message: 'x', timestamp: seconds })],
    [
      'a post with an extra field',
      'POST',
      '',
      () => ({ message: 'x', timestamp: seconds, uid: other.uid, admin: true }),
    ],
    ["a change of another user's comment", 'PATCH', '/kept', () => ({ message: 'changed' })],
    ["a delete of another user's comment", 'DELETE', '/kept', () => undefined],
    ['a delete of the whole thread', 'DELETE', '', () => undefined],
    [
      'a thread replaced by PUT',
      'PUT',
      '',
      () => ({ x: { message: 'x', timestamp: seconds, uid: other.uid } }),
    ],
    ['a multi-path delete of every comment', 'PATCH', '', () => ({ kept: null, mine: null })],
  ])('refuses %s by another user and changes nothing', async (_label, method, suffix, body) => {
    const thread = 'comments/video_guarded';
    const kept = { message: 'kept', timestamp: seconds, uid: owner.uid };
    const mine = { message: 'mine', timestamp: seconds - 1, uid: other.uid };
    // Each comment is put by the user whose uid it carries, as the write rule would refuse it
    // otherwise. The rows share the thread, so a stray record from one row would also fail the
    // next.
    await call(at(`${thread}/kept`, owner.idToken), { method: 'PUT', body: kept });
    await call(at(`${thread}/mine`, other.idToken), { method: 'PUT', body: mine });
    const res = await call(at(`${thread}${suffix}`, other.idToken), { method, body: body() });
    // A refusal by the access rule is 403 and one by the field check is 400. Either will do here,
    // since the read below is what shows that nothing changed.
    expect([400, 403]).toContain(res.status);
    // In the multi-path row the caller could delete mine alone, yet it has to survive because kept
    // is refused in the same request.
    expect((await call(at(thread, owner.idToken))).body).toEqual({ kept, mine });
  });

  it("lets the writer change and delete their own comment, keeping the writer's uid", async () => {
    const path = 'comments/video_own/c1';
    const comment = { message: 'first', timestamp: seconds, uid: other.uid };
    expect((await call(at(path, other.idToken), { method: 'PUT', body: comment })).status).toBe(
      200,
    );
    // Handing the comment to another uid is refused by the write rule, which sees the data before
    // and after the change. That comes before the field check, hence 403 and not 400.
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

  it('takes the fields the app writes into a user record', async () => {
    const record = `users/${owner.uid}`;
    const fields = {
      firstName: 'Ann',
      lastName: 'Lee',
      username: 'ann',
      email: 'ann@example.com',
      phoneNumber: '81234567',
      countryCode: '65',
      valid: false,
      facebookUserId: '10158',
      language: 'ko',
      interests: { news: true, sports: false },
      hasOnboarded: true,
      app_version: '1.0.0',
      dazu_vexa_version: '1.0.0',
      device_ids: ['device-a', 'device-b'],
      country: 'MY',
      ip_address: '203.0.113.7',
    };
    expect((await call(at(record, owner.idToken), { method: 'PATCH', body: fields })).status).toBe(
      200,
    );
    const followed = await call(at(`${record}/followedPlayLists`, owner.idToken), {
      method: 'PATCH',
      body: { pl1: true },
    });
    expect(followed.status).toBe(200);
    // A loose match, since earlier tests may have left other fields in this record. The device ids
    // are stored as a node with keys 0 and 1 and come back as a list, because two keys fill more
    // than half of the two places.
    expect((await call(at(record, owner.idToken))).body).toMatchObject({
      ...fields,
      followedPlayLists: { pl1: true },
    });
  });

  it.each([
    ['a first name of 101 characters', 'PATCH', '', { firstName: 'x'.repeat(101) }],
    ['an unknown field', 'PATCH', '', { isAdmin: true }],
    ['an invalid e-mail', 'PATCH', '', { email: 'not-an-email' }],
    ['an unknown language', 'PATCH', '', { language: 'xx' }],
    ['an interest that is not a flag', 'PATCH', '', { interests: { news: 'yes' } }],
    ['a record that is not a node', 'PUT', '', 'x'],
    ['a name below a text field', 'PATCH', '/firstName', { a: 'b' }],
    ['a device id of 129 characters', 'PATCH', '/device_ids', { 0: 'x'.repeat(129) }],
  ])('refuses %s in a user record and changes nothing', async (_label, method, below, body) => {
    const record = `users/${owner.uid}`;
    // A PUT replaces the whole record, which clears what earlier tests left and allows the exact
    // comparison at the end.
    await call(at(record, owner.idToken), { method: 'PUT', body: { firstName: 'Kept' } });
    const res = await call(at(`${record}${below}`, owner.idToken), { method, body });
    // The owner passes the access rule, so the refusal has to come from the check of the value.
    expect(res.status).toBe(400);
    expect((await call(at(record, owner.idToken))).body).toEqual({ firstName: 'Kept' });
  });

  it.each([
    ['a name of 202 characters', { name: 'x'.repeat(202) }],
    ['a picture that is not an https address', { profileImageUrl: 'http://example.org/a.png' }],
    ['a script address as the picture', { profileImageUrl: 'javascript:alert(1)' }],
    ['a timestamp far in the past', { timestamp: -1e15 }],
    ['a timestamp far in the future', { timestamp: 1e308 }],
    ['a timestamp an hour ahead', { timestamp: seconds + 3600 }],
    ['a timestamp in milliseconds', { timestamp: now }],
    ['an empty message', { message: '' }],
    ['a message of 324 characters', { message: 'x'.repeat(324) }],
  ])('refuses a comment with %s', async (_label, change) => {
    // Each change spoils one field of an otherwise valid comment and is tried both as a new post
    // and as an edit. The huge timestamp 1e308 is still a finite number, so normalising lets it
    // through and the field check must stop it.
    const thread = 'comments/video_fields';
    const comment = { message: 'hi', timestamp: seconds, uid: other.uid, name: 'Ann' };
    const posted = await call(at(thread, other.idToken), {
      method: 'POST',
      body: { ...comment, ...change },
    });
    expect(posted.status).toBe(400);
    // The unchanged comment is accepted, which ties both refusals to the changed field.
    const kept = await call(at(`${thread}/c1`, other.idToken), { method: 'PUT', body: comment });
    expect(kept.status).toBe(200);
    const edit = await call(at(`${thread}/c1`, other.idToken), { method: 'PATCH', body: change });
    expect(edit.status).toBe(400);
    expect((await call(at(`${thread}/c1`, other.idToken))).body).toEqual(comment);
  });

  it('deletes with DELETE and with a null write', async () => {
    const path = `users/${owner.uid}/interests`;
    await call(at(path, owner.idToken), { method: 'PUT', body: { a: true, b: true } });
    // Sends the bare JSON literal null. The router parses with strict off, so this is a valid
    // body, and writing null removes the child.
    await call(at(`${path}/a`, owner.idToken), { method: 'PUT', body: null, raw: 'null' });
    expect((await call(at(path, owner.idToken))).body).toEqual({ b: true });
    await call(at(path, owner.idToken), { method: 'DELETE' });
    expect((await call(at(path, owner.idToken))).body).toBeNull();
  });

  it.each([
    ['malformed JSON', { method: 'PUT', raw: '{"a":' }],
    ['a bad key', { method: 'PUT', body: { 'a.b': 1 } }],
    ['a PATCH that is not an object', { method: 'PATCH', body: [1] }],
  ])('answers 400 to %s without a change', async (_label, request) => {
    const path = `users/${owner.uid}/username`;
    await call(at(path, owner.idToken), { method: 'PUT', body: 'kept' });
    // The requests fail at different stages: broken JSON in the body parser, and the key with a
    // dot while the value is normalised. Both come before the store is assigned.
    const res = await call(at(path, owner.idToken), request);
    expect(res.status).toBe(400);
    // Parser errors also pass through the router's own error handler, so they carry an error text
    // like the rest.
    expect(typeof res.body.error).toBe('string');
    expect((await call(at(path, owner.idToken))).body).toBe('kept');
  });
});
