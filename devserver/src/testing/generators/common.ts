// What every generator of the backend fuzz draws from: weird texts and encodings, path
// segments, JSON of every kind, bodies with a route's own fields of the wrong kind, tokens.
import * as fc from 'fast-check';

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

export const weirdText = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...WEIRD) },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
);

export function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '%ED%A0%80'; // a lone surrogate, as bytes
  }
}

const RAW_SEGMENTS = ['%', '%E0%A4%A', '%2F', '%00', '%ZZ', '..%2F..', '%2E%2E'];

/** One path segment as it goes into a URL: encoded weird text or broken encodings. */
export const segment = (known: string[] = []) =>
  fc.oneof(
    { weight: 3, arbitrary: weirdText.map(encode) },
    { weight: 1, arbitrary: fc.constantFrom(...RAW_SEGMENTS) },
    ...(known.length ? [{ weight: 3, arbitrary: fc.constantFrom(...known) }] : []),
  );

export const weirdKey = (fields: string[]) =>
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

export const json = (fields: string[] = []): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(weirdKey(fields), tie('value'), { maxKeys: 4 }),
    ),
  })).value;

/** A body object with the route's own fields, some of them of the wrong kind. */
export const fieldsBody = (fields: string[], good: Record<string, unknown> = {}) =>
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

export const RAW_BODIES = [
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

export type Request = {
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

export const tokenChoice = fc.constantFrom<Request['token']>(
  'own',
  'own',
  'own',
  'other',
  'malformed',
  'none',
);

export const bodyOf = (fields: string[], good: Record<string, unknown> = {}) =>
  fc.oneof(
    { weight: 6, arbitrary: fieldsBody(fields, good).map((body) => ({ body })) },
    { weight: 1, arbitrary: json(fields).map((body) => ({ body })) },
    { weight: 1, arbitrary: fc.constantFrom(...RAW_BODIES).map((raw) => ({ raw })) },
  );

export const queryOf = (names: string[], values: string[] = []) =>
  fc
    .array(
      fc.tuple(
        fc.oneof(fc.constantFrom(...names), weirdText),
        fc.oneof(fc.constantFrom(...values, ...WEIRD.slice(0, 20)), weirdText),
      ),
      { maxLength: 4 },
    )
    .map((pairs) => pairs.map(([k, v]) => [encode(k), encode(v)] as [string, string]));
