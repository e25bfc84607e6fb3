import { EMAIL, type Json, type JsonObject } from '../http';

// The fields of the records that readers other than the writer trust (a user's record,
// which the chat and the comments take names from; a comment), with their types, lengths and
// formats. database.rules.json states the same checks for a real project; the REST routes
// that write these fields use them too, so that every road accepts and refuses the same value.

export type FieldContext = { now: number };
type Leaf = (value: Json, ctx: FieldContext) => boolean;
/** A leaf field, or a map whose every entry has a key and a value of the given forms. */
type Field = { leaf: Leaf } | { key: RegExp; entry: Leaf };
export type RecordSchema = { required: string[]; fields: Record<string, Field> };

const text =
  (max: number, pattern?: RegExp): Leaf =>
  (value) =>
    typeof value === 'string' && value.length <= max && (!pattern || pattern.test(value));
const flag: Leaf = (value) => typeof value === 'boolean';

/** Longest name (first, last, user name) in a user's record, in UTF-16 code units. */
export const NAME_MAX = 100;
export const EMAIL_MAX = 320;
export const LANGUAGES = ['en', 'id', 'bn', 'sw', 'ko', 'ar'];
/** Map keys (interest topics, playlist ids) and other short ids. */
const KEY = /^[\s\S]{1,100}$/;

/** The fields of a user's record `users/<uid>` that clients write. */
export const USER_RECORD: RecordSchema = {
  required: [],
  fields: {
    firstName: { leaf: text(NAME_MAX) },
    lastName: { leaf: text(NAME_MAX) },
    username: { leaf: text(NAME_MAX) },
    email: { leaf: text(EMAIL_MAX, EMAIL) },
    phoneNumber: { leaf: text(15, /^[0-9]{4,15}$/) },
    countryCode: { leaf: text(4, /^[0-9]{1,4}$/) },
    valid: { leaf: flag },
    facebookUserId: { leaf: text(128, /^[0-9A-Za-z_-]+$/) },
    language: { leaf: (v) => typeof v === 'string' && LANGUAGES.includes(v) },
    interests: { key: KEY, entry: flag },
    hasOnboarded: { leaf: flag },
    app_version: { leaf: text(50) },
    dazu_vexa_version: { leaf: text(50) },
    device_ids: { key: /^[0-9]{1,3}$/, entry: text(128) },
    country: { leaf: text(2, /^[A-Z]{2}$/) },
    ip_address: { leaf: text(45, /^[0-9A-Fa-f:.]+$/) },
    followedPlayLists: { key: KEY, entry: flag },
  },
};

/** Longest comment message, in UTF-16 code units (the comment input's limit). */
export const COMMENT_MAX_LENGTH = 323;
/** Longest author name of a comment: a first name, a blank and a last name. */
export const COMMENT_NAME_MAX = 2 * NAME_MAX + 1;
/** How far a comment's timestamp (in seconds) may be from the server's time. */
export const COMMENT_CLOCK_SKEW_S = 600;

/** A comment `comments/<thread>/<id>`; the write rule makes `uid` the writer's. */
export const COMMENT: RecordSchema = {
  required: ['message', 'timestamp', 'uid'],
  fields: {
    message: {
      leaf: (v) => typeof v === 'string' && v.length > 0 && v.length <= COMMENT_MAX_LENGTH,
    },
    timestamp: {
      leaf: (v, { now }) =>
        typeof v === 'number' &&
        v >= now / 1000 - COMMENT_CLOCK_SKEW_S &&
        v <= now / 1000 + COMMENT_CLOCK_SKEW_S,
    },
    uid: { leaf: text(128) },
    name: { leaf: text(COMMENT_NAME_MAX) },
    profileImageUrl: { leaf: text(2048, /^https:\/\/\S+$/) },
  },
};

const isNode = (value: Json): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const own = (node: JsonObject, key: string): Json => (Object.hasOwn(node, key) ? node[key] : null);

function fieldValid(
  schema: RecordSchema,
  key: string,
  value: Json,
  below: string[],
  ctx: FieldContext,
) {
  if (!Object.hasOwn(schema.fields, key)) return false;
  const field = schema.fields[key];
  if ('leaf' in field) return field.leaf(value, ctx);
  if (!isNode(value)) return false;
  // A write into the map checks the entries it writes; a write of the map checks them all.
  const keys = below.length ? [below[0]] : Object.keys(value);
  return keys.every((k) => {
    const entry = own(value, k);
    return entry === null || (field.key.test(k) && field.entry(entry, ctx));
  });
}

/**
 * Whether a write at `below` (the path under the record) leaves `record` (its new value)
 * valid, checking what the write touches as the database's `.validate` rules do: the record
 * is a node with its required fields, and each written field is known and well formed.
 */
export function recordWriteValid(
  schema: RecordSchema,
  below: string[],
  record: Json,
  ctx: FieldContext,
): boolean {
  if (record === null) return true;
  if (!isNode(record)) return false;
  if (!schema.required.every((key) => own(record, key) !== null)) return false;
  if (below.length === 0)
    return Object.keys(record).every((key) => fieldValid(schema, key, record[key], [], ctx));
  const [key, ...rest] = below;
  const value = own(record, key);
  return value === null || fieldValid(schema, key, value, rest, ctx);
}

/** Whether one field's value, as a REST route receives it, is what the record takes. */
export function fieldValueValid(schema: RecordSchema, key: string, value: Json, ctx: FieldContext) {
  return fieldValid(schema, key, value, [], ctx);
}
