/*
 * Checks against a started server how an account's following list gets its first entries. The seed
 * is edited directly in the server's store, keyed by email, while follows and reads go over HTTP
 * with the user's token.
 */
import { call, createTestUser, startServer } from '../testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  dev = await startServer();
});
afterAll(() => dev.close());

describe('seeded followings', () => {
  it('an account named in the seed starts with its followings, then follows as usual', async () => {
    const user = await createTestUser();
    // Written before the account's first call, because the seed applies only once.
    dev.store.seed.followings[user.email] = [13, 491];
    const headers = { 'Verify-Id': user.idToken };
    const ids = async () =>
      (await call(`${dev.url}/1.0/users/following`, { headers })).body.map(
        (c: { id: number }) => c.id,
      );

    expect(await ids()).toEqual([13, 491]);
    await call(`${dev.url}/1.0/channels/6/follow`, { method: 'POST', headers, body: {} });
    // From [13, 491], the follow appends 6 and this call removes 13, which leaves [491, 6].
    await call(`${dev.url}/1.0/channels/13/unfollow`, { method: 'PATCH', headers, body: {} });
    // The seed applies once: later reads show the account's own changes.
    expect(await ids()).toEqual([491, 6]);
  });

  it('any other account starts with none', async () => {
    const user = await createTestUser();
    const res = await call(`${dev.url}/1.0/users/following`, {
      headers: { 'Verify-Id': user.idToken },
    });
    expect(res).toMatchObject({ status: 200, body: [] });
  });
});
