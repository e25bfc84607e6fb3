/*
 * Exercises the backend's local helper routes over HTTP, along with the document API's error shape
 * and the cross-origin headers. All tests share one server started up front, so records left by
 * one test are visible to the next; the exact counts and lists expected below depend on that. The
 * usual pattern is to change something through one route and read the effect back through another,
 * then repeat the request with bad input and expect a specific refusal.
 */
import { call, createTestUser, startServer } from '../testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;
let local: string;

beforeAll(async () => {
  dev = await startServer();
  local = `${dev.url}/local`;
});
afterAll(() => dev.close());

describe('local routes', () => {
  it('echoes the caller address as plain text', async () => {
    const res = await call(`${local}/ip`);
    expect(res.body).toBe('127.0.0.1');
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
  });

  it("builds short links that redirect, and only to the app's own link hosts", async () => {
    const longLink = 'https://links.localhost/channel?channelId=6';
    const { body } = await call(`${local}/shortlinks`, { method: 'POST', body: { longLink } });
    expect(body.shortLink).toMatch(new RegExp(`^${dev.url}/l/[\\w-]+$`));
    // The redirect itself is examined, not followed, so the target host never has to exist.
    const hop = await call(body.shortLink);
    expect(hop.status).toBe(302);
    expect(hop.headers.get('location')).toBe(longLink);
    // Each entry breaks a different part of the check: a foreign host, the right name as a mere
    // prefix, the right name as user info before a foreign host, credentials before the right
    // host, two other schemes, a text that is no URL, and a non-string.
    for (const bad of [
      'https://example.com/channel?channelId=6',
      'https://links.localhost.example.com/x',
      'https://links.localhost@example.com/x',
      'https://user:pw@links.localhost/x',
      'javascript:alert(1)',
      'ftp://links.localhost/x',
      'not a link',
      42,
    ]) {
      expect(
        (await call(`${local}/shortlinks`, { method: 'POST', body: { longLink: bad } })).status,
      ).toBe(400);
    }
    expect((await call(`${dev.url}/l/unknown`)).status).toBe(404);
  });

  it('ages a sent code past its lifetime on request', async () => {
    const phone = '+6581234599';
    await call(`${dev.url}/1.0/auth/send-otp`, { method: 'POST', body: { phone } });
    // The "+" must be encoded, because a query string reads a bare one as a space. The last outbox
    // entry for the number is the code just sent.
    const [{ code }] = (await call(`${local}/outbox?to=${encodeURIComponent(phone)}`)).body.slice(
      -1,
    );
    // Expiry is forced after the code is read and before it is verified. The code itself is
    // correct, so its age is the only reason left for the refusal.
    expect((await call(`${local}/outbox/expire`, { method: 'POST', body: { phone } })).status).toBe(
      200,
    );
    const verify = await call(`${dev.url}/1.0/auth/verify/otp`, {
      method: 'POST',
      body: { phone, userOtp: code },
    });
    expect(verify.body).toMatchObject({ error_message: 'otp_expired' });
    // Nothing was sent to this number, so there is no code to age and the answer is 404.
    const unknown = { phone: '+6580000000' };
    expect((await call(`${local}/outbox/expire`, { method: 'POST', body: unknown })).status).toBe(
      404,
    );
  });

  it('keeps analytics until cleared, and rejects malformed records', async () => {
    await call(`${local}/analytics`, {
      method: 'POST',
      body: { type: 'event', name: 'watch_video', params: { id: '"v1"' } },
    });
    await call(`${local}/analytics`, {
      method: 'POST',
      body: { type: 'screen_view', params: { screen_name: 'X' } },
    });
    // An event needs a name, while the screen view above was accepted without one.
    expect(
      (await call(`${local}/analytics`, { method: 'POST', body: { type: 'event' } })).status,
    ).toBe(400);
    // `params` must be an object; an array is refused even with a valid type and name.
    expect(
      (
        await call(`${local}/analytics`, {
          method: 'POST',
          body: { type: 'event', name: 'x', params: [] },
        })
      ).status,
    ).toBe(400);
    const { body } = await call(`${local}/analytics`);
    // The exact list shows two things at once: records come back in the order they were sent, and
    // the two refused ones left nothing behind.
    expect(body.map((r: { type: string }) => r.type)).toEqual(['event', 'screen_view']);
    await call(`${local}/analytics`, { method: 'DELETE' });
    expect((await call(`${local}/analytics`)).body).toEqual([]);
  });

  it('answers coin prices and video durations in the outside services shapes', async () => {
    // "%2C" is an encoded comma, so three ids are asked for. toEqual allows no extra keys, which
    // proves that the unknown "nope" is left out of the answer instead of causing an error.
    const coins = await call(
      `${local}/coins/simple/price?ids=dazu%2Cbinancecoin%2Cnope&vs_currencies=usd&include_24hr_change=true`,
    );
    expect(coins.body).toEqual({
      dazu: { usd: expect.any(Number), usd_24h_change: expect.any(Number) },
      binancecoin: { usd: expect.any(Number), usd_24h_change: expect.any(Number) },
    });
    const videos = await call(
      `${local}/youtube/v3/videos?id=vexaDemo01,unknown&part=contentDetails&key=k`,
    );
    // Two ids are asked for and one item is expected: an unknown video is simply missing from the
    // list.
    expect(videos.body.items).toEqual([
      expect.objectContaining({
        id: 'vexaDemo01',
        contentDetails: expect.objectContaining({ duration: 'PT1H0M0S' }),
      }),
    ]);
    // The same route without the `key` parameter is refused.
    expect(
      (await call(`${local}/youtube/v3/videos?id=vexaDemo01&part=contentDetails`)).status,
    ).toBe(403);
  });

  it('creates users for the admin wrapper and deletes one only with its own token', async () => {
    // The time in the address keeps it from colliding with a user created earlier, which would
    // give 409 at the first step.
    const email = `admin-${Date.now()}@example.com`;
    const created = await call(`${local}/admin/users`, {
      method: 'POST',
      body: { email, password: 'secret-123' },
    });
    expect(created.status).toBe(201);
    // The same address a second time is a conflict.
    expect(
      (
        await call(`${local}/admin/users`, {
          method: 'POST',
          body: { email, password: 'secret-123' },
        })
      ).status,
    ).toBe(409);
    const other = await createTestUser();
    // The target is fixed to the created user and only the token varies, so the answers differ by
    // who is asking.
    const del = (token: string) =>
      call(`${local}/admin/users/${created.body.uid}`, {
        method: 'DELETE',
        headers: { 'Verify-Id': token },
      });
    // A valid token of another user gives 403, whereas no token at all gives 401 below.
    expect((await del(other.idToken)).status).toBe(403);
    expect(
      (await call(`${local}/admin/users/${created.body.uid}`, { method: 'DELETE' })).status,
    ).toBe(401);
    // The user deletes itself with its own token, which is the one allowed combination.
    const self = await call(`${local}/admin/users/${other.uid}`, {
      method: 'DELETE',
      headers: { 'Verify-Id': other.idToken },
    });
    expect(self.status).toBe(200);
  });

  it('re-seeds everything on reset', async () => {
    await call(`${dev.url}/1.0/content/increase-views`, {
      method: 'POST',
      body: { content_type: 'videos', video_id: 'v1' },
    });
    await call(`${local}/standins`, {
      method: 'POST',
      body: { service: 'push', method: 'setAppId', args: ['x'] },
    });
    const doc = `${dev.url}/v1/projects/demo-vexa-testing/databases/(default)/documents/videos/v1`;
    // Integers travel as text in the document API, hence '101' and not 101.
    expect((await call(doc)).body.fields.views).toEqual({ integerValue: '101' });
    expect((await call(`${local}/standins`)).body).toHaveLength(1);
    await call(`${local}/reset`, { method: 'POST' });
    // The document is back at its seeded count and the recorded calls are gone, so reset both
    // restores and clears.
    expect((await call(doc)).body.fields.views).toEqual({ integerValue: '100' });
    expect((await call(`${local}/standins`)).body).toEqual([]);
  });

  it('answers a missing document and a malformed request in the document API error shape', async () => {
    const root = `${dev.url}/v1/projects/demo-vexa-testing/databases/(default)/documents`;
    const missing = await call(`${root}/videos/none`);
    expect(missing).toMatchObject({
      status: 404,
      body: { error: { code: 404, status: 'NOT_FOUND', message: expect.any(String) } },
    });
    // The JSON is cut off on purpose and sent raw, so parsing fails before any query is read. The
    // answer must still have the nested `error` shape, with `code` repeating the HTTP status.
    const bad = await call(`${root}:runQuery`, { method: 'POST', raw: '{"structuredQuery":' });
    expect(bad).toMatchObject({
      status: 400,
      body: { error: { code: 400, status: 'INVALID_ARGUMENT' } },
    });
  });

  it('allows the web app origin and the headers it sends', async () => {
    // A preflight as a browser sends it before a cross-origin request with a custom header; the
    // header is asked for in lower case and matched in the answer as "Verify-Id".
    const res = await fetch(`${dev.url}/1.0/channels/6`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'verify-id',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Verify-Id/);
    const foreign = await fetch(`${dev.url}/local/health`, {
      headers: { Origin: 'https://example.com' },
    });
    // A foreign origin gets no allow-origin header, and it is this absence that makes a browser
    // withhold the answer from the page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
