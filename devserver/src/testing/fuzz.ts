import * as fc from 'fast-check';
import { io as connect, type Socket } from 'socket.io-client';

import { adminAuth } from '../auth';
import type { Store } from '../store';

// Generated bad requests and chat events against a running local backend: malformed
// bodies, queries, ids, paths, documents, database writes and event payloads, many of them
// close to valid ones so that they reach the checks behind the first. For each one: no 5xx,
// and a refused request (4xx, or an event answered with an error) leaves the stored data as
// it was (the wrong-try count of a one-time code is the one thing a refused try records: it
// is what burns the code). The server must answer its health check afterwards.

export type FuzzTarget = {
  url: string;
  store: Store;
  projectId: string;
  own: { uid: string; idToken: string };
  other: { uid: string; idToken: string };
};

/** `runs` cases, all of them however long they take; `seed` replays a run. */
export type FuzzOptions = { runs: number; seed: number };

export type FuzzReport = {
  tried: number;
  failures: number;
  seed: number;
  healthy: boolean;
  /** fast-check's report of the first failure (with the seed and path to replay it). */
  message?: string;
};

// ---- Generators ------------------------------------------------------------------------

const WEIRD = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'prototype',
  '',
  ' ',
  '0',
  '-1',
  '1.5',
  '1e3',
  '6',
  '101',
  '9999999999999',
  'v1',
  'quiz-1',
  'q1',
  'seed-amira',
  '.',
  '..',
  '$key',
  '"constructor"',
  '"__proto__"',
  '"$key"',
  'null',
  'true',
  '[]',
  '{}',
  '\ud800',
  'a\udc00b',
  '😀',
  'a/b',
  'a.b',
  '#',
  '[',
  '\u0000',
  'x'.repeat(1000),
];

const weirdText = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...WEIRD) },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
);

function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '%ED%A0%80'; // a lone surrogate, as bytes
  }
}

const RAW_SEGMENTS = ['%', '%E0%A4%A', '%2F', '%00', '%ZZ', '..%2F..', '%2E%2E'];

/** One path segment as it goes into a URL: encoded weird text or broken encodings. */
const segment = (known: string[] = []) =>
  fc.oneof(
    { weight: 3, arbitrary: weirdText.map(encode) },
    { weight: 1, arbitrary: fc.constantFrom(...RAW_SEGMENTS) },
    ...(known.length ? [{ weight: 3, arbitrary: fc.constantFrom(...known) }] : []),
  );

const weirdKey = (fields: string[]) =>
  fc.oneof(fc.constantFrom(...fields, ...WEIRD.slice(0, 6)), fc.string({ maxLength: 8 }));

const leaf = fc.oneof(
  weirdText,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom(1e308, -0, 2 ** 53),
  // Objects whose own toString and valueOf hide the built-in ones: any coercion to a text
  // or a number throws.
  fc.constant({ toString: null, valueOf: null }),
);

const json = (fields: string[] = []): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(weirdKey(fields), tie('value'), { maxKeys: 4 }),
    ),
  })).value;

/** A body object with the route's own fields, some of them of the wrong kind. */
const fieldsBody = (fields: string[], good: Record<string, unknown> = {}) =>
  fc
    .tuple(
      fc.subarray(Object.entries(good)),
      fc.dictionary(weirdKey(fields), json(fields), { maxKeys: 4 }),
    )
    .map(([kept, generated]) => {
      const body: Record<string, unknown> = {};
      for (const [key, value] of [...kept, ...Object.entries(generated)])
        Object.defineProperty(body, key, { value, enumerable: true, writable: true });
      return body;
    });

const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const RAW_BODIES = [
  '{',
  '[1,',
  '',
  'null',
  '"x"',
  '{"__proto__": {"polluted": true}}',
  '{"constructor": {"prototype": {"polluted": true}}}',
  deep(40),
  deep(20_000),
  `{"a": ${'['.repeat(33)}${']'.repeat(33)}}`,
  '\u0000',
  '{"a": 1, "a": 2}',
];

type Request = {
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
  raw?: string;
  contentType?: string;
  token?: 'own' | 'other' | 'malformed' | 'none';
  header?: 'Verify-Id' | 'Authorization' | 'auth';
  extraHeaders?: Record<string, string>;
};

const tokenChoice = fc.constantFrom<Request['token']>(
  'own',
  'own',
  'own',
  'other',
  'malformed',
  'none',
);

const bodyOf = (fields: string[], good: Record<string, unknown> = {}) =>
  fc.oneof(
    { weight: 6, arbitrary: fieldsBody(fields, good).map((body) => ({ body })) },
    { weight: 1, arbitrary: json(fields).map((body) => ({ body })) },
    { weight: 1, arbitrary: fc.constantFrom(...RAW_BODIES).map((raw) => ({ raw })) },
  );

const queryOf = (names: string[], values: string[] = []) =>
  fc
    .array(
      fc.tuple(
        fc.oneof(fc.constantFrom(...names), weirdText),
        fc.oneof(fc.constantFrom(...values, ...WEIRD.slice(0, 20)), weirdText),
      ),
      { maxLength: 4 },
    )
    .map((pairs) => pairs.map(([k, v]) => [encode(k), encode(v)] as [string, string]));

function backendRoutes(own: string): fc.Arbitrary<Request>[] {
  const id = segment(['6', '7', '20', '101', '999', '0']);
  const signed = (r: fc.Arbitrary<Omit<Request, 'token' | 'header'>>) =>
    fc
      .tuple(r, tokenChoice)
      .map(([req, token]) => ({ ...req, token, header: 'Verify-Id' as const }));
  const post = (
    path: string,
    fields: string[],
    good: Record<string, unknown> = {},
    method = 'POST',
  ) => signed(bodyOf(fields, good).map((b) => ({ method, path, ...b })));
  const quizGood = { uid: own, quiz_id: 'quiz-1' };
  return [
    signed(
      fc
        .tuple(
          fc.constantFrom('GET', 'POST', 'PATCH', 'PUT', 'DELETE'),
          fc.constantFrom('channels', 'stations'),
          id,
          fc.constantFrom('', '/follow', '/unfollow', '/x'),
        )
        .map(([method, kind, i, action]) => ({ method, path: `/1.0/${kind}/${i}${action}` })),
    ),
    signed(
      fc
        .tuple(id, queryOf(['limitToLast'], ['1', '50', '999', '1000', '0', '-1']))
        .map(([i, query]) => ({ method: 'GET', path: `/1.0/live_chat/${i}/messages`, query })),
    ),
    signed(
      fc
        .tuple(
          fc.constantFrom(
            '/1.0/epgs/programs',
            '/1.0/content/youtube',
            '/1.0/content/ip-location',
            '/1.0/content/twitter-feeds',
            '/1.0/curation/circularicon',
            '/local/coins/simple/price',
            '/local/youtube/v3/videos',
            '/local/outbox',
            '/local/standins',
            '/local/documents',
            '/local/database',
          ),
          queryOf(
            [
              'type_id',
              'date',
              'videoId',
              'address',
              'user_handle',
              'count',
              'ids',
              'vs_currencies',
              'key',
              'part',
              'id',
              'to',
              'service',
              'parent',
              'collection',
              'path',
            ],
            [
              'live_6',
              'live_0',
              '2026-1-1',
              '2026-01-01',
              'abcdef',
              'vexanews',
              '8.8.8.8',
              '127.0.0.1',
              'bitcoin',
              'usd',
              'contentDetails',
              'analytics/impressions',
              'users',
            ],
          ),
        )
        .map(([path, query]) => ({ method: 'GET', path, query })),
    ),
    post('/1.0/content/increase-views', ['content_type', 'video_id'], { video_id: 'v1' }),
    post('/1.0/auth/send-otp', ['phone'], { phone: '+6581234567' }),
    post('/1.0/auth/verify/otp', ['phone', 'userOtp'], { phone: '+6581234567', userOtp: '123456' }),
    post('/1.0/users/profile', ['phone'], {}, 'POST'),
    post(
      '/1.0/users/profile',
      [
        'firstName',
        'lastName',
        'username',
        'email',
        'phoneNumber',
        'countryCode',
        'language',
        'interests',
        'hasOnboarded',
      ],
      { firstName: 'Fuzz', language: 'en' },
      'PUT',
    ),
    post('/1.0/emails/sign-up', ['uid', 'name', 'email'], {
      uid: own,
      name: 'F',
      email: 'f@example.com',
    }),
    post('/1.0/referral/link', ['uid', 'name', 'language'], { uid: own, name: 'F' }),
    post('/1.0/referral/redeem/tokens', ['referralUid'], {}),
    ...[
      'user-join',
      'user-leaving',
      'check-answer',
      'extra-life',
      'save-winner',
      'reward-user',
    ].map((action) =>
      post(
        `/1.0/quiz/${action}`,
        ['uid', 'quiz_id', 'question_id', 'user_answer', 'showed_questions', 'user_address'],
        quizGood,
      ),
    ),
    signed(
      fc.tuple(fc.constantFrom('GET', 'PUT'), weirdText).map(([method, fb]) => ({
        method,
        path: '/1.0/users/profile/facebook',
        extraHeaders: Object.fromEntries(
          /^[\x20-\x7e]*$/.test(fb) && fb.length < 3000 ? [['Facebook-Token', fb]] : [],
        ) as Record<string, string>,
      })),
    ),
    post('/local/shortlinks', ['longLink'], { longLink: 'https://links.localhost/channel' }),
    post('/local/analytics', ['type', 'name', 'params'], { type: 'event', name: 'x' }),
    post('/local/standins', ['service', 'method', 'args'], { service: 's', method: 'm' }),
    post('/local/outbox/expire', ['phone'], { phone: '+6581234567' }),
    signed(segment([own]).map((uid) => ({ method: 'DELETE', path: `/local/admin/users/${uid}` }))),
    segment().map((code) => ({ method: 'GET', path: `/l/${code}` })),
  ];
}

function databaseRequests(own: string): fc.Arbitrary<Request> {
  const seg = segment([
    'users',
    own,
    'comments',
    'video_v1',
    'followedPlayLists',
    'interests',
    'referralRedemptions',
  ]);
  const values = [
    '"$key"',
    '"$value"',
    '"timestamp"',
    '"constructor"',
    '"__proto__"',
    '1',
    '-1',
    '0',
    '1.5',
    '"a"',
    'null',
    'true',
    '[1]',
    '{"a":1}',
    'x',
    '"\\ud800"',
  ];
  return fc
    .record({
      method: fc.constantFrom('GET', 'PUT', 'PATCH', 'POST', 'DELETE'),
      segments: fc.array(seg, { maxLength: 4 }),
      suffix: fc.constantFrom('.json', '.json', '.json', '', '.JSON'),
      query: queryOf(
        ['orderBy', 'startAt', 'endAt', 'equalTo', 'limitToFirst', 'limitToLast', 'shallow'],
        values,
      ),
      body: bodyOf([
        'message',
        'timestamp',
        'uid',
        'name',
        '.sv',
        '.priority',
        'a.b',
        'users/x',
        '',
      ]),
      token: tokenChoice,
    })
    .map(({ method, segments, suffix, query, body, token }) => ({
      method,
      path: `/rtdb/${segments.join('/')}${suffix}`,
      query,
      ...(method === 'GET' || method === 'DELETE' ? {} : body),
      token,
      header: 'auth' as const,
    }));
}

function documentRequests(projectId: string, own: string): fc.Arbitrary<Request> {
  const root = `projects/${projectId}/databases/(default)/documents`;
  const docPath = fc.oneof(
    fc.constantFrom(
      `users/${own}/public/favourites`,
      `users/${own}/public/x`,
      `users/${own}`,
      'analytics/impressions/video/x',
      'live_channels/6',
      'videos/v1',
      'users/someone/public/favourites',
    ),
    fc.array(weirdText, { minLength: 1, maxLength: 4 }).map((s) => s.join('/')),
  );
  const fieldPath = fc.oneof(
    fc.constantFrom(
      'position',
      'archive',
      'languages_array',
      '__name__',
      'constructor',
      '__proto__',
      'a.b',
      '`x`',
      '`',
      '',
      'toString.x',
    ),
    weirdText,
  );
  const typed: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
    v: fc.oneof(
      { depthSize: 'small' },
      fc.integer().map((n) => ({ integerValue: String(n) })),
      weirdText.map((s) => ({ stringValue: s })),
      fc.boolean().map((b) => ({ booleanValue: b })),
      fc.constant({ nullValue: null }),
      fc.constantFrom('NaN', 'Infinity', 1.5, 'x').map((d) => ({ doubleValue: d })),
      fc.constantFrom('2026-01-01T00:00:00Z', 'x', '').map((t) => ({ timestampValue: t })),
      weirdText.map((r) => ({ referenceValue: r })),
      fc.array(tie('v'), { maxLength: 3 }).map((values) => ({ arrayValue: { values } })),
      fc
        .dictionary(weirdKey(['a']), tie('v'), { maxKeys: 3 })
        .map((fields) => ({ mapValue: { fields } })),
      json(),
    ),
  })).v;
  const filter: fc.Arbitrary<unknown> = fc.letrec<{ f: unknown }>((tie) => ({
    f: fc.oneof(
      { depthSize: 'small' },
      fc.record({
        fieldFilter: fc.record(
          {
            field: fc.oneof(
              fieldPath.map((fieldPath) => ({ fieldPath })),
              json(),
            ),
            op: fc.constantFrom(
              'EQUAL',
              'LESS_THAN',
              'ARRAY_CONTAINS',
              'IN',
              'NOT_IN',
              'ARRAY_CONTAINS_ANY',
              'BOGUS',
              '__proto__',
            ),
            value: typed,
          },
          { requiredKeys: [] },
        ),
      }),
      fc.record({
        unaryFilter: fc.record({
          field: fieldPath.map((fieldPath) => ({ fieldPath })),
          op: fc.constantFrom('IS_NULL', 'IS_NAN', 'X'),
        }),
      }),
      fc.record({
        compositeFilter: fc.record(
          {
            op: fc.constantFrom('AND', 'OR', 'X'),
            filters: fc.oneof(fc.array(tie('f'), { maxLength: 3 }), json()),
          },
          { requiredKeys: [] },
        ),
      }),
      json(),
    ),
  })).f;
  const structuredQuery = fc.record(
    {
      from: fc.oneof(
        fc.array(
          fc.record(
            {
              collectionId: fc.oneof(
                fc.constantFrom('videos', 'live_channels', 'public', 'analytics', 'video', 'users'),
                weirdText,
              ),
              allDescendants: fc.boolean(),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 2 },
        ),
        json(),
      ),
      where: filter,
      orderBy: fc.oneof(
        fc.array(
          fc.oneof(
            fc.record({
              field: fieldPath.map((fieldPath) => ({ fieldPath })),
              direction: fc.constantFrom('ASCENDING', 'DESCENDING', 'X'),
            }),
            json(),
          ),
          { maxLength: 2 },
        ),
        json(),
      ),
      limit: fc.oneof(fc.integer({ min: -2, max: 5 }), json()),
      offset: fc.oneof(fc.integer({ min: -2, max: 5 }), json()),
      startAt: fc.oneof(
        fc.record({ values: fc.array(typed, { maxLength: 3 }), before: fc.boolean() }),
        json(),
      ),
      endAt: json(),
    },
    { requiredKeys: [] },
  );
  const name = fc.oneof(
    docPath.map((p) => `${root}/${p}`),
    weirdText,
  );
  const write = fc.oneof(
    fc.record(
      {
        update: fc.record(
          {
            name,
            fields: fc.oneof(
              fc.dictionary(weirdKey(['a', 'live_stations']), typed, { maxKeys: 3 }),
              json(),
            ),
          },
          { requiredKeys: [] },
        ),
        updateMask: fc.oneof(
          fc.record({ fieldPaths: fc.array(fieldPath, { maxLength: 3 }) }),
          json(),
        ),
        updateTransforms: fc.oneof(
          fc.array(
            fc.record(
              {
                fieldPath,
                setToServerValue: fc.constantFrom('REQUEST_TIME', 'X'),
                appendMissingElements: fc.record({ values: fc.array(typed, { maxLength: 2 }) }),
                increment: typed,
              },
              { requiredKeys: ['fieldPath'] },
            ),
            { maxLength: 2 },
          ),
          json(),
        ),
        currentDocument: fc.oneof(fc.record({ exists: fc.boolean() }), json()),
      },
      { requiredKeys: ['update'] },
    ),
    fc.record({ delete: name }),
    json(),
  );
  const parent = fc.oneof(
    fc.constant(''),
    docPath.map((p) => `/${p}`),
    segment().map((s) => `/${s}`),
  );
  return fc
    .tuple(
      fc.oneof(
        docPath.map((p) => ({
          method: 'GET',
          path: `/v1/${root}/${p.split('/').map(encode).join('/')}`,
        })),
        fc.tuple(parent, structuredQuery).map(([p, structuredQuery]) => ({
          method: 'POST',
          path: `/v1/${root}${p}:runQuery`,
          body: { structuredQuery },
        })),
        fc.oneof(fc.array(name, { maxLength: 3 }), json()).map((documents) => ({
          method: 'POST',
          path: `/v1/${root}:batchGet`,
          body: { documents },
        })),
        fc
          .oneof(fc.array(write, { maxLength: 3 }), json())
          .map((writes) => ({ method: 'POST', path: `/v1/${root}:commit`, body: { writes } })),
        fc
          .constantFrom(...RAW_BODIES)
          .map((raw) => ({ method: 'POST', path: `/v1/${root}:commit`, raw })),
        segment().map((s) => ({ method: 'POST', path: `/v1/${root}:${s}`, body: {} })),
      ),
      tokenChoice,
    )
    .map(([req, token]) => ({ ...req, token, header: 'Authorization' as const }));
}

type ChatEvent = { event: string; payload: unknown };

const chatEvents: fc.Arbitrary<ChatEvent> = fc.record({
  event: fc.constantFrom('join_live_chat', 'send_live_chat'),
  payload: fc.oneof(
    fieldsBody(['videoId', 'clientId', 'message'], {
      videoId: 6,
      clientId: 'fuzz-client',
      message: 'hi',
    }),
    json(['videoId', 'clientId', 'message']),
  ),
});

// ---- Running -------------------------------------------------------------------------

/** Which stored data a request could have changed, compared by identity where it is kept immutably. */
function fingerprint(store: Store) {
  return {
    rtdb: store.rtdb,
    documents: [...store.firestore].map(([path, doc]) => [path, doc, doc.fields] as const),
    rest: JSON.stringify(
      [
        store.followedChannels,
        store.followedStations,
        store.phoneProfiles,
        store.facebookLinks,
        new Map([...store.otps].map(([phone, { wrongTries: _tries, ...otp }]) => [phone, otp])),
        store.otpSends,
        store.shortlinks,
        store.quizProgress,
      ].map((m) => [...m]),
    ),
    lists: JSON.stringify([store.outbox, store.analytics, store.standins, store.seed.liveChat]),
    polluted: ({} as Record<string, unknown>).polluted,
  };
}

function sameFingerprint(a: ReturnType<typeof fingerprint>, b: ReturnType<typeof fingerprint>) {
  return (
    a.rtdb === b.rtdb &&
    a.rest === b.rest &&
    a.lists === b.lists &&
    a.polluted === b.polluted &&
    a.documents.length === b.documents.length &&
    a.documents.every(
      (d, i) =>
        d[0] === b.documents[i][0] && d[1] === b.documents[i][1] && d[2] === b.documents[i][2],
    )
  );
}

async function send(target: FuzzTarget, req: Request) {
  const tokens = {
    own: target.own.idToken,
    other: target.other.idToken,
    malformed: 'not-a-token',
    none: undefined,
  };
  const token = tokens[req.token ?? 'none'];
  const query = [...(req.query ?? [])];
  const headers: Record<string, string> = { ...req.extraHeaders };
  if (token && req.header === 'auth') query.push(['auth', encodeURIComponent(token)]);
  if (token && req.header === 'Verify-Id') headers['Verify-Id'] = token;
  if (token && req.header === 'Authorization') headers.Authorization = `Bearer ${token}`;
  let body: string | undefined;
  if (req.raw !== undefined) body = req.raw;
  else if (req.body !== undefined) body = JSON.stringify(req.body);
  if (body !== undefined) headers['Content-Type'] = req.contentType ?? 'application/json';
  const search = query.length ? `?${query.map(([k, v]) => `${k}=${v}`).join('&')}` : '';
  const res = await fetch(`${target.url}${req.path}${search}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' ? undefined : body,
    redirect: 'manual',
  });
  const text = await res.text();
  return { status: res.status, text };
}

function accountExists(uid: string): Promise<boolean> {
  return adminAuth()
    .getUser(uid)
    .then(
      () => true,
      () => false,
    );
}

/**
 * The server's answer to an event, or undefined when it dropped the connection first. The
 * server answers every event, so this waits as long as it takes rather than for a set time.
 */
function emitAndWait(socket: Socket, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    const dropped = () => resolve(undefined);
    socket.once('disconnect', dropped);
    socket.emit(event, payload, (reply: unknown) => {
      socket.off('disconnect', dropped);
      resolve(reply);
    });
  });
}

/** Connects again: true once connected, false if the server refuses the connection. */
function reconnect(socket: Socket): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = (connected: boolean) => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onError);
      resolve(connected);
    };
    const onConnect = () => settle(true);
    const onError = () => settle(false);
    socket.once('connect', onConnect);
    socket.once('connect_error', onError);
    socket.connect();
  });
}

function failureReport(details: fc.RunDetails<[unknown]> | undefined, seed: number): string {
  if (!details) return 'The run reported no result';
  const error =
    details.errorInstance instanceof Error
      ? details.errorInstance.message
      : String(details.errorInstance);
  return [
    `Failed after ${details.numRuns} runs and ${details.numShrinks} shrinks (seed ${seed}, path "${details.counterexamplePath}")`,
    `Error: ${error}`,
    `Counterexample: ${JSON.stringify(details.counterexample)?.slice(0, 2000)}`,
  ].join('\n');
}

export async function runBackendFuzz(
  target: FuzzTarget,
  options: FuzzOptions,
): Promise<FuzzReport> {
  const own = target.own.uid;
  const requests = fc.oneof(
    { weight: 4, arbitrary: fc.oneof(...backendRoutes(own)) },
    { weight: 3, arbitrary: databaseRequests(own) },
    { weight: 3, arbitrary: documentRequests(target.projectId, own) },
  );
  const socket: Socket = connect(target.url, {
    auth: { token: target.own.idToken },
    transports: ['websocket'],
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

  let accountGone = false;
  const property = fc.asyncProperty(
    fc.oneof({ weight: 19, arbitrary: requests }, { weight: 1, arbitrary: chatEvents }),
    async (input) => {
      const before = fingerprint(target.store);
      if ('event' in input) {
        // The server may drop a client that floods it; it must take the client back, unless a
        // generated request deleted the account (the chat then closes it for good).
        const connected = async () => {
          if (accountGone || socket.connected || (await reconnect(socket))) return !accountGone;
          if (await accountExists(own))
            throw new Error('The chat connection could not be made again');
          accountGone = true;
          return false;
        };
        if (!(await connected())) return;
        const answer = await emitAndWait(socket, input.event, input.payload);
        await connected();
        const refused = !answer || (answer as { status?: string }).status !== 'ok';
        if (refused && !sameFingerprint(before, fingerprint(target.store)))
          throw new Error(`A refused ${input.event} changed stored data`);
        return;
      }
      const { status, text } = await send(target, input);
      if (status >= 500) throw new Error(`${status} ${text.slice(0, 200)}`);
      if (status >= 400 && !sameFingerprint(before, fingerprint(target.store)))
        throw new Error(`A refused request (${status} ${text.slice(0, 120)}) changed stored data`);
      if (status >= 400 && !/message|error/i.test(text))
        throw new Error(`A refused request (${status}) has no message: ${text.slice(0, 120)}`);
    },
  );
  let details: fc.RunDetails<[unknown]> | undefined;
  const capture: fc.UniversalPlugin = () => ({
    onAllRunsComplete: (runDetails) => {
      details = runDetails as unknown as fc.RunDetails<[unknown]>;
    },
  });
  await fc.assert(property, {
    seed: options.seed,
    numRuns: options.runs,
    noDefaultPlugins: true,
    plugins: [capture],
  });
  socket.disconnect();
  const health = await fetch(`${target.url}/local/health`).catch(() => null);
  const failed = details?.failed !== false;
  return {
    tried: details?.numRuns ?? 0,
    failures: failed ? 1 : 0,
    seed: options.seed,
    healthy: health?.status === 200,
    message: failed ? failureReport(details, options.seed) : undefined,
  };
}
