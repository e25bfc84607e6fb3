// Generated field values against every road that writes them: database.rules.json, the
// local backend's database (a PATCH of the record, a PUT of the field) and, for the fields it
// takes, `PUT /1.0/users/profile`; and generated comments against the rules file and the
// backend's database. The same value must be accepted or refused by every road, and a refused
// write changes nothing.
//
// Size: FIELD_RULES_CASES (default 300 in `npm test`, RELIABILITY_SCALE times more in
// `npm run test:reliability`); FC_SEED replays a run.
import { databaseRulesAllowWrite } from '../../devserver/src/access/rulesFiles';
import type { Json } from '../../devserver/src/http';
import { PROFILE_FIELDS } from '../../devserver/src/routes/users';
import { normalise, TreeError } from '../../devserver/src/rtdb/tree';
import {
  call,
  createTestUser,
  startServer,
  type TestUser,
} from '../../devserver/src/testing/helpers';
import { everyCaseRun, fc, NO_TIMEOUT, printEveryCaseCounts, runEveryCase } from './everyCase';

const RUN = everyCaseRun('FIELD_RULES_CASES', 300);

let dev: Awaited<ReturnType<typeof startServer>>;
let user: TestUser;
let tried = 0;
/** Cases that every road accepted: the rest were refused by every road. */
let acceptedCases = 0;
/**
 * Shared by both tests below; each notes the length at its start and asserts only on what it
 * added.
 */
const failures: string[] = [];

beforeAll(async () => {
  dev = await startServer();
  user = await createTestUser();
});

afterAll(async () => {
  await dev?.close();
  printEveryCaseCounts('field rules', tried, failures, RUN);
  process.stdout.write(`[field rules] ${acceptedCases} of ${tried} cases accepted\n`);
});

const RECORD_FIELDS = [
  'firstName',
  'lastName',
  'username',
  'email',
  'phoneNumber',
  'countryCode',
  'valid',
  'facebookUserId',
  'language',
  'interests',
  'hasOnboarded',
  'app_version',
  'dazu_vexa_version',
  'device_ids',
  'country',
  'ip_address',
  'followedPlayLists',
];
// The fields the profile route writes, as the route lists them.
const PROFILE_ROUTE_FIELDS = PROFILE_FIELDS;
/**
 * Names outside the record's list. `constructor` is also inherited by ordinary JavaScript objects,
 * so a plain lookup by key finds something even where no such field is defined.
 */
const OTHER_FIELDS = ['isAdmin', 'hasRedeemedDazuTokens', 'referredBy', 'constructor', 'x'];

/**
 * Mostly neighbouring pairs, such as 45 and 46, so that a limit at the lower number is tried from
 * both sides.
 */
const lengths = [
  0, 1, 2, 4, 15, 16, 45, 46, 50, 51, 100, 101, 128, 129, 201, 202, 320, 321, 323, 324,
];
/**
 * Lengths count UTF-16 units, as String.length does. An emoji takes two, so for 15 it is repeated
 * 8 times and cut from 16 units to 15, which leaves half a character at the end. Length 0 gives
 * the empty string.
 */
const sized = fc
  .tuple(fc.constantFrom(...lengths), fc.constantFrom('a', '9', 'é', '😀', ' ', '\u202e'))
  .map(([n, unit]) => unit.repeat(Math.ceil(n / unit.length)).slice(0, n));

/**
 * Plausible values stand beside near misses, such as 'MY', 'my' and 'MYS'. The last is an unpaired
 * surrogate, which is a legal JavaScript string but not valid Unicode text; the one before it
 * holds a right-to-left override.
 */
const SAMPLES = [
  'Ann',
  'ann@example.com',
  'not-an-email',
  'a@b',
  'a @b.co',
  '81234567',
  '+6581234567',
  '65',
  '+65',
  'en',
  'ko',
  'xx',
  'EN',
  'MY',
  'my',
  'MYS',
  '203.0.113.7',
  '2001:db8::1',
  '999.1.1.1 ',
  '1.0.0',
  '10158',
  'fb id',
  'https://example.org/a.png',
  'http://example.org/a.png',
  'https://',
  'https://a b',
  'javascript:alert(1)',
  'gro.elpmaxe//:sptth\u202e',
  '\ud800',
];

const text = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...SAMPLES) },
  { weight: 2, arbitrary: sized },
  { weight: 1, arbitrary: fc.string({ maxLength: 10 }) },
);
/**
 * NaN and the infinities are left out because JSON has no form for them: they would be sent as
 * null, and the roads would judge another value than the rules did.
 */
const flatValue = fc.oneof(
  { weight: 4, arbitrary: text },
  { weight: 1, arbitrary: fc.boolean() },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  },
);
/**
 * Digit-only keys are included because a Realtime Database can treat such maps as lists. `sized`
 * adds the empty key, keys of spaces and very long ones.
 */
const mapKey = fc.oneof(
  fc.constantFrom('news', 'pl1', '0', '1', '999', '1000', 'x'.repeat(101)),
  sized,
);
/**
 * The last branch holds the values with nothing to store, where null stands for a deletion, and
 * one map nested a level deeper than the others.
 */
const value: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 5, arbitrary: flatValue },
  { weight: 2, arbitrary: fc.dictionary(mapKey, flatValue, { maxKeys: 3 }) },
  { weight: 1, arbitrary: fc.array(flatValue, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom(null, {}, [], { a: { b: true } }) },
);

const field = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...RECORD_FIELDS) },
  { weight: 1, arbitrary: fc.constantFrom(...OTHER_FIELDS) },
);

/** The value as the database would store it, or undefined when it cannot be stored. */
function stored(raw: unknown): Json | undefined {
  // Only a TreeError means that the value cannot be stored; anything else is a real failure and
  // goes on up. The undefined answer must stay distinct from null, which is a valid result and
  // means a deletion.
  try {
    return normalise(raw, Date.now());
  } catch (error) {
    if (error instanceof TreeError) return undefined;
    throw error;
  }
}

/**
 * The suffix goes before `.json`, so '/email' addresses one field and no suffix the whole record.
 */
const recordUrl = (suffix = '') =>
  `${dev.url}/rtdb/users/${user.uid}${suffix}.json?auth=${encodeURIComponent(user.idToken)}`;
/**
 * The record's known content before each write, against which a refused write is checked.
 */
const BASE = { firstName: 'Base' };

/**
 * Throws instead of adding to the failures: without a known starting record, the comparison after
 * a refusal would mean nothing.
 */
async function resetRecord() {
  const res = await call(recordUrl(), { method: 'PUT', body: BASE });
  if (res.status !== 200) throw new Error(`could not reset the record: ${res.status}`);
}

/**
 * Comparing the JSON text is enough because BASE has a single key, so key order cannot differ.
 */
async function recordIsBase() {
  const res = await call(recordUrl());
  return JSON.stringify(res.body) === JSON.stringify(BASE);
}

const accepted = (status: number) => status === 200;

it(
  'accepts or refuses every generated user-record field alike on every road',
  async () => {
    const earlier = failures.length;
    await runEveryCase(
      RUN,
      fc.asyncProperty(fc.record({ key: field, raw: value }), async ({ key, raw }) => {
        // Counted before anything can throw, so the printed total includes a case that broke off.
        tried += 1;
        const fail = (why: string) =>
          failures.push(`${why}: ${key} = ${JSON.stringify(raw)?.slice(0, 120)}`);
        const normalised = stored(raw);
        // One verdict serves every road. A value that cannot be stored counts as refused without
        // asking the rules.
        const rules =
          normalised !== undefined &&
          databaseRulesAllowWrite(
            [{ path: ['users', user.uid, key], value: normalised }],
            { uid: user.uid },
            dev.store.rtdb,
          );
        if (rules) acceptedCases += 1;
        // Each road is a label and a function, not a started request, so that its write is sent
        // only after the record was reset for it.
        const roads: [string, () => Promise<number>][] = [
          [
            'database PATCH',
            async () => (await call(recordUrl(), { method: 'PATCH', body: { [key]: raw } })).status,
          ],
          [
            'database PUT',
            async () => (await call(recordUrl(`/${key}`), { method: 'PUT', body: raw })).status,
          ],
        ];
        // The profile route takes its own fields; a null deletes in the database only.
        if (PROFILE_ROUTE_FIELDS.includes(key) && normalised !== null && normalised !== undefined)
          roads.push([
            'profile route',
            async () =>
              (
                await call(`${dev.url}/1.0/users/profile`, {
                  method: 'PUT',
                  headers: { 'Verify-Id': user.idToken },
                  body: { [key]: raw },
                })
              ).status,
          ]);
        // One road at a time, since they all write the same record: run together, they would undo
        // each other's reset.
        for (const [road, send] of roads) {
          await resetRecord();
          const status = await send();
          // Server errors come first because a 500 is also "not accepted" and would otherwise pass
          // as a proper refusal. The record is compared only when the road and the rules agree on
          // refusing; a wrong acceptance has already been reported by then.
          if (status >= 500) fail(`${road} answered ${status}`);
          else if (accepted(status) !== rules)
            fail(
              `${road} ${accepted(status) ? 'accepted' : 'refused'} (${status}), the rules file ${rules ? 'accepts' : 'refuses'}`,
            );
          else if (!rules && !(await recordIsBase()))
            fail(`${road} changed the record on a refusal`);
        }
      }),
    );
    expect(failures.slice(earlier, earlier + 10)).toEqual([]);
  },
  NO_TIMEOUT,
);

// Comment timestamps in seconds, kept clear of the edges of the accepted window, so that the
// two evaluations a moment apart see the same side.
const offset = fc.oneof(
  fc.integer({ min: -590, max: 590 }),
  fc.integer({ min: 610, max: 10 ** 6 }),
  fc.integer({ min: -(10 ** 6), max: -610 }),
);
/**
 * The offset is added to the clock when the value is generated, not when the module loads. The
 * other values are extreme, of the wrong type, or, like Date.now(), in milliseconds and so far
 * ahead when read as seconds.
 */
const timestamp = fc.oneof(
  { weight: 4, arbitrary: offset.map((s) => Math.floor(Date.now() / 1000) + s) },
  { weight: 1, arbitrary: fc.constantFrom(-1e15, 1e308, 0, Date.now(), '123', true) },
);
/**
 * With no required keys a comment may lack any of its fields, or all of them. `{writer}` stands
 * for the test user's uid, which is not known until beforeAll has run.
 */
const commentArb = fc.record(
  {
    message: text,
    timestamp,
    uid: fc.constantFrom('{writer}', 'someone-else', 7),
    name: text,
    profileImageUrl: text,
    extra: flatValue,
  },
  { requiredKeys: [] },
);

it(
  'accepts or refuses every generated comment alike in the rules file and the backend',
  async () => {
    const earlier = failures.length;
    // The rules check below spells out the same path in segments, so the two must change together.
    const thread = 'comments/video_generated';
    await runEveryCase(
      RUN,
      fc.asyncProperty(commentArb, async (generated) => {
        tried += 1;
        // The quotes in the pattern make it match only a whole string value, and JSON.stringify
        // puts them back around the uid. Parsing the result gives the rules and the request the
        // same plain JSON.
        const comment = JSON.parse(
          JSON.stringify(generated).replaceAll('"{writer}"', JSON.stringify(user.uid)),
        ) as Record<string, Json>;
        const fail = (why: string) =>
          failures.push(`${why}: ${JSON.stringify(comment).slice(0, 160)}`);
        const normalised = stored(comment);
        // `tried` goes on from the first test, so each comment gets a path of its own and is
        // judged as a new one, not as a change to an earlier one.
        const key = `c${tried}`;
        const rules =
          normalised !== undefined &&
          databaseRulesAllowWrite(
            [{ path: ['comments', 'video_generated', key], value: normalised }],
            { uid: user.uid },
            dev.store.rtdb,
          );
        if (rules) acceptedCases += 1;
        const res = await call(
          `${dev.url}/rtdb/${thread}/${key}.json?auth=${encodeURIComponent(user.idToken)}`,
          { method: 'PUT', body: comment },
        );
        // As with the fields, a 5xx is reported apart, since it would otherwise look like a
        // refusal.
        if (res.status >= 500) fail(`answered ${res.status}`);
        else if (accepted(res.status) !== rules)
          fail(
            `the backend ${accepted(res.status) ? 'accepted' : 'refused'} (${res.status}), the rules file ${rules ? 'accepts' : 'refuses'}`,
          );
      }),
    );
    expect(failures.slice(earlier, earlier + 10)).toEqual([]);
  },
  NO_TIMEOUT,
);
