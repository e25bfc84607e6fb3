import type { Json } from '../http';
import { getAt } from '../rtdb/tree';
import { COMMENT, recordWriteValid, USER_RECORD, type FieldContext } from './fields';

// The access policy of the document and realtime databases, as firestore.rules and
// database.rules.json state it for a real project. The local backend asks these functions
// before every read and write; matrix.ts is the table that both the rules files and this
// code are checked against.

/** Collections that clients read and never write. */
export const CATALOGUE = [
  'channels',
  'videos',
  'playlists',
  'live_channels',
  'live_channels_categories',
  'live_stations',
  'countries',
] as const;

const isCatalogue = (name: string | undefined) =>
  name !== undefined && (CATALOGUE as readonly string[]).includes(name);

// ---- Document database -------------------------------------------------------------------

export type DocumentOp = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * Whether `uid` (null when signed out) may do `op` on the document at `path` (segments of a
 * document path), or, for "list", on the documents of the collection at `path` (an odd
 * number of segments).
 */
export function documentAllowed(path: string[], op: DocumentOp, uid: string | null): boolean {
  const isRead = op === 'get' || op === 'list';
  const docPath = op === 'list' ? [...path, '*'] : path;
  if (docPath.length % 2 !== 0 || docPath.length === 0) return false;
  const [top, second] = docPath;
  if (isCatalogue(top) && docPath.length === 2) return isRead;
  // users/{uid}/{document=**}: the user document and everything below it.
  if (top === 'users') return uid !== null && second === uid;
  // analytics/{kind}/{category}/{record}: created by anyone; what a record may say about
  // its writer is decided on its data (analyticsRecordAllowed).
  if (top === 'analytics' && docPath.length === 4) return op === 'create';
  return false;
}

/**
 * Whether the data of a document that `uid` writes may be stored. An analytics record names
 * its writer: a signed-in caller's own uid, or "null" and no e-mail when signed out.
 */
export function documentDataAllowed(
  path: string[],
  uid: string | null,
  data: Record<string, unknown>,
): boolean {
  if (path[0] !== 'analytics') return true;
  if (uid === null) return data.user_id === 'null' && !Object.hasOwn(data, 'email');
  return data.user_id === uid;
}

/** Collection-group queries (every collection of one name) match no rule: none is allowed. */
export function collectionGroupAllowed(): boolean {
  return false;
}

// ---- Realtime database ---------------------------------------------------------------------

function childOf(value: Json, key: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.hasOwn(value, key) ? value[key] : null;
}

/** Whether `uid` may read the node at `segments` (reads of a node include all below it). */
export function databaseReadAllowed(segments: string[], uid: string | null): boolean {
  const [top, second] = segments;
  if (top === 'users') return second !== undefined && uid !== null && second === uid;
  if (top === 'comments') return uid !== null;
  return false;
}

/**
 * The level whose `.write` rule decides a write at `segments`: users/<uid> and
 * comments/<thread>/<comment> (writes below them are decided there). Null when no rule at
 * or above `segments` can grant it (the root, `users`, `comments`, a whole thread, any other
 * top-level node).
 */
export function writeRuleLevel(segments: string[]): string[] | null {
  const [top] = segments;
  if (top === 'users' && segments.length >= 2) return segments.slice(0, 2);
  if (top === 'comments' && segments.length >= 3) return segments.slice(0, 3);
  return null;
}

/**
 * Whether `uid` may change the node at `level` (a write rule level) from `before` to `after`:
 * a user's record only by that user; a comment created with the writer's uid and changed or
 * deleted only by that writer, keeping the uid.
 */
export function databaseWriteAllowed(
  level: string[],
  uid: string | null,
  before: Json,
  after: Json,
): boolean {
  if (uid === null) return false;
  if (level[0] === 'users') return level[1] === uid;
  if (level[0] !== 'comments') return false;
  const writer = childOf(before, 'uid');
  if (before !== null) return writer === uid && (after === null || childOf(after, 'uid') === uid);
  return childOf(after, 'uid') === uid;
}

/**
 * Whether the writes leave the record at `level` (a write rule level) well formed, checking
 * each written field as the database's `.validate` rules do (fields.ts). `after` is the whole
 * tree with every write of the request applied.
 */
export function databaseWritesValid(
  level: string[],
  writes: string[][],
  after: Json,
  ctx: FieldContext,
): boolean {
  const schema = level[0] === 'users' ? USER_RECORD : level[0] === 'comments' ? COMMENT : null;
  if (!schema) return false;
  const record = getAt(after, level);
  return writes.every((path) => recordWriteValid(schema, path.slice(level.length), record, ctx));
}
