import type { Json } from '../http';
import type { DocumentOp } from './policy';

// The access table: every signed route, chat event and database path with each operation,
// and which callers the policy lets through. Both the rules files and the local backend are
// checked against it (access.test.ts).
//
// Callers: no token, a malformed token, an expired token, a token of another project, a
// valid token of another user, and the owner's own token. Callers whose token does not
// verify are refused everywhere a token is looked at; `allowed` names which of the others
// pass. In paths and bodies, OWNER stands for the owner's uid and CALLER for the caller's
// (the owner's when the caller has none); in document data WRITER stands for the caller's uid,
// or "null" when the caller has none.

export const CALLERS = [
  'none',
  'malformed',
  'expired',
  'otherProject',
  'otherUser',
  'own',
] as const;
export type Caller = (typeof CALLERS)[number];
export type Valid = 'none' | 'otherUser' | 'own';

export const OWNER = '{owner}';
export const CALLER = '{caller}';
export const WRITER = '{writer}';

/** The owner's comment in the fixture thread, and the owner's records. */
export const THREAD = 'comments/video_matrix';
export const OWNED_COMMENT = 'owned';
export const ANALYTICS_RECORD = 'analytics/impressions/video/record-1';

export type DatabaseRow = {
  surface: 'database';
  op: 'read' | 'put' | 'patch' | 'post' | 'delete';
  path: string;
  body?: Json;
  allowed: Valid[];
};

export type DocumentRow = {
  surface: 'documents';
  op: DocumentOp;
  /** A document path, or for "list" a collection path. */
  path: string;
  /** Reads through batchGet, or lists every collection of the name (collection group). */
  via?: 'batchGet' | 'collectionGroup';
  /** The written document's data (create and update); a field "changed" when not given. */
  data?: Json;
  allowed: Valid[];
};

export type RouteRow = {
  surface: 'route';
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: Json;
  headers?: Record<string, string>;
  /** The owner is a new user for each case (the call deletes it). */
  freshOwner?: boolean;
  allowed: Valid[];
};

export type SocketRow = {
  surface: 'socket';
  event: 'connect' | 'join_live_chat' | 'send_live_chat';
  allowed: Valid[];
};

export type Row = DatabaseRow | DocumentRow | RouteRow | SocketRow;

const SIGNED: Valid[] = ['otherUser', 'own'];
const ANYONE: Valid[] = ['none', 'otherUser', 'own'];
const OWN: Valid[] = ['own'];
const NOBODY: Valid[] = [];

// Comments carry the time of writing, in seconds (the rules take only a time close to theirs).
const comment = (uid: string): Json => ({
  message: 'hello',
  timestamp: Math.floor(Date.now() / 1000),
  uid,
});

const database: DatabaseRow[] = [
  { surface: 'database', op: 'read', path: `users/${OWNER}`, allowed: OWN },
  { surface: 'database', op: 'read', path: `users/${OWNER}/firstName`, allowed: OWN },
  {
    surface: 'database',
    op: 'put',
    path: `users/${OWNER}`,
    body: { firstName: 'X' },
    allowed: OWN,
  },
  {
    surface: 'database',
    op: 'patch',
    path: `users/${OWNER}`,
    body: { language: 'ko' },
    allowed: OWN,
  },
  {
    surface: 'database',
    op: 'patch',
    path: `users/${OWNER}/followedPlayLists`,
    body: { p1: true },
    allowed: OWN,
  },
  { surface: 'database', op: 'delete', path: `users/${OWNER}`, allowed: OWN },
  { surface: 'database', op: 'read', path: 'users', allowed: NOBODY },
  // A multi-path update writes each named child: here the owner's record.
  {
    surface: 'database',
    op: 'patch',
    path: 'users',
    body: { [OWNER]: { firstName: 'X' } },
    allowed: OWN,
  },
  { surface: 'database', op: 'put', path: 'users', body: { x: { a: 1 } }, allowed: NOBODY },
  { surface: 'database', op: 'read', path: '', allowed: NOBODY },
  { surface: 'database', op: 'delete', path: '', allowed: NOBODY },
  {
    surface: 'database',
    op: 'patch',
    path: '',
    body: { [`users/${OWNER}/language`]: 'ko' },
    allowed: OWN,
  },
  { surface: 'database', op: 'read', path: 'comments', allowed: SIGNED },
  { surface: 'database', op: 'read', path: THREAD, allowed: SIGNED },
  { surface: 'database', op: 'read', path: `${THREAD}/${OWNED_COMMENT}`, allowed: SIGNED },
  { surface: 'database', op: 'post', path: THREAD, body: comment(CALLER), allowed: SIGNED },
  { surface: 'database', op: 'post', path: THREAD, body: comment(OWNER), allowed: OWN },
  {
    surface: 'database',
    op: 'put',
    path: `${THREAD}/new-comment`,
    body: comment(CALLER),
    allowed: SIGNED,
  },
  {
    surface: 'database',
    op: 'patch',
    path: `${THREAD}/${OWNED_COMMENT}`,
    body: { message: 'edited' },
    allowed: OWN,
  },
  {
    surface: 'database',
    op: 'put',
    path: `${THREAD}/${OWNED_COMMENT}`,
    body: comment(CALLER),
    allowed: OWN,
  },
  { surface: 'database', op: 'delete', path: `${THREAD}/${OWNED_COMMENT}`, allowed: OWN },
  {
    surface: 'database',
    op: 'patch',
    path: THREAD,
    body: { [OWNED_COMMENT]: null },
    allowed: OWN,
  },
  { surface: 'database', op: 'delete', path: THREAD, allowed: NOBODY },
  { surface: 'database', op: 'put', path: THREAD, body: { x: comment(CALLER) }, allowed: NOBODY },
  { surface: 'database', op: 'delete', path: 'comments', allowed: NOBODY },
  { surface: 'database', op: 'read', path: `referralRedemptions/${OWNER}`, allowed: NOBODY },
  {
    surface: 'database',
    op: 'put',
    path: `referralRedemptions/${OWNER}`,
    body: 'x',
    allowed: NOBODY,
  },
  { surface: 'database', op: 'read', path: 'channels', allowed: NOBODY },
];

const CATALOGUE_READS: DocumentRow[] = [
  'channels',
  'videos',
  'playlists',
  'live_channels',
  'live_channels_categories',
  'live_stations',
  'countries',
].flatMap((collection): DocumentRow[] => [
  { surface: 'documents', op: 'list', path: collection, allowed: ANYONE },
]);

const FAVOURITES = `users/${OWNER}/public/favourites`;

const documents: DocumentRow[] = [
  ...CATALOGUE_READS,
  { surface: 'documents', op: 'get', path: 'live_channels/6', allowed: ANYONE },
  { surface: 'documents', op: 'get', path: 'videos/v1', via: 'batchGet', allowed: ANYONE },
  { surface: 'documents', op: 'update', path: 'live_channels/6', allowed: NOBODY },
  { surface: 'documents', op: 'create', path: 'videos/new-video', allowed: NOBODY },
  { surface: 'documents', op: 'delete', path: 'countries/SG', allowed: NOBODY },
  { surface: 'documents', op: 'get', path: FAVOURITES, allowed: OWN },
  { surface: 'documents', op: 'get', path: FAVOURITES, via: 'batchGet', allowed: OWN },
  { surface: 'documents', op: 'list', path: `users/${OWNER}/public`, allowed: OWN },
  { surface: 'documents', op: 'update', path: FAVOURITES, allowed: OWN },
  { surface: 'documents', op: 'delete', path: FAVOURITES, allowed: OWN },
  { surface: 'documents', op: 'create', path: `users/${OWNER}/public/other`, allowed: OWN },
  { surface: 'documents', op: 'get', path: `users/${OWNER}`, allowed: OWN },
  { surface: 'documents', op: 'list', path: 'users', allowed: NOBODY },
  { surface: 'documents', op: 'list', path: 'public', via: 'collectionGroup', allowed: NOBODY },
  // An analytics record names its writer: the caller's uid, or "null" and no e-mail.
  ...(
    [
      [{ user_id: WRITER, content_id: 'v1' }, ANYONE],
      [{ user_id: WRITER, email: 'viewer@example.com' }, SIGNED],
      [{ user_id: OWNER, content_id: 'v1' }, OWN],
      [{ user_id: 'null', content_id: 'v1' }, ['none']],
      [{ content_id: 'v1' }, NOBODY],
    ] as [Json, Valid[]][]
  ).map(([data, allowed]): DocumentRow => ({
    surface: 'documents',
    op: 'create',
    path: 'analytics/impressions/video/new-record',
    data,
    allowed,
  })),
  { surface: 'documents', op: 'get', path: ANALYTICS_RECORD, allowed: NOBODY },
  { surface: 'documents', op: 'get', path: ANALYTICS_RECORD, via: 'batchGet', allowed: NOBODY },
  { surface: 'documents', op: 'list', path: 'analytics/impressions/video', allowed: NOBODY },
  { surface: 'documents', op: 'list', path: 'video', via: 'collectionGroup', allowed: NOBODY },
  { surface: 'documents', op: 'update', path: ANALYTICS_RECORD, allowed: NOBODY },
  { surface: 'documents', op: 'delete', path: ANALYTICS_RECORD, allowed: NOBODY },
  { surface: 'documents', op: 'create', path: 'analytics/impressions', allowed: NOBODY },
];

const quiz = (path: string, body: Json = {}): RouteRow => ({
  surface: 'route',
  method: 'POST',
  path: `/1.0/quiz/${path}`,
  body: { uid: OWNER, quiz_id: 'quiz-1', ...(body as object) },
  allowed: OWN,
});

const routes: RouteRow[] = [
  { surface: 'route', method: 'GET', path: '/1.0/channels/6', allowed: SIGNED },
  { surface: 'route', method: 'POST', path: '/1.0/channels/6/follow', allowed: SIGNED },
  { surface: 'route', method: 'PATCH', path: '/1.0/channels/6/unfollow', allowed: SIGNED },
  { surface: 'route', method: 'GET', path: '/1.0/stations/list.json', allowed: SIGNED },
  { surface: 'route', method: 'GET', path: '/1.0/stations/101', allowed: SIGNED },
  { surface: 'route', method: 'POST', path: '/1.0/stations/101/follow', allowed: SIGNED },
  { surface: 'route', method: 'PATCH', path: '/1.0/stations/101/unfollow', allowed: SIGNED },
  { surface: 'route', method: 'GET', path: '/1.0/live_chat/6/messages', allowed: SIGNED },
  {
    surface: 'route',
    method: 'PUT',
    path: '/1.0/users/profile',
    body: { firstName: 'Matrix' },
    allowed: SIGNED,
  },
  { surface: 'route', method: 'GET', path: '/1.0/users/following', allowed: SIGNED },
  {
    surface: 'route',
    method: 'PUT',
    path: '/1.0/users/profile/facebook',
    headers: { 'Facebook-Token': 'fb-token' },
    allowed: SIGNED,
  },
  {
    surface: 'route',
    method: 'POST',
    path: '/1.0/emails/sign-up',
    body: { uid: OWNER, name: 'Owner', email: 'owner@example.com' },
    allowed: OWN,
  },
  {
    surface: 'route',
    method: 'POST',
    path: '/1.0/referral/redeem/tokens',
    body: { referralUid: 'seed-amira' },
    allowed: SIGNED,
  },
  {
    surface: 'route',
    method: 'POST',
    path: '/1.0/referral/link',
    body: { uid: OWNER, name: 'Owner' },
    allowed: OWN,
  },
  quiz('user-join'),
  quiz('user-leaving', { showed_questions: [] }),
  quiz('check-answer', { question_id: 'q1', user_answer: 'b' }),
  quiz('extra-life'),
  quiz('save-winner'),
  quiz('reward-user', { user_address: '0xabc' }),
  {
    surface: 'route',
    method: 'DELETE',
    path: `/local/admin/users/${OWNER}`,
    freshOwner: true,
    allowed: OWN,
  },
];

const sockets: SocketRow[] = [
  { surface: 'socket', event: 'connect', allowed: SIGNED },
  { surface: 'socket', event: 'join_live_chat', allowed: SIGNED },
  { surface: 'socket', event: 'send_live_chat', allowed: SIGNED },
];

export const ACCESS_MATRIX: Row[] = [...database, ...documents, ...routes, ...sockets];
