/*
 * Calls the `/1.0` API over HTTP and checks effects by reading them back through other endpoints,
 * the realtime database or the outbox. One server and one signed-in user serve nearly all tests,
 * so what a test leaves on that user is seen by the later ones: the station test expects an empty
 * following list, which holds because the channel test unfollows again. The view counter test
 * starts its own server, since it has to move the clock.
 */
import { call, callFrom, createTestUser, startServer, type TestUser } from '../testing/helpers';
import { VIEW_WINDOW_MS } from './content';

let dev: Awaited<ReturnType<typeof startServer>>;
let user: TestUser;
let api: string;

beforeAll(async () => {
  dev = await startServer();
  api = `${dev.url}/1.0`;
  user = await createTestUser();
});
afterAll(() => dev.close());

/**
 * The default is evaluated at each call, so it picks up the user that `beforeAll` creates; calling
 * this while the tests are still being declared would fail.
 */
const signed = (token = user.idToken) => ({ 'Verify-Id': token });

describe('signed calls', () => {
  it.each([
    ['GET', 'users/following'],
    ['PUT', 'users/profile'],
    ['PUT', 'users/profile/facebook'],
    ['GET', 'channels/6'],
    ['POST', 'channels/6/follow'],
    ['PATCH', 'channels/6/unfollow'],
    ['GET', 'stations/list.json'],
    ['GET', 'stations/101'],
    ['POST', 'stations/101/follow'],
    ['PATCH', 'stations/101/unfollow'],
    ['GET', 'live_chat/6/messages?limitToLast=50'],
    ['POST', 'emails/sign-up'],
    ['POST', 'referral/redeem/tokens'],
    ['POST', 'referral/link'],
    ['POST', 'quiz/user-join'],
  ])('%s %s answers 401 without a token or with an invalid one', async (method, path) => {
    // The PUT to `users/profile` with an empty object would be a 400 for a signed caller, so a 401
    // here also shows that the token is checked before the body.
    for (const headers of [{}, signed('not-a-valid-token')]) {
      const res = await call(`${api}/${path}`, {
        method,
        headers,
        body: method === 'GET' ? undefined : {},
      });
      expect(res.status).toBe(401);
      expect(res.body).toMatchObject({ status: 'error' });
    }
  });

  it.each([
    ['GET', 'channels/abc'],
    ['GET', 'channels/0'],
    ['GET', 'channels/-6'],
    ['GET', 'channels/6.5'],
    ['POST', 'channels/6%20OR%201/follow'],
    ['PATCH', 'stations/x/unfollow'],
    ['GET', 'live_chat/abc/messages'],
  ])('%s %s answers 400 for an id that is not a positive integer', async (method, path) => {
    // Signed, so that a 401 cannot hide the id check. `6%20OR%201` decodes to `6 OR 1`, which a
    // lenient parse such as `parseInt` would take for 6.
    expect((await call(`${api}/${path}`, { method, headers: signed() })).status).toBe(400);
  });

  it('follows and unfollows a channel for the token user only', async () => {
    const follow = await call(`${api}/channels/7/follow`, { method: 'POST', headers: signed() });
    expect(follow.body.payload.data).toEqual({
      id: 7,
      name: 'Harbour Sports',
      logo: expect.any(String),
    });
    // Compares the whole list, so the shared user must follow no other channel at this point.
    expect((await call(`${api}/users/following`, { headers: signed() })).body).toEqual([
      follow.body.payload.data,
    ]);
    expect(
      (await call(`${api}/channels/7`, { headers: signed() })).body.payload.data,
    ).toMatchObject({ id: 7, isFollowed: true });

    const stranger = await createTestUser();
    expect(
      (await call(`${api}/users/following`, { headers: signed(stranger.idToken) })).body,
    ).toEqual([]);

    // Besides testing the unfollow, this restores the empty list that the station test relies on.
    await call(`${api}/channels/7/unfollow`, { method: 'PATCH', headers: signed() });
    expect(
      (await call(`${api}/channels/7`, { headers: signed() })).body.payload.data.isFollowed,
    ).toBe(false);
    // The id 999 is well formed but names no channel, hence 404 and not the 400 of a malformed id.
    expect(
      (await call(`${api}/channels/999/follow`, { method: 'POST', headers: signed() })).status,
    ).toBe(404);
  });

  it('follows stations at the station endpoints', async () => {
    const res = await call(`${api}/stations/101/follow`, { method: 'POST', headers: signed() });
    expect(res.body.payload.data).toMatchObject({ id: 101, isFollowed: true });
    const list = await call(`${api}/stations/list.json`, { headers: signed() });
    expect(list.body.payload.data.find((s: { id: number }) => s.id === 101).isFollowed).toBe(true);
    // Station follows stay out of this list, which holds channels: 101 is followed, yet the answer
    // is empty.
    expect((await call(`${api}/users/following`, { headers: signed() })).body).toEqual([]);
  });
});

describe('profiles', () => {
  // Reads the user's record from the realtime database with their own token, so the profile tests
  // see what was stored and not just what the API answered.
  const record = async () =>
    (await call(`${dev.url}/rtdb/users/${user.uid}.json?auth=${user.idToken}`)).body;

  it('PUT users/profile merges valid fields into the token user record', async () => {
    const res = await call(`${api}/users/profile`, {
      method: 'PUT',
      headers: signed(),
      body: { firstName: 'Ada', language: 'id' },
    });
    expect(res.status).toBe(200);
    expect(await record()).toMatchObject({ firstName: 'Ada', language: 'id' });
  });

  it.each([
    ['malformed JSON', { raw: '{"firstName":' }, 400],
    ['a list', { body: ['firstName'] }, 400],
    ['no fields', { body: {} }, 400],
    ['an unknown field (such as uid)', { body: { uid: 'someone-else' } }, 400],
    ['a wrong language', { body: { language: 'xx' } }, 400],
    ['a wrong type', { body: { firstName: 'Eve', hasOnboarded: 'yes' } }, 400],
    ['interests that are not flags', { body: { interests: { news: 1 } } }, 400],
    ['an oversized body', { body: { firstName: 'x'.repeat(120_000) } }, 413],
  ])('rejects %s with a JSON error and no change', async (_label, request, status) => {
    // The snapshot proves that a rejected request stores nothing, not even in part: in the
    // wrong-type row `firstName` is valid by itself, but must not be saved when `hasOnboarded` is
    // refused.
    const before = await record();
    const res = await call(`${api}/users/profile`, {
      method: 'PUT',
      headers: signed(),
      ...request,
    });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(await record()).toEqual(before);
  });

  it('POST users/profile creates a phone profile once and never overwrites it', async () => {
    // Takes the last seven digits of the clock, so 1767225600123 gives +60125600123. A number with
    // no profile yet is needed for the first call to answer 201.
    const phone = `+6012${String(Date.now()).slice(-7)}`;
    const first = await call(`${api}/users/profile`, { method: 'POST', body: { phone } });
    expect(first.status).toBe(201);
    const again = await call(`${api}/users/profile`, { method: 'POST', body: { phone } });
    expect(again.status).toBe(409);
    // The conflict tells a stranger nothing of the profile: not the number, not when it signed up.
    expect(again.body).not.toHaveProperty('data');
    expect(JSON.stringify(again.body)).not.toContain(first.body.data.createdAt);
    expect(JSON.stringify(again.body)).not.toContain(phone);
    expect(
      (await call(`${api}/users/profile`, { method: 'POST', body: { phone: 12345 } })).status,
    ).toBe(400);
  });

  it('sends the sign-up e-mail to the outbox, only for the token user', async () => {
    const body = { uid: user.uid, name: 'Ada', email: user.email };
    expect(
      (await call(`${api}/emails/sign-up`, { method: 'POST', headers: signed(), body })).status,
    ).toBe(200);
    const mine = await call(`${dev.url}/local/outbox?to=${encodeURIComponent(user.email)}`);
    // Expects exactly one message, so no earlier test may have mailed this user; the unsigned
    // sign-up calls above were refused and left nothing.
    expect(mine.body).toEqual([expect.objectContaining({ kind: 'email', to: user.email })]);
    // The token is valid but the body names another uid, so the answer is 403 rather than 401.
    const forged = await call(`${api}/emails/sign-up`, {
      method: 'POST',
      headers: signed(),
      body: { ...body, uid: 'other' },
    });
    expect(forged.status).toBe(403);
  });

  it('links a Facebook token to the user and finds the user by it', async () => {
    const headers = { ...signed(), 'Facebook-Token': 'fb-token-123' };
    // The Facebook token travels in a header, so the call has to work with an empty body.
    expect(
      (await call(`${api}/users/profile/facebook`, { method: 'PUT', headers, raw: '' })).status,
    ).toBe(200);
    // Sent without a `Verify-Id`: the Facebook token alone finds the user.
    const found = await call(`${api}/users/profile/facebook`, {
      headers: { 'Facebook-Token': 'fb-token-123' },
    });
    expect(found.body).toEqual({ status: 'success', data: { uid: user.uid } });
    // For an unknown token the body's status is the text `'false'`, not a boolean.
    expect(
      (await call(`${api}/users/profile/facebook`, { headers: { 'Facebook-Token': 'other' } })).body
        .status,
    ).toBe('false');
  });

  it('redeems referral tokens once', async () => {
    const redeem = () =>
      call(`${api}/referral/redeem/tokens`, {
        method: 'POST',
        headers: signed(),
        body: { referralUid: 'seed-amira' },
      });
    expect((await redeem()).status).toBe(200);
    expect(await record()).toMatchObject({ hasRedeemedDazuTokens: true });
    // The same request is refused the second time because the first one marked the user's record
    // as redeemed.
    expect((await redeem()).status).toBe(409);
  });
});

describe('content calls', () => {
  it('answers the fields the app reads', async () => {
    const epg = await call(`${api}/epgs/programs?type_id=livechannel_6&date=2026-12-26`);
    // Hours carry no leading zero, and a programme ends one second before the next hour: 0:00:00
    // to 1:59:59 fills two hours.
    expect(epg.body.data[0]).toEqual({
      title: expect.any(String),
      city: expect.any(String),
      startTime: '0:00:00',
      endTime: '1:59:59',
    });
    const icons = await call(`${api}/curation/circularicon`);
    expect(icons.body.data.carouselList[0]).toMatchObject({
      id: 6,
      type: 'livechannel',
      circularIcon: { url: expect.any(String) },
    });
    const banners = (await call(`${api}/curation/marketingbanner`)).body.data.carouselList;
    // Archived banners are part of the answer, so a reader has to look at `archive` itself.
    expect(banners.some((b: { archive: boolean }) => b.archive)).toBe(true);
    const chat = await call(`${api}/live_chat/6/messages?limitToLast=50`, { headers: signed() });
    // An exact length of 50 needs at least 50 messages in channel 6, with the limit cutting off
    // any surplus.
    expect(chat.body).toHaveLength(50);
    expect(chat.body[0]).toMatchObject({
      clientId: expect.any(String),
      message: { data: expect.any(String) },
      color: expect.any(String),
    });
    // `count=undefined` is the text a missing value turns into inside an address; the call must
    // still return a full list.
    const tweets = await call(
      `${api}/content/twitter-feeds?user_handle=vexanews24&count=undefined`,
    );
    expect(tweets.body.data.length).toBeGreaterThan(10);
    expect((await call(`${api}/content/youtube?videoId=vexaDemo01`)).body.data).toMatch(/^http/);
  });

  it.each([
    ['epgs/programs?type_id=livechannel_abc&date=2026-12-26'],
    ['epgs/programs?type_id=livechannel_6&date=2026-01-05'],
    ['content/ip-location?address=not-an-ip'],
    ['content/twitter-feeds?user_handle=../x'],
    ['content/youtube?videoId=a%22b'],
  ])('answers 400 to %s', async (path) => {
    // These calls carry no token, so the 400 comes from the parameters alone. `a%22b` decodes to a
    // text with a double quote in it.
    expect((await call(`${api}/${path}`)).status).toBe(400);
  });

  it('places a loopback caller in the seeded local country, not the app fallback', async () => {
    for (const address of ['', '127.0.0.1']) {
      const res = await call(`${api}/content/ip-location?address=${address}`);
      expect(res.body.data.location.country).toEqual({ code: 'MY', name: 'Malaysia' });
    }
    const known = await call(`${api}/content/ip-location?address=203.0.113.7`);
    expect(known.body.data).toEqual({
      ip: '203.0.113.7',
      location: { city: 'Jakarta', country: { code: 'ID', name: 'Indonesia' } },
    });
  });
});

describe('the view counter', () => {
  it('counts a view once per viewer and video in its window', async () => {
    // The server reads this variable through the closure, so raising it moves the server's time
    // without any waiting.
    let now = Date.UTC(2027, 0, 1);
    const counter = await startServer({ clock: () => now });
    try {
      const view = (from: string, video_id = 'v1') =>
        callFrom(from, `${counter.url}/1.0/content/increase-views`, {
          method: 'POST',
          body: { content_type: 'videos', video_id },
        });
      const counts: number[] = [];
      for (let i = 0; i < 20; i++) counts.push((await view('127.0.0.1')).body.data.views);
      // The Set folds 20 answers into one value: the first view gives 101 and the 19 repeats leave
      // it there.
      expect(new Set(counts)).toEqual(new Set([101]));
      expect((await view('127.0.0.2')).body.data.views).toBe(102);
      expect((await view('127.0.0.1', 'v2')).body.data.views).toBeGreaterThan(0);
      // Moves on by exactly one window, so the boundary itself must already count as a new view.
      // The total goes from 102 to 103, which also shows that the view of `v2` was not added to
      // `v1`.
      now += VIEW_WINDOW_MS;
      expect((await view('127.0.0.1')).body.data.views).toBe(103);
    } finally {
      // Closes the extra server even when an expectation fails, as `afterAll` closes just the
      // shared one.
      await counter.close();
    }
  });
});
