// Firestore's typed JSON values: conversion from and to plain JS, equality and ordering.

export type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { timestampValue: string }
  | { stringValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: Value[] } }
  | { mapValue: { fields?: Fields } };

export type Fields = Record<string, Value>;

/** Marks a timestamp in seed files: `{"$timestamp": "2026-01-01T00:00:00Z"}`. */
type SeedTimestamp = { $timestamp: string };

/**
 * Requiring exactly one key keeps an ordinary map that merely contains a `$timestamp` field among
 * others a map.
 */
function isSeedTimestamp(value: unknown): value is SeedTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    typeof (value as SeedTimestamp).$timestamp === 'string'
  );
}

/**
 * Recurses through arrays here and through objects by way of fieldsFromPlain. The order of the
 * tests matters: a Date has no enumerable keys of its own, so the general object branch would turn
 * it into an empty map, and an array into a map keyed "0", "1" and so on.
 */
export function fromPlain(value: unknown): Value {
  // An undefined field is stored as an explicit null, not dropped.
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // JS has one number type, so 1.0 becomes the integer "1" while 1.5 stays a double.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(fromPlain) } };
  // The round trip through Date gives UTC with milliseconds: "2026-01-01T00:00:00Z" becomes
  // "2026-01-01T00:00:00.000Z". A text that Date cannot read throws a RangeError here.
  if (isSeedTimestamp(value)) return { timestampValue: new Date(value.$timestamp).toISOString() };
  if (typeof value === 'object') return { mapValue: { fields: fieldsFromPlain(value as object) } };
  // Functions, symbols and bigints end here.
  throw new TypeError(`Cannot store ${typeof value} in a document`);
}

export function fieldsFromPlain(object: object): Fields {
  return Object.fromEntries(Object.entries(object).map(([key, v]) => [key, fromPlain(v)]));
}

/** Plain JS form: integers as numbers, timestamps as ISO texts, maps as objects. */
export function toPlain(value: Value): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  // Number also reads the text forms: "NaN", "Infinity" and "-Infinity" become the matching JS
  // numbers.
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return value.timestampValue;
  if ('stringValue' in value) return value.stringValue;
  if ('bytesValue' in value) return value.bytesValue;
  if ('referenceValue' in value) return value.referenceValue;
  if ('geoPointValue' in value) return value.geoPointValue;
  // `values` may be absent, which stands for an empty array; `fields` of a map is treated the same
  // way below.
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(toPlain);
  return fieldsToPlain(value.mapValue.fields ?? {});
}

export function fieldsToPlain(fields: Fields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, toPlain(v)]));
}

/** Whether a JSON value from a client is a well-formed typed value (recursively). */
export function isValue(value: unknown): value is Value {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  // The single key is the type tag, so an empty object or one with two tags is refused before any
  // payload is looked at.
  if (keys.length !== 1) return false;
  const v = value as Record<string, unknown>;
  switch (keys[0]) {
    case 'nullValue':
      // Both spellings pass here; normalise reduces them to null.
      return v.nullValue === null || v.nullValue === 'NULL_VALUE';
    case 'booleanValue':
      return typeof v.booleanValue === 'boolean';
    case 'integerValue':
      // The pattern is tested on the text form, so a JSON number passes only if it prints as plain
      // digits: 42 does, 1.5 does not.
      return (
        (typeof v.integerValue === 'string' || typeof v.integerValue === 'number') &&
        /^-?\d{1,19}$/.test(String(v.integerValue))
      );
    case 'doubleValue':
      // JSON has no literal for the non-finite numbers, so exactly these three texts are accepted
      // beside real numbers.
      return (
        typeof v.doubleValue === 'number' ||
        (typeof v.doubleValue === 'string' &&
          ['NaN', 'Infinity', '-Infinity'].includes(v.doubleValue))
      );
    case 'timestampValue':
      return typeof v.timestampValue === 'string' && parseTimestamp(v.timestampValue) !== null;
    case 'stringValue':
    case 'bytesValue':
    case 'referenceValue':
      return typeof v[keys[0]] === 'string';
    case 'geoPointValue': {
      const g = v.geoPointValue as Record<string, unknown> | null;
      return typeof g === 'object' && g !== null;
    }
    case 'arrayValue': {
      const a = v.arrayValue as { values?: unknown } | null;
      if (typeof a !== 'object' || a === null) return false;
      return a.values === undefined || (Array.isArray(a.values) && a.values.every(isValue));
    }
    case 'mapValue': {
      const m = v.mapValue as { fields?: unknown } | null;
      if (typeof m !== 'object' || m === null) return false;
      return m.fields === undefined || areFields(m.fields);
    }
    default:
      return false;
  }
}

export function areFields(fields: unknown): fields is Fields {
  return (
    typeof fields === 'object' &&
    fields !== null &&
    !Array.isArray(fields) &&
    Object.values(fields).every(isValue)
  );
}

/** [seconds, nanos] of an RFC 3339 timestamp, or null. */
export function parseTimestamp(text: string): [number, number] | null {
  // The fraction is captured apart from the whole seconds because Date.parse yields milliseconds,
  // which would lose the finer digits.
  const match = /^(.*T\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/.exec(text);
  if (!match) return null;
  const ms = Date.parse(`${match[1]}${match[3]}`);
  if (Number.isNaN(ms)) return null;
  // Padding on the right keeps the place value: ".5" becomes "500000000", so
  // "2026-01-01T00:00:00.5Z" gives [1767225600, 500000000]. Without a fraction the nanos are 0.
  return [Math.floor(ms / 1000), Number((match[2] ?? '').padEnd(9, '0'))];
}

/**
 * The rank of each type in the ordering. Integers and doubles share rank 2, which is what lets
 * them be compared by number and lets isNumber test a single rank.
 */
function typeOrder(value: Value): number {
  if ('nullValue' in value) return 0;
  if ('booleanValue' in value) return 1;
  if ('integerValue' in value || 'doubleValue' in value) return 2;
  if ('timestampValue' in value) return 3;
  if ('stringValue' in value) return 4;
  if ('bytesValue' in value) return 5;
  if ('referenceValue' in value) return 6;
  if ('geoPointValue' in value) return 7;
  if ('arrayValue' in value) return 8;
  return 9;
}

/**
 * Expects a number value: the cast is not checked, and another type would come out as NaN.
 */
function numberOf(value: Value): number {
  if ('integerValue' in value) return Number(value.integerValue);
  return Number((value as { doubleValue: number | string }).doubleValue);
}

/**
 * Returns 0 for NaN against anything, since both tests fail, so callers must deal with NaN first.
 */
function cmp<T extends number | string>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Firestore's total order of values: by type first, then within the type. */
export function compareValues(a: Value, b: Value): number {
  const byType = typeOrder(a) - typeOrder(b);
  // Past this line both values have the same rank, which is what the casts of `b` below rely on.
  // Boolean against string is 1 - 4 = -3, returned as -1.
  if (byType !== 0) return Math.sign(byType);
  if ('booleanValue' in a) return cmp(Number(a.booleanValue), Number((b as typeof a).booleanValue));
  if ('integerValue' in a || 'doubleValue' in a) {
    const x = numberOf(a);
    const y = numberOf(b);
    // NaN sorts before the other numbers and ties with itself, so that sorting stays consistent.
    if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
    if (Number.isNaN(y)) return 1;
    return cmp(x, y);
  }
  if ('timestampValue' in a) {
    // A text that does not parse is ordered as the epoch instead of failing the comparison.
    const x = parseTimestamp(a.timestampValue) ?? [0, 0];
    const y = parseTimestamp((b as typeof a).timestampValue) ?? [0, 0];
    return cmp(x[0], y[0]) || cmp(x[1], y[1]);
  }
  if ('stringValue' in a) {
    // Compares UTF-8 bytes, because JS string comparison goes by UTF-16 units and would put an
    // emoji, stored as surrogates, before a character such as U+FF5E.
    return Buffer.compare(Buffer.from(a.stringValue), Buffer.from((b as typeof a).stringValue));
  }
  if ('bytesValue' in a) return cmp(a.bytesValue, (b as typeof a).bytesValue);
  if ('referenceValue' in a) {
    // Going segment by segment puts "users/x" before "users-old/a"; as whole texts they would sort
    // the other way, since "-" comes before "/".
    const x = a.referenceValue.split('/');
    const y = (b as typeof a).referenceValue.split('/');
    for (let i = 0; i < Math.min(x.length, y.length); i++) {
      const c = cmp(x[i], y[i]);
      if (c) return c;
    }
    // When one path is the start of the other, the shorter comes first.
    return cmp(x.length, y.length);
  }
  if ('geoPointValue' in a) {
    const y = (b as typeof a).geoPointValue;
    return cmp(a.geoPointValue.latitude, y.latitude) || cmp(a.geoPointValue.longitude, y.longitude);
  }
  if ('arrayValue' in a) {
    const x = a.arrayValue.values ?? [];
    const y = (b as typeof a).arrayValue.values ?? [];
    // The first differing element decides; if there is none, length does, so [1, 2] comes before
    // [1, 2, 0].
    for (let i = 0; i < Math.min(x.length, y.length); i++) {
      const c = compareValues(x[i], y[i]);
      if (c) return c;
    }
    return cmp(x.length, y.length);
  }
  // Sorting the entries by key makes the result independent of the order in which the fields were
  // written.
  const x = Object.entries((a as { mapValue: { fields?: Fields } }).mapValue.fields ?? {}).sort(
    byKey,
  );
  const y = Object.entries((b as { mapValue: { fields?: Fields } }).mapValue.fields ?? {}).sort(
    byKey,
  );
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    // At each position the key outweighs the value: {a: 5} comes before {b: 1}.
    const c = cmp(x[i][0], y[i][0]) || compareValues(x[i][1], y[i][1]);
    if (c) return c;
  }
  return cmp(x.length, y.length);
}

function byKey(a: [string, Value], b: [string, Value]) {
  return cmp(a[0], b[0]);
}

/** Equality as queries see it: 1 equals 1.0; NaN equals nothing. */
export function valuesEqual(a: Value, b: Value): boolean {
  // The check is needed because compareValues ties NaN with NaN. If only `a` is a number,
  // numberOf(b) is NaN as well, and false is still the right answer.
  if (typeOrder(a) === 2 && (Number.isNaN(numberOf(a)) || Number.isNaN(numberOf(b)))) return false;
  return compareValues(a, b) === 0;
}

export function isNumber(value: Value): boolean {
  return typeOrder(value) === 2;
}

/**
 * An integer and a double count as the same class.
 */
export function sameTypeClass(a: Value, b: Value): boolean {
  return typeOrder(a) === typeOrder(b);
}

/** Normalises `nullValue: "NULL_VALUE"` and similar client spellings. */
export function normalise(value: Value): Value {
  if ('nullValue' in value) return { nullValue: null };
  if ('arrayValue' in value)
    return { arrayValue: { values: (value.arrayValue.values ?? []).map(normalise) } };
  if ('mapValue' in value)
    return { mapValue: { fields: normaliseFields(value.mapValue.fields ?? {}) } };
  return value;
}

export function normaliseFields(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, normalise(v)]));
}
