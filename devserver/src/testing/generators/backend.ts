// Requests to the app's REST routes under /1.0/.
import * as fc from 'fast-check';

import { PROFILE_FIELDS } from '../../routes/users';
import { weirdText, segment, tokenChoice, bodyOf, queryOf, type Request } from './common';

/**
 * Each entry has the same chance in runBackendFuzz, which spreads the list into one oneof, so an
 * added route lowers the share of the others. `own` must be the uid behind the 'own' token: it
 * fills the uid fields of valid bodies and is the known id of the account DELETE. That request can
 * remove the account in the middle of a run, which is why the chat part of runBackendFuzz checks
 * whether the account still exists.
 */
export function backendRoutes(own: string): fc.Arbitrary<Request>[] {
  // With known ids given, segment picks one of them 3 times in 7, encoded weird text 3 in 7 and a
  // broken encoding 1 in 7.
  const id = segment(['6', '7', '20', '101', '999', '0']);
  // Adds the token choice and its header to a request; `send` turns the choice into the real token
  // and sends no header for 'none'. Both are spread last, so they replace a token or header
  // already in the request.
  const signed = (r: fc.Arbitrary<Omit<Request, 'token' | 'header'>>) =>
    fc
      .tuple(r, tokenChoice)
      .map(([req, token]) => ({ ...req, token, header: 'Verify-Id' as const }));
  // Of eight bodies, about six are field objects, one is any JSON value and one is raw text. A
  // field object keeps a random part of `good`, then up to four generated pairs are laid over it:
  // a `good` of { phone: '+6581234567' } can give that phone, no phone, or a phone of null.
  const post = (
    path: string,
    fields: string[],
    good: Record<string, unknown> = {},
    method = 'POST',
  ) => signed(bodyOf(fields, good).map((b) => ({ method, path, ...b })));
  // Shared by the six quiz actions. The question, the answer and the other fields come only from
  // generated pairs.
  const quizGood = { uid: own, quiz_id: 'quiz-1' };
  // The short link read at the end is the one entry sent without a token. In the Facebook entry,
  // text outside printable ASCII leaves the header out, because fetch itself throws on a value
  // such as the NUL character, and that would count as a failure although no request reached the
  // server.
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
    post('/1.0/users/profile', PROFILE_FIELDS, { firstName: 'Fuzz', language: 'en' }, 'PUT'),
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
