// Requests to the realtime database's REST routes.
import * as fc from 'fast-check';

import { bodyOf, queryOf, segment, tokenChoice, type Request } from './common';

/**
 * Joins up to four segments, so ['users', own] with '.json' gives /rtdb/users/<own>.json and no
 * segments give /rtdb/.json. The header 'auth' makes `send` add the token as a query parameter.
 */
export function databaseRequests(own: string): fc.Arbitrary<Request> {
  const seg = segment([
    'users',
    own,
    'comments',
    'video_v1',
    'followedPlayLists',
    'interests',
    'referralRedemptions',
  ]);
  // Query values as JSON texts, quotes included; queryOf URL-encodes them. The bare x is not valid
  // JSON, and the last one is an escape that parses to a lone surrogate.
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
  // GET and DELETE drop the generated body.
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
