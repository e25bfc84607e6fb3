/*
 * Fills the databases over HTTP until the storage caps answer, checking the status of each
 * refusal. One server and two users are shared by the tests, and quota use adds up across them, so
 * the quota test fills the writer that stored nothing earlier and the signed-out callers of one
 * network.
 */
import { databaseRoot } from '../firestore/documents';
import { fieldsFromPlain } from '../firestore/values';
import { PROJECT_ID } from '../auth';
import { call, callFrom, createTestUser, startServer, type TestUser } from '../testing/helpers';
import { DOCUMENT_MAX_BYTES, RECORD_MAX_BYTES, WRITER_QUOTA_BYTES } from './quota';

let dev: Awaited<ReturnType<typeof startServer>>;
let user: TestUser;
let other: TestUser;

beforeAll(async () => {
  dev = await startServer();
  [user, other] = await Promise.all([createTestUser(), createTestUser()]);
});
afterAll(() => dev.close());

const root = () => `${dev.url}/v1/${databaseRoot(PROJECT_ID)}`;
/**
 * The path below the record goes before `.json`, so '/followedPlayLists' addresses a child while
 * the cap still counts the whole record.
 */
const recordUrl = (who: TestUser, below = '') =>
  `${dev.url}/rtdb/users/${who.uid}${below}.json?auth=${encodeURIComponent(who.idToken)}`;

/** A commit creating one analytics record of about `bytes` bytes, as `who` or signed out. */
function recordCommit(bytes: number, who: TestUser | null, from = '127.0.0.1') {
  // A random name makes each commit a create, the one operation the policy allows on analytics
  // records.
  const name = `${databaseRoot(PROJECT_ID)}/analytics/impressions/video/r${Math.random()}`;
  const data = { user_id: who?.uid ?? 'null', content_title: 'x'.repeat(bytes) };
  return callFrom(from, `${root()}:commit`, {
    method: 'POST',
    headers: who ? { Authorization: `Bearer ${who.idToken}` } : {},
    body: { writes: [{ update: { name, fields: fieldsFromPlain(data) } }] },
  });
}

describe('storage caps', () => {
  it('refuses a user record past its largest size and keeps the record', async () => {
    await call(recordUrl(user), { method: 'PUT', body: { firstName: 'Kept' } });
    // With a cap of 65,536 bytes this makes 729 keys of 84 characters. Each takes about 92 bytes
    // as JSON, some 67,000 in all.
    const many = Object.fromEntries(
      Array.from({ length: Math.ceil(RECORD_MAX_BYTES / 90) }, (_, i) => [
        `${String(i).padStart(4, '0')}${'p'.repeat(80)}`,
        true,
      ]),
    );
    const res = await call(recordUrl(user, '/followedPlayLists'), { method: 'PATCH', body: many });
    expect(res.status).toBe(413);
    expect((await call(recordUrl(user))).body).toEqual({ firstName: 'Kept' });
  });

  it('refuses a document past its largest size', async () => {
    expect((await recordCommit(DOCUMENT_MAX_BYTES, user)).status).toBe(400);
    expect((await recordCommit(900_000, user)).status).toBe(400);
    expect((await recordCommit(1_000, user)).status).toBe(200);
  });

  it("stops a writer at its quota, and not another writer or another network's signed-out callers", async () => {
    // Here 64,536 bytes, so `limit` is 64. The other fields add a little to each record, hence the
    // margin of one.
    const each = DOCUMENT_MAX_BYTES - 1_000;
    const written = async (who: TestUser | null, from?: string) => {
      let count = 0;
      for (;;) {
        const res = await recordCommit(each, who, from);
        if (res.status !== 200) {
          expect(res.status).toBe(429);
          expect(res.body.error.status).toBe('RESOURCE_EXHAUSTED');
          return count;
        }
        count += 1;
      }
    };
    const limit = Math.floor(WRITER_QUOTA_BYTES / each);
    expect(await written(other)).toBeGreaterThanOrEqual(limit - 1);
    expect((await recordCommit(1_000, user)).status).toBe(200);
    expect(await written(null, '127.0.3.1')).toBeGreaterThanOrEqual(limit - 1);
    expect((await recordCommit(each, null, '127.0.3.200')).status).toBe(429);
    expect((await recordCommit(1_000, null, '127.0.4.1')).status).toBe(200);
  });
});
