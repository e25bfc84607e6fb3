/*
 * Runs referral redemption over HTTP against one server started for the whole file, and reads the
 * user's record back through the database route to see what a call left behind. The server's state
 * outlives each test, so every test signs up its own user: a redemption is final, and a shared
 * user would be refused in the next test.
 */
import { call, createTestUser, startServer, type TestUser } from '../testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  dev = await startServer();
});
afterAll(() => dev.close());

const redeem = (user: TestUser, referralUid: string) =>
  call(`${dev.url}/1.0/referral/redeem/tokens`, {
    method: 'POST',
    headers: { 'Verify-Id': user.idToken },
    body: { referralUid },
  });

const recordUrl = (user: TestUser) => `${dev.url}/rtdb/users/${user.uid}.json?auth=${user.idToken}`;

describe('referral redemption', () => {
  it('refuses a user who names themselves', async () => {
    const user = await createTestUser();
    expect((await redeem(user, user.uid)).status).toBe(400);
    // The refusal comes before any write, so the new user still has no record at all.
    expect((await call(recordUrl(user))).body).toBeNull();
  });

  it('stays redeemed when the user tries to clear the flag on their own record', async () => {
    const user = await createTestUser();
    expect((await redeem(user, 'seed-amira')).status).toBe(200);
    // The flag is the backend's: the record's rules take no client write of it.
    const reset = await call(recordUrl(user), {
      method: 'PATCH',
      body: { hasRedeemedDazuTokens: false },
    });
    expect(reset.status).toBe(400);
    expect((await call(recordUrl(user))).body).toMatchObject({ hasRedeemedDazuTokens: true });
    expect((await redeem(user, 'seed-amira')).status).toBe(409);
    // The ledger is the server's own: clients can neither read nor write it.
    const ledger = await call(
      `${dev.url}/rtdb/referralRedemptions/${user.uid}.json?auth=${user.idToken}`,
      { method: 'PUT', body: null },
    );
    expect(ledger.status).toBe(403);
  });

  it('credits only one of two requests sent together', async () => {
    const user = await createTestUser();
    const referrer = await createTestUser();
    // The referrer is a new account without a record, so the handler waits for an account lookup
    // and both requests can pass its first check. The check after the lookup lets one through.
    // Either may win, hence the sorted statuses.
    const answers = await Promise.all([redeem(user, referrer.uid), redeem(user, referrer.uid)]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
    expect((await call(recordUrl(user))).body).toMatchObject({
      hasRedeemedDazuTokens: true,
      referredBy: referrer.uid,
    });
  });

  it('refuses an unknown referring user without marking the caller', async () => {
    const user = await createTestUser();
    expect((await redeem(user, 'no-such-user')).status).toBe(404);
    // The 200 shows that the failed lookup left neither ledger entry nor flag; either would give
    // 409 here.
    expect((await redeem(user, 'seed-amira')).status).toBe(200);
  });
});
